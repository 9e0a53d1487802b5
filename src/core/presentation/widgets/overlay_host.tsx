import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { overlayCenter, type OverlayCenter, type OverlayEntry } from '@/utilities/helpers/overlays';
import { w } from '@/utilities/helpers/screen';
import './ui_kit.css';

const OverlayCloseContext = createContext<((result?: unknown) => void) | null>(null);

/** Closes the sheet or dialog this widget is shown in (with a result); a no-op outside one. */
export function useOverlayClose<T = unknown>(): (result?: T) => void {
  const close = useContext(OverlayCloseContext);
  return close ?? noop;
}

const noop = () => undefined;

function OverlayFrame({ entry, center, top }: { entry: OverlayEntry; center: OverlayCenter; top: boolean }) {
  const dismissible = entry.options.dismissible ?? true;
  const close = (result?: unknown) => center.close(entry.id, result);
  useEffect(() => {
    if (!top || !dismissible) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') center.close(entry.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [top, dismissible, center, entry.id]);
  const sheet = entry.kind === 'sheet';
  const { minWidth, maxHeight, fullWidth, maxWidth } = entry.options;
  return (
    <div className="app-overlay" data-overlay-kind={entry.kind} style={{ position: 'fixed', inset: 0, zIndex: 20000 + entry.id, display: 'flex', alignItems: sheet ? 'flex-end' : 'center', justifyContent: 'center' }}>
      <div
        className="app-overlay-backdrop"
        data-testid="overlay-backdrop"
        onClick={() => {
          if (dismissible) close();
        }}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={entry.options.label}
        className={sheet ? 'app-overlay-sheet' : 'app-overlay-dialog'}
        style={
          sheet
            ? {
                position: 'relative',
                width: '100%',
                maxWidth: maxWidth ?? (fullWidth ? '100%' : `max(640px, ${minWidth ?? '0px'})`),
                minWidth: minWidth ? `min(100%, ${minWidth})` : undefined,
                maxHeight: maxHeight ?? '90%',
                overflowY: 'auto',
                background: '#FFFFFF',
                borderStartStartRadius: 28,
                borderStartEndRadius: 28,
                paddingBottom: 'env(safe-area-inset-bottom, 0px)',
                boxSizing: 'border-box',
              }
            : {
                position: 'relative',
                maxWidth: `calc(100% - ${w(48)})`,
                maxHeight: '90%',
                overflowY: 'auto',
                background: '#FFFFFF',
                borderRadius: 28,
                boxShadow: '0 8px 24px rgba(0,0,0,0.24)',
                boxSizing: 'border-box',
              }
        }
      >
        <OverlayCloseContext.Provider value={close}>{entry.build(close)}</OverlayCloseContext.Provider>
      </div>
    </div>
  );
}

/** Draws the open sheets and dialogs over every page; mounted once, in the root, inside the app-wide providers. */
export function OverlayHost({ center = overlayCenter, fallback = false }: { center?: OverlayCenter; fallback?: boolean }) {
  useEffect(() => center.attachHost(!fallback), [center, fallback]);
  const entries = useSyncExternalStore(center.subscribe, center.getSnapshot);
  const primaryElsewhere = useSyncExternalStore(center.subscribe, center.hasPrimaryHost);
  if (typeof document === 'undefined' || (fallback && primaryElsewhere)) return null;
  return createPortal(
    <>
      {entries.map((e, i) => (
        <OverlayFrame key={e.id} entry={e} center={center} top={i === entries.length - 1} />
      ))}
    </>,
    document.body,
  );
}

// Without a host in the root, the first overlay mounts one of its own (it then
// sees no app-wide state holders, so the root should mount `OverlayHost`).
let fallbackMounted = false;
overlayCenter.setFallbackHost(() => {
  if (fallbackMounted || typeof document === 'undefined') return;
  fallbackMounted = true;
  const container = document.createElement('div');
  container.dataset.overlayFallback = 'true';
  document.body.appendChild(container);
  createRoot(container).render(<OverlayHost fallback />);
});
