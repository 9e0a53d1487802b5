import { App } from '@capacitor/app';
import type { AppApi } from '@/platform/app_plugin_api';
import { isNativePlatform, platformSlot } from '@/platform/slot';

/**
 * Hands addresses to other apps (browser, dialler, mail, maps, store) and
 * leaves the app. Callers check what may be opened; this layer only opens.
 */
export interface Launcher {
  /** Resolves false when the platform could not take the address. */
  openExternal(url: string): Promise<boolean>;
  /** Closes the app, as the system back key does on the last page. */
  exitApp(): Promise<void>;
}

function openOutside(url: string): boolean {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  // A new browsing context without a link back to the app's page.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

/**
 * In the device's web view a navigation away from the app's own origin is
 * handed to the system as a view intent, which opens the matching app.
 */
export class CapacitorLauncher implements Launcher {
  constructor(
    private readonly app: AppApi = App,
    private readonly open: (url: string) => boolean = openOutside,
  ) {}

  async openExternal(url: string): Promise<boolean> {
    return this.open(url);
  }

  async exitApp(): Promise<void> {
    await this.app.exitApp();
  }
}

/** A browser tab: addresses open in a new tab (or the system's handler for mail and phone). */
export class BrowserLauncher implements Launcher {
  /** Every address handed out, for end-to-end checks. */
  readonly opened: string[] = [];
  exitRequests = 0;

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    return openOutside(url);
  }

  async exitApp(): Promise<void> {
    this.exitRequests++;
    // Only closes a tab that a script opened; otherwise the page stays.
    if (typeof window !== 'undefined') window.close();
  }
}

/** Records what would have been opened; `canOpen` decides what the platform takes. */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  exitRequests = 0;
  canOpen: (url: string) => boolean = () => true;

  async openExternal(url: string): Promise<boolean> {
    if (!this.canOpen(url)) return false;
    this.opened.push(url);
    return true;
  }

  async exitApp(): Promise<void> {
    this.exitRequests++;
  }
}

export const launcherSlot = platformSlot<Launcher>('launcher', () => (isNativePlatform() ? new CapacitorLauncher() : new BrowserLauncher()));
