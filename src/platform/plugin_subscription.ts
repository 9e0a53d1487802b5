import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Subscribes to a plugin event; the returned function unsubscribes at once. The plugin removes
 * a listener only after a trip over the bridge, so an event that arrives meanwhile must not
 * reach a page that has already let go of it.
 */
export function subscribe<E>(add: (listener: (event: E) => void) => Promise<PluginListenerHandle>, listener: (event: E) => void): () => void {
  let on = true;
  const handle = add((event) => {
    if (on) listener(event);
  });
  return () => {
    on = false;
    void handle.then((h) => h.remove());
  };
}
