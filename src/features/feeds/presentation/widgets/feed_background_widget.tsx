import type { ReactNode } from 'react';
import { h, r } from '@/utilities/helpers/screen';

/** The feed's rounded card: a light strip at the bottom, the gradient (solid navy for system messages) above it. */
export function FeedBackgroundWidget({ children, isSystem }: { children?: ReactNode; isSystem: boolean }) {
  const radius = r(16);
  // From the start side of the app's direction to its end side.
  const towards = typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'left' : 'right';
  return (
    <div data-testid="feed-background" data-system={isSystem} style={{ position: 'relative', width: '100%', height: '100%', borderRadius: radius, background: '#C7E3FF' }}>
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          bottom: h(8),
          borderRadius: radius,
          background: isSystem ? '#001F3F' : `linear-gradient(to ${towards}, #001F3F, #138D75)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
