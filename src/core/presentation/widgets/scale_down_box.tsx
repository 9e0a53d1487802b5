import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

/**
 * Shows its content at its natural size, shrunk (never grown) to fit the width it is given;
 * centred, or with `start` held at the start edge of the box (right in right to left).
 */
export function ScaleDownBox({ children, style, start = false }: { children?: ReactNode; style?: CSSProperties; start?: boolean }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const [rtl, setRtl] = useState(false);
  // One observer for the box's life: it reports once the first layout is done and again
  // whenever the box or its content changes size, so nothing forces a layout while the
  // page is being built, and a new scale is applied before the frame is painted.
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    let current = 1;
    if (start) setRtl(getComputedStyle(o).direction === 'rtl');
    const measure = (beforePaint: boolean) => {
      const available = o.clientWidth;
      const needed = i.scrollWidth;
      const next = available > 0 && needed > available ? available / needed : 1;
      if (next === current) return;
      current = next;
      if (beforePaint) flushSync(() => setScale(next));
      else setScale(next);
    };
    if (typeof ResizeObserver === 'undefined') {
      measure(false);
      return;
    }
    const observer = new ResizeObserver(() => measure(true));
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, [start]);
  const origin = start ? (rtl ? 'right' : 'left') : 'center';
  return (
    <span ref={outer} style={{ display: 'flex', justifyContent: start ? 'flex-start' : 'center', alignItems: 'center', minWidth: 0, maxWidth: '100%', overflow: 'hidden', ...style }}>
      <span ref={inner} style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap', transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: origin }}>
        {children}
      </span>
    </span>
  );
}
