import { App } from '@capacitor/app';
import { isNativePlatform, platformSlot } from '@/platform/slot';

export type ResumeListener = () => void;

/** The app coming back to the foreground. */
export interface AppLifecycle {
  /** Calls `listener` each time the app is resumed; returns the unsubscribe. */
  onResume(listener: ResumeListener): () => void;
}

class Listeners {
  private readonly set = new Set<ResumeListener>();
  add(listener: ResumeListener): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }
  fire(): void {
    for (const l of [...this.set]) l();
  }
  get size(): number {
    return this.set.size;
  }
}

export class CapacitorAppLifecycle implements AppLifecycle {
  onResume(listener: ResumeListener): () => void {
    const handle = App.addListener('resume', () => listener());
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

/**
 * A browser tab counts as resumed when it becomes visible again. `resume()`
 * lets end-to-end tests bring the app back without hiding the tab.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly listeners = new Listeners();
  private wasHidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  private watching = false;

  onResume(listener: ResumeListener): () => void {
    this.watch();
    return this.listeners.add(listener);
  }

  resume(): void {
    this.listeners.fire();
  }

  private watch(): void {
    if (this.watching || typeof document === 'undefined') return;
    this.watching = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') {
        this.wasHidden = true;
        return;
      }
      if (!this.wasHidden) return;
      this.wasHidden = false;
      this.listeners.fire();
    });
  }
}

/** Tests resume the app with `resume()`. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Listeners();
  onResume(listener: ResumeListener): () => void {
    return this.listeners.add(listener);
  }
  resume(): void {
    this.listeners.fire();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const appLifecycleSlot = platformSlot<AppLifecycle>('appLifecycle', () =>
  isNativePlatform() ? new CapacitorAppLifecycle() : new BrowserAppLifecycle(),
);
