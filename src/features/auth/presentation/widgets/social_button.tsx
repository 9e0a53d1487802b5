/*
 * Supplies the plain pieces of the sign-in pages: the icon button, the divider with its word, and
 * the guest button. None of them holds state; a press goes to the callback of the caller.
 */
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';

/** A full-width white button with an icon before its text. */
export function SocialButton({ iconPath, text, onPressed }: { iconPath: string; text: string; onPressed: () => void }) {
  // The height comes from h(52), but minHeight wins once that falls below 44 pixels. The text
  // style is spread before fontSize so that sp(15) replaces any size it brings. The empty alt
  // marks the icon as decoration, since the text already names the button.
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(10),
        width: '100%',
        height: h(52),
        minHeight: 44,
        border: '1px solid #E6E6E6',
        borderRadius: 8,
        background: '#FFFFFF',
        color: '#1A1A1A',
        cursor: 'pointer',
        ...textStyle('titleLarge', { weight: 600 }),
        fontSize: sp(15),
      }}
    >
      <img src={pictureUrl(iconPath)} alt="" style={{ width: w(24), height: w(24), flex: 'none' }} />
      <span>{text}</span>
    </button>
  );
}

export function OrWidget() {
  // Both lines take flex 1, so they share equally the width the word leaves and keep it centred.
  const line = { flex: 1, height: 1, background: '#E6E6E6' };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), margin: `${h(16)} 0` }}>
      <span style={line} />
      <span style={{ ...textStyle('displayMedium'), fontSize: sp(14) }}>{S.current.or}</span>
      <span style={line} />
    </div>
  );
}

export function GuestButton({ onPressed }: { onPressed: () => void }) {
  return <AppElevatedButton label={S.current.continueAsGuest} onPressed={onPressed} fontSize={16} fontWeight={600} />;
}
