import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * Shows its content at its natural size, shrunk (never grown) to fit the width it is given;
 * centred, or with `start` held at the start edge of the box (right in right to left).
 */
export function ScaleDownBox({ children, style, start = false }: { children?: ReactNode; style?: CSSProperties; start?: boolean }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  // One observer for the box's life: it reports once the first layout is done and again
  // whenever the box or its content changes size, so nothing forces a layout while the
  // page is being built. The scale is written straight onto the content before the frame
  // is painted, without rendering anything again.
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    let current = 1;
    const measure = () => {
      const available = o.clientWidth;
      const needed = i.scrollWidth;
      const next = available > 0 && needed > available ? available / needed : 1;
      if (next === current) return;
      current = next;
      // The direction is read only when it matters, after layout, where reading style costs nothing.
      const rtl = start && next < 1 && getComputedStyle(o).direction === 'rtl';
      i.style.transform = next < 1 ? `scale(${next})` : '';
      i.style.transformOrigin = start ? (rtl ? 'right' : 'left') : 'center';
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, [start]);
  return (
    <span ref={outer} style={{ display: 'flex', justifyContent: start ? 'flex-start' : 'center', alignItems: 'center', minWidth: 0, maxWidth: '100%', overflow: 'hidden', ...style }}>
      <span ref={inner} style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
        {children}
      </span>
    </span>
  );
}
