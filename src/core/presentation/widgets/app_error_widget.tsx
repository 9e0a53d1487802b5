import { Suspense } from 'react';
import { lazyFirstScreenPart } from '@/utilities/router/lazy_page';

// Shown only when a load failed, and its retry button brings Ionic's button along: its code
// comes when the first failure shows, off the start path. Its own boundary keeps the page around
// it on screen while it comes.
const Body = lazyFirstScreenPart(() => import('./app_error_widget_body'), (m) => m.AppErrorWidgetBody);

/** Fetches the view's code ahead of a failure (tests on fake timers, whose clock the fetch does not follow). */
export const preloadAppErrorWidget = (): Promise<void> => Body.preload();

/** A failure in place of a page's content, with an optional retry. */
export function AppErrorWidget(props: { message: string; onRetry?: () => void }) {
  return (
    <Suspense fallback={null}>
      <Body {...props} />
    </Suspense>
  );
}
