/*
 * Subscribes to a toast centre and draws its current error toast at the top edge and its normal
 * toast near the bottom; both can show at once. The centre holds the phase and the fade time, and
 * this component turns them into styles without timers of its own. Neither layer takes pointer
 * events, so taps reach the page underneath.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { toastCenter, type ToastCenter } from '@/utilities/helpers/toasts';
import { ErrorTopToast } from './error_top_toast';
import { NAVY, sp } from './design_units';
import { OVERLAY_KEEP_ATTRIBUTE } from './overlay_focus';

/** Lays the current toasts over every page; mounted once, in the root. */
export function ToastHost({ center = toastCenter }: { center?: ToastCenter }) {
  // What attachHost returns becomes the effect's cleanup, so the host is detached on unmount or
  // when another centre is passed.
  useEffect(() => center.attachHost(), [center]);
  // Both functions are handed over without their object, and the snapshot must keep its identity
  // until something changes, or React would render again without end.
  const { error, normal } = useSyncExternalStore(center.subscribe, center.getSnapshot);
  // Toasts stay live (and are read out) behind an open sheet or dialog.
  const keep = { [OVERLAY_KEEP_ATTRIBUTE]: '' };
  // The toast id is the key, so a new toast gets a fresh element and its fade-in starts over. In
  // phase 'in' the keyframes override the inline opacity of 0; in a phase other than 'in' or
  // 'shown' no animation runs and the transition carries the opacity down to 0 over fadeMs.
  return (
    <div {...keep} style={{ display: 'contents' }}>
      {error && (
        <div
          key={error.toast.id}
          style={{
            position: 'fixed',
            insetInline: 0,
            top: 0,
            zIndex: 100000,
            pointerEvents: 'none',
            opacity: error.phase === 'shown' ? 1 : 0,
            animation: error.phase === 'in' ? `app-toast-fade-in ${error.toast.fadeMs}ms ease-out forwards` : undefined,
            transition: `opacity ${error.toast.fadeMs}ms ease-in`,
          }}
        >
          <ErrorTopToast title={error.toast.title} message={error.toast.message} iconPath={error.toast.iconPath} />
        </div>
      )}
      {normal && (
        <div key={normal.id} style={{ position: 'fixed', insetInline: 0, bottom: 'calc(env(safe-area-inset-bottom, 0px) + 48px)', zIndex: 100000, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <div role="status" data-testid="normal-toast" style={{ background: NAVY, color: '#FFFFFF', borderRadius: 999, padding: '10px 20px', maxWidth: '85%', textAlign: 'center', fontSize: sp(14), fontWeight: 500 }}>
            {normal.text}
          </div>
        </div>
      )}
      <style>{'@keyframes app-toast-fade-in { from { opacity: 0.01; } to { opacity: 1; } }'}</style>
    </div>
  );
}
