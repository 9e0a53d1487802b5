/*
 * Draws a full-width alert band from the title, message and icon path it is given, holding no
 * state and no timer of its own.
 */
import { pictureUrl } from './svg_picture_cache';
import { h, sp, w } from './design_units';

/** The error band at the top of the screen: icon, one-line title and up to two lines of message. */
export function ErrorTopToast({ title, message, iconPath }: { title: string; message: string; iconPath: string }) {
  // The top padding adds the device's safe-area inset to the scaled 16 units, so the text clears a
  // notch; without an inset it is just the 16. The text column needs minWidth 0 to shrink below
  // its content, or a long title would push wide instead of ending in an ellipsis.
  return (
    <div
      role="alert"
      data-testid="error-top-toast"
      style={{
        width: '100%',
        background: '#FFBEBA',
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(16)})`,
        paddingBottom: h(16),
        paddingInline: w(16),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <img src={pictureUrl(iconPath)} alt="" style={{ width: w(24), height: w(24), flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0, flex: 1 }}>
        <span style={{ fontSize: sp(16), fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
        <span style={{ fontSize: sp(16), fontWeight: 500, display: '-webkit-box', whiteSpace: 'pre-line', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {message}
        </span>
      </div>
    </div>
  );
}
