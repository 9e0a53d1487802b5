import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Shows its content at its natural size, shrunk (never grown) to fit the width it is given. */
export function ScaleDownBox({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // Measured once on mount, then only when the box or its content changes size: one
  // observer for the box's life, not a forced layout on every render.
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      const available = o.clientWidth;
      const needed = i.scrollWidth;
      setScale(available > 0 && needed > available ? available / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={outer} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minWidth: 0, maxWidth: '100%', overflow: 'hidden', ...style }}>
      <span ref={inner} style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap', transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: 'center' }}>
        {children}
      </span>
    </span>
  );
}
