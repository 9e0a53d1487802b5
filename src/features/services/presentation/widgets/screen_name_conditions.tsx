/*
 * Lists the localized screen-name rules as bullets inside a native details element, so the browser
 * handles opening and closing without any React state.
 */
import { S } from '@/generated/l10n';
import { AppCssColors } from '@/utilities/style/app_colors';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';

/** The screen-name rules; only the first three are enforced by the form. */
export function ScreenNameConditions() {
  const s = S.current;
  // The order here is the order on screen. Each text also serves as its React key, so two rules
  // must not share the same wording in a language.
  const lines = [s.atLeast8Characters, s.useOnly, s.noPeriod, s.realNames, s.noImpersonation, s.keepItAppropriate, s.weMayRejectApplications];
  return (
    <details style={{ border: `1px solid ${AppCssColors.green}`, borderRadius: r(8), padding: `${h(6)} ${w(12)}`, background: '#FFFFFF' }}>
      <summary style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(14), cursor: 'pointer' }}>{s.screenNameConditions}</summary>
      <ul style={{ listStyle: 'none', padding: 0, margin: `${h(6)} 0 0` }}>
        {lines.map((line) => (
          <li key={line} style={{ ...textStyle('displayMedium'), fontSize: sp(13) }}>{`• ${line}`}</li>
        ))}
      </ul>
    </details>
  );
}
