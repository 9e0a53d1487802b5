import { Fragment, useLayoutEffect, useRef, type ReactNode } from 'react';
import { scalePx, useScreenScale } from '@/utilities/helpers/screen';

const NAVY = '#001F3F';

/**
 * A scrolling list with a navy divider between rows that, once drawn, jumps to
 * a design offset (the current row just below the top edge; the browser clamps
 * an offset outside the list).
 */
export function IndexList({ count, row, jumpTo, label }: { count: number; row: (i: number) => ReactNode; jumpTo?: number; label: string }) {
  const list = useRef<HTMLDivElement>(null);
  const scale = useScreenScale();
  const jumped = useRef(false);
  useLayoutEffect(() => {
    if (jumped.current || jumpTo === undefined || !list.current) return;
    jumped.current = true;
    list.current.scrollTop = Math.max(0, scalePx.h(scale, jumpTo));
  }, [jumpTo, scale]);
  return (
    <div ref={list} role="list" aria-label={label} style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#FFFFFF' }}>
      {Array.from({ length: count }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && <div aria-hidden="true" style={{ height: `calc(12px * var(--sh, 1))`, display: 'flex', alignItems: 'center' }}><div style={{ height: 1, width: '100%', background: NAVY }} /></div>}
          <div role="listitem">{row(i)}</div>
        </Fragment>
      ))}
    </div>
  );
}
