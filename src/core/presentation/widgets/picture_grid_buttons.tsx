/*
 * Two round icon buttons for a grid of pictures, one to retry and one to remove. Neither keeps
 * state: a tap just calls the caller's handler. The icons are hidden from assistive technology, so
 * the label is the only name a screen reader gets.
 */
import { close, refresh } from 'ionicons/icons';
import { w } from '@/utilities/helpers/screen';
import './ui_kit.css';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

/** The red retry of a picture whose upload failed. */
export function RetryIconButton({ onPressed, label = 'retry' }: { onPressed: () => void; label?: string }) {
  // The outer box fills its parent and centres the button, so the parent needs a size of its own.
  // Width and height both scale through w(), which keeps the shape a circle.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <button
        type="button"
        className="app-tap-feedback"
        aria-label={label}
        onClick={onPressed}
        style={{ width: w(40), height: w(40), borderRadius: '50%', border: 'none', background: '#FFBEBA', color: '#FF3B30', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}
      >
        <AppIcon icon={refresh} aria-hidden="true" style={{ fontSize: w(24), color: '#FF3B30' }} />
      </button>
    </div>
  );
}

/** The round button that removes a picture from the grid. */
export function AppCloseButton({ onPressed, label = 'close' }: { onPressed: () => void; label?: string }) {
  // Comes without a wrapper, so the caller places it. The half-transparent dark disc keeps the
  // white cross visible on light pictures.
  return (
    <button
      type="button"
      className="app-tap-feedback"
      aria-label={label}
      onClick={onPressed}
      style={{ width: w(28), height: w(28), borderRadius: '50%', border: 'none', background: 'rgba(26, 26, 26, 0.5)', color: '#FFFFFF', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}
    >
      <AppIcon icon={close} aria-hidden="true" style={{ fontSize: w(18), color: '#FFFFFF' }} />
    </button>
  );
}
