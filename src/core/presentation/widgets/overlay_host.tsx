import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { closesOnBack, overlayCenter, type OverlayCenter, type OverlayEntry } from '@/utilities/helpers/overlays';
import { setPageLayerPresenter } from '@/platform/page_layer';
import { w } from '@/utilities/helpers/screen';
import { onSessionEnded } from '@/core/data/session/session_end';
import { deepActiveElement, InertBackground, returnFocus, trapTab } from './overlay_focus';
import './ui_kit.css';

const OverlayCloseContext = createContext<((result?: unknown) => void) | null>(null);

/** Closes the sheet or dialog this widget is shown in (with a result); a no-op outside one. */
export function useOverlayClose<T = unknown>(): (result?: T) => void {
  const close = useContext(OverlayCloseContext);
  return close ?? noop;
}

const noop = () => undefined;

/**
 * The host's keyboard focus: the top overlay takes it and everything behind is
 * inert; when the top one closes the focus goes back to what had it before.
 */
class OverlayFocusKeeper {
  private readonly background = new InertBackground();
  private readonly openers = new Map<number, Element | null>();
  private readonly frames = new Map<number, { frame: HTMLElement; dialog: HTMLElement }>();
  private order: readonly number[] = [];

  /** Follows the overlay center at once, before the host draws the change. */
  sync(entries: readonly OverlayEntry[]): void {
    const ids = entries.map((e) => e.id);
    const before = this.order;
    this.order = ids;
    for (const id of ids) if (!before.includes(id)) this.openers.set(id, deepActiveElement());
    const closed = before.filter((id) => !ids.includes(id)).reverse();
    if (closed.length === 0) return;
    const top = this.frames.get(ids[ids.length - 1]);
    this.background.apply(top?.frame);
    const gone = closed.map((id) => this.frames.get(id)?.frame);
    const target = closed.map((id) => this.openers.get(id) ?? null).find((el) => el && !gone.some((f) => f?.contains(el)));
    for (const id of closed) this.openers.delete(id);
    if (before[before.length - 1] !== ids[ids.length - 1]) {
      if (top && !(target && top.frame.contains(target))) top.dialog.focus({ preventScroll: true });
      else returnFocus(target ?? null);
    }
  }

  mounted(id: number, frame: HTMLElement, dialog: HTMLElement): () => void {
    this.frames.set(id, { frame, dialog });
    if (!this.openers.has(id)) this.openers.set(id, deepActiveElement());
    if (this.order[this.order.length - 1] === id) {
      this.background.apply(frame);
      if (!dialog.contains(deepActiveElement())) dialog.focus({ preventScroll: true });
    }
    return () => {
      if (this.frames.get(id)?.frame === frame) this.frames.delete(id);
      if (this.frames.size === 0) this.background.apply(undefined);
    };
  }
}

function OverlayFrame({ entry, center, top, keeper }: { entry: OverlayEntry; center: OverlayCenter; top: boolean; keeper: OverlayFocusKeeper }) {
  const frameRef = useRef<HTMLDivElement>(null);
  const dialogRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (frameRef.current && dialogRef.current) return keeper.mounted(entry.id, frameRef.current, dialogRef.current);
  }, [keeper, entry.id]);
  const dismissible = entry.options.dismissible ?? true;
  const close = (result?: unknown) => center.close(entry.id, result);
  // Escape is the keyboard's back: it does what back does for this overlay.
  const escapeCloses = closesOnBack(entry.options);
  useEffect(() => {
    if (!top || !escapeCloses) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') center.close(entry.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [top, escapeCloses, center, entry.id]);
  const sheet = entry.kind === 'sheet';
  const { minWidth, maxHeight, fullWidth, maxWidth, fullScreen } = entry.options;
  return (
    <div ref={frameRef} className="app-overlay" data-overlay-kind={entry.kind} style={{ position: 'fixed', inset: 0, zIndex: 20000 + entry.id, display: 'flex', alignItems: sheet ? 'flex-end' : 'center', justifyContent: 'center' }}>
      <div
        className="app-overlay-backdrop"
        data-testid="overlay-backdrop"
        onClick={() => {
          if (dismissible) close();
        }}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
      />
      <div
        ref={dialogRef}
        role={entry.options.role ?? 'dialog'}
        aria-modal="true"
        aria-label={entry.options.label}
        tabIndex={-1}
        onKeyDown={(e) => {
          if (dialogRef.current) trapTab(e.nativeEvent, dialogRef.current);
        }}
        className={sheet ? 'app-overlay-sheet' : 'app-overlay-dialog'}
        style={
          fullScreen
            ? { position: 'absolute', inset: 0, overflow: 'hidden', background: '#1A1A1A' }
            : sheet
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
  const [keeper] = useState(() => new OverlayFocusKeeper());
  useEffect(() => {
    keeper.sync(center.getSnapshot());
    return center.subscribe(() => keeper.sync(center.getSnapshot()));
  }, [center, keeper]);
  // A sign-out (asked for or forced) closes every sheet and dialog before the sign-in page shows.
  useEffect(() => (fallback ? undefined : onSessionEnded(() => center.reset())), [center, fallback]);
  const entries = useSyncExternalStore(center.subscribe, center.getSnapshot);
  const primaryElsewhere = useSyncExternalStore(center.subscribe, center.hasPrimaryHost);
  if (typeof document === 'undefined' || (fallback && primaryElsewhere)) return null;
  return createPortal(
    <>
      {entries.map((e, i) => (
        <OverlayFrame key={e.id} entry={e} center={center} keeper={keeper} top={i === entries.length - 1} />
      ))}
    </>,
    document.body,
  );
}

/** Puts a layer the platform drew into the host's frame while the frame is up. */
function PageLayerMount({ layer, onMounted, fullScreen }: { layer: HTMLElement; onMounted: () => void; fullScreen?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.append(layer);
    onMounted();
    return () => layer.remove();
  }, [layer, onMounted]);
  // A full-screen layer fills the frame; a card gives the frame its size.
  return <div ref={box} style={fullScreen ? { position: 'absolute', inset: 0 } : undefined} />;
}

// The platform's own layers (the picture cropper) are shown here like every other overlay.
let pageLayers = 0;
setPageLayerPresenter((layer, { label, onDismiss, fullScreen }) => {
  const key = `page-layer-${++pageLayers}`;
  let removed = false;
  let mounted!: () => void;
  const shown = new Promise<void>((resolve) => (mounted = resolve));
  void overlayCenter.show<void>('dialog', () => <PageLayerMount layer={layer} onMounted={mounted} fullScreen={fullScreen} />, { key, label, fullScreen }).then(() => {
    mounted();
    if (!removed) onDismiss();
  });
  return {
    shown,
    remove: () => {
      removed = true;
      overlayCenter.closeKey(key);
    },
  };
});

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
