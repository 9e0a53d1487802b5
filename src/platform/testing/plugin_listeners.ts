import type { PluginListenerHandle } from '@capacitor/core';

/** A plugin's event listeners, as `addListener` keeps them: by event name, removed by their handle. */
export class PluginListeners {
  private readonly byEvent = new Map<string, Set<(event: never) => void>>();

  add(eventName: string, listener: (event: never) => void): Promise<PluginListenerHandle> {
    let set = this.byEvent.get(eventName);
    if (!set) this.byEvent.set(eventName, (set = new Set()));
    set.add(listener);
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }

  emit(eventName: string, event: unknown): void {
    for (const l of [...(this.byEvent.get(eventName) ?? [])]) (l as (e: unknown) => void)(event);
  }

  count(eventName: string): number {
    return this.byEvent.get(eventName)?.size ?? 0;
  }
}

/** A rejection as the plugins give it on Android: a message and a structured code. */
export function pluginError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}
