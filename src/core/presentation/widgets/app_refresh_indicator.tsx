import { createElement, useEffect, useRef, type ReactNode } from 'react';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

// The elements are used directly (not through Ionic's React layer) so that they load
// with the pages that pull to refresh, not with the start-up bundle.
defineRefresher();
defineRefresherContent();

type RefreshEvent = CustomEvent<{ complete: () => void }>;

/** Pull-to-refresh around scrollable content; the spinner stays until the refresh completes. */
export function AppRefreshIndicator({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  const ref = useRef<HTMLElement>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const listener = (e: Event) => {
      const done = () => (e as RefreshEvent).detail.complete();
      latest.current().then(done, done);
    };
    el.addEventListener('ionRefresh', listener);
    return () => el.removeEventListener('ionRefresh', listener);
  }, []);
  return (
    <>
      {createElement(
        'ion-refresher',
        { ref, slot: 'fixed', 'pull-min': 40 },
        createElement('ion-refresher-content', { 'refreshing-spinner': 'circular' }),
      )}
      {children}
    </>
  );
}
