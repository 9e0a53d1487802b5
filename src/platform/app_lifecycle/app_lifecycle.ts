import { App } from '@capacitor/app';
import type { AppApi } from '@/platform/app_plugin_api';
import { isNativePlatform, platformSlot } from '@/platform/slot';
import { exposeE2e } from '@/platform/e2e_bridge';
import { subscribe } from '@/platform/plugin_subscription';

export type ResumeListener = () => void;
export type BackListener = () => void;

/** The app coming back to the foreground, and the device's back key. */
export interface AppLifecycle {
  /** Calls `listener` each time the app is resumed; returns the unsubscribe. */
  onResume(listener: ResumeListener): () => void;
  /**
   * Calls `listener` on each press of the device's back key, in place of the
   * platform's own handling (which would close the app); returns the unsubscribe.
   */
  onBackButton(listener: BackListener): () => void;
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
  constructor(private readonly app: AppApi = App) {}

  onResume(listener: ResumeListener): () => void {
    return subscribe<void>((l) => this.app.addListener('resume', () => l()), () => listener());
  }

  onBackButton(listener: BackListener): () => void {
    return subscribe((l) => this.app.addListener('backButton', l), () => listener());
  }
}

/**
 * A browser tab counts as resumed when it becomes visible again. `resume()`
 * lets end-to-end tests bring the app back without hiding the tab. A browser
 * has no back key of its own (its back button moves the history, which the
 * navigator follows); `pressBack()` stands in for a device's.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly listeners = new Listeners();
  private readonly backListeners = new Listeners();

  onBackButton(listener: BackListener): () => void {
    return this.backListeners.add(listener);
  }

  pressBack(): void {
    this.backListeners.fire();
  }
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
  private readonly backListeners = new Listeners();
  onResume(listener: ResumeListener): () => void {
    return this.listeners.add(listener);
  }
  onBackButton(listener: BackListener): () => void {
    return this.backListeners.add(listener);
  }
  pressBack(): void {
    this.backListeners.fire();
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

// End-to-end tests press the device's back key and bring the app back through these.
exposeE2e('pressBack', () => (appLifecycleSlot.get() as { pressBack?: () => void }).pressBack?.());
exposeE2e('resumeApp', () => (appLifecycleSlot.get() as { resume?: () => void }).resume?.());
