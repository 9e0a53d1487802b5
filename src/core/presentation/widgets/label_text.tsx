import { h, r, sp } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';

/** The label above a form field; a required one ends in an asterisk. */
export function LabelText({ label, required = false }: { label: string; required?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline' }}>
      <span style={{ ...textStyle('displayLarge', { weight: 600 }), fontSize: sp(16) }}>{label}</span>
      {required && (
        <span data-testid="label-required" style={{ ...textStyle('titleMedium'), marginInlineStart: 2 }}>
          *
        </span>
      )}
    </div>
  );
}

/** The grey header strip of a card. */
export function GeneralCardHeaderText({ title }: { title: string }) {
  return (
    <div
      style={{
        height: h(30),
        background: '#EEEEEE',
        border: '1px solid #808080',
        borderStartStartRadius: r(8),
        borderStartEndRadius: r(8),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ ...textStyle('displaySmall', { weight: 600 }), fontSize: sp(16), textAlign: 'center' }}>{title}</span>
    </div>
  );
}

/** The title of a page shown in the tablet pane, where pages have no app bar. */
export function TabletPageTitleWidget({ title }: { title: string }) {
  return <h2 style={{ ...textStyle('labelLarge', { weight: 700 }), fontSize: sp(16), margin: 0 }}>{title}</h2>;
}
