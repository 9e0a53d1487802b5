import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './scale_down_box.css';

/** Which edge of the box the content keeps to: its start or end (mirrored right to left), or its centre. */
export type ScaleDownAlign = 'start' | 'center' | 'end';

/**
 * Shows its content at its natural size, shrunk (never grown) to fit the width it is given,
 * held at the edge `align` names (right for the start in right to left). The content shrinks
 * towards that same edge, so a text too long for the box is never cut at either end: the
 * alignment is the box's own, not the style's.
 */
export function ScaleDownBox({ children, style, className, align = 'center' }: { children?: ReactNode; style?: Omit<CSSProperties, 'justifyContent'>; className?: string; align?: ScaleDownAlign }) {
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
      const rtl = align !== 'center' && next < 1 && getComputedStyle(o).direction === 'rtl';
      i.style.transform = next < 1 ? `scale(${next})` : '';
      i.style.transformOrigin = align === 'center' ? 'center' : (align === 'start') !== rtl ? 'left' : 'right';
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, [align]);
  return (
    <span ref={outer} className={className ? `scale-down-box ${className}` : 'scale-down-box'} data-align={align} style={style}>
      <span ref={inner} className="scale-down-box-content">
        {children}
      </span>
    </span>
  );
}
