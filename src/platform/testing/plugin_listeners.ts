import type { PluginListenerHandle } from '@capacitor/core';

/**
 * A plugin's event listeners, as the bridge keeps them: by event name, removed by their handle.
 * An event the native side sends "retained" while nobody listens waits for the first listener
 * (how a tap that launched the app reaches it), a moment after the listener is added.
 */
export class PluginListeners {
  private readonly byEvent = new Map<string, Set<(event: never) => void>>();
  private readonly retained = new Map<string, unknown[]>();

  add(eventName: string, listener: (event: never) => void): Promise<PluginListenerHandle> {
    let set = this.byEvent.get(eventName);
    if (!set) this.byEvent.set(eventName, (set = new Set()));
    set.add(listener);
    const waiting = this.retained.get(eventName) ?? [];
    this.retained.delete(eventName);
    // The native side sends them back over the bridge: they arrive after the caller's own code.
    if (waiting.length > 0) queueMicrotask(() => waiting.forEach((e) => (listener as (e: unknown) => void)(e)));
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }

  emit(eventName: string, event: unknown, retain = false): void {
    const set = this.byEvent.get(eventName);
    if ((!set || set.size === 0) && retain) {
      this.retained.set(eventName, [...(this.retained.get(eventName) ?? []), event]);
      return;
    }
    for (const l of [...(set ?? [])]) (l as (e: unknown) => void)(event);
  }

  count(eventName: string): number {
    return this.byEvent.get(eventName)?.size ?? 0;
  }
}

/** A rejection as the plugins give it on Android: a message and a structured code. */
export function pluginError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}
