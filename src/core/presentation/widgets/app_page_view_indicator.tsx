import { w, h } from './design_units';

/** Dots under a paged view; `page` is the paged view's current page. */
export function AppPageViewIndicator({ page, count, activeColor, inactiveColor, scrolling }: { page: number; count: number; activeColor: string; inactiveColor: string; scrolling: boolean }) {
  const size = scrolling ? 8 : 6;
  const gap = scrolling ? 10 : 8;
  // Scrolling dots show at most five, keeping the current one in view.
  const first = scrolling ? Math.max(0, Math.min(page - 2, count - 5)) : 0;
  const last = scrolling ? Math.min(count, first + 5) : count;
  const dots = [];
  for (let i = first; i < last; i++) {
    const active = i === page;
    dots.push(
      <span
        key={i}
        data-active={active}
        style={{
          width: w(active && !scrolling ? size * 3 : size),
          height: w(size),
          borderRadius: 16,
          background: active ? activeColor : inactiveColor,
          transform: active && scrolling ? 'scale(1.3)' : undefined,
          transition: 'width 200ms, transform 200ms',
          flex: 'none',
        }}
      />,
    );
  }
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap, marginBottom: h(8) }}>
      {dots}
    </div>
  );
}
