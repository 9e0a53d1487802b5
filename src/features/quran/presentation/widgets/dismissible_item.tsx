/*
 * Wraps an entry so that a sideways drag can dismiss it. A gesture moves the phase from idle to
 * drag, then either to settle, where the entry springs back, or through slide and collapse to
 * gone, where onDismissed is called. The phase and offset are state because they drive the styles;
 * the start point and the dragged flag are refs that only the handlers read.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';

const SLIDE_MS = 200;
const COLLAPSE_MS = 300;
// How far an entry must be dragged, as a share of its width, to go.
const DISMISS_SHARE = 0.35;
const DRAG_START_PX = 8;

type Phase = 'idle' | 'drag' | 'settle' | 'slide' | 'collapse' | 'gone';

/**
 * An entry that the user swipes away horizontally, in either direction: it
 * follows the finger, slides out in 200 ms, then its gap closes in 300 ms.
 * Nothing asks for confirmation.
 */
export function DismissibleItem({ onDismissed, children }: { onDismissed: () => void; children: ReactNode }) {
  const [phase, setPhase] = useState<Phase>('idle');
  const [dx, setDx] = useState(0);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; pointer: number } | null>(null);
  const dragged = useRef(false);

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A settled entry stays in settle rather than returning to idle, so both phases accept a new
    // drag. Later phases refuse it because the entry is already leaving.
    if (phase !== 'idle' && phase !== 'settle') return;
    start.current = { x: e.clientX, y: e.clientY, pointer: e.pointerId };
    dragged.current = false;
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.pointer !== e.pointerId) return;
    const d = e.clientX - s.x;
    if (phase !== 'drag') {
      // The drag starts after 8 px and only if the movement is at least as horizontal as vertical:
      // 10 px across and 12 px down is left to scrolling.
      if (Math.abs(d) < DRAG_START_PX || Math.abs(d) < Math.abs(e.clientY - s.y)) return;
      dragged.current = true;
      box.current?.setPointerCapture?.(e.pointerId);
      setPhase('drag');
    }
    setDx(d);
  };
  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (!s || phase !== 'drag') return;
    const width = box.current?.offsetWidth ?? 1;
    const d = e.clientX - s.x;
    // On an entry 300 px wide the limit is 105 px, so releasing at 100 px springs back and at 110
    // px dismisses.
    if (Math.abs(d) < width * DISMISS_SHARE) {
      setPhase('settle');
      setDx(0);
      return;
    }
    setPhase('slide');
    setDx(Math.sign(d) * width * 1.1);
    // Pins the height in pixels, since a CSS transition cannot run from an automatic height to 0.
    setHeight(box.current?.offsetHeight);
    setTimeout(() => {
      setPhase('collapse');
      setTimeout(() => {
        // Final for this instance: the entry renders nothing until it is mounted anew.
        setPhase('gone');
        onDismissed();
      }, COLLAPSE_MS);
    }, SLIDE_MS);
  };

  if (phase === 'gone') return null;
  const collapsing = phase === 'collapse';
  return (
    <div
      ref={box}
      data-testid="dismissible-item"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => {
        start.current = null;
        if (phase === 'drag') {
          setPhase('settle');
          setDx(0);
        }
      }}
      // A drag is not also a tap on the entry.
      onClickCapture={(e) => {
        // The click that follows a drag is stopped in the capture phase, before the entry's own
        // buttons receive it.
        if (dragged.current) {
          e.stopPropagation();
          e.preventDefault();
          dragged.current = false;
        }
      }}
      style={{
        touchAction: 'pan-y',
        overflow: 'hidden',
        height: collapsing ? 0 : height,
        transition: collapsing ? `height ${COLLAPSE_MS}ms ease` : undefined,
      }}
    >
      <div
        style={{
          transform: `translateX(${dx}px)`,
          transition: phase === 'slide' ? `transform ${SLIDE_MS}ms ease-out` : phase === 'settle' ? `transform ${SLIDE_MS}ms ease` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
