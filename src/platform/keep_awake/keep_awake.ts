import { platformSlot, isNativePlatform } from '@/platform/slot';

/** Keeps the screen from dimming while something is read. Never fails its caller. */
export interface KeepAwake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * Browser: the Screen Wake Lock API. A refusal (no support, a hidden page, a
 * policy) is no error; the lock is asked for again when the page shows again,
 * since the browser drops it whenever the page is hidden.
 */
export class BrowserKeepAwake implements KeepAwake {
  private wanted = false;
  private sentinel: WakeLockSentinelLike | undefined;
  private readonly onVisible = () => {
    if (this.wanted && document.visibilityState === 'visible') void this.acquire();
  };

  constructor(private readonly wakeLock: () => WakeLockLike | undefined = () => (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock) {}

  /** Whether the app wants the screen on now (whether or not the browser granted it). */
  get isRequested(): boolean {
    return this.wanted;
  }

  async keepAwake(): Promise<void> {
    if (this.wanted) return;
    this.wanted = true;
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisible);
    await this.acquire();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisible);
    const held = this.sentinel;
    this.sentinel = undefined;
    try {
      if (held && !held.released) await held.release();
    } catch {
      // Already released by the browser.
    }
  }

  private async acquire(): Promise<void> {
    try {
      const lock = this.wakeLock();
      if (!lock || (this.sentinel && !this.sentinel.released)) return;
      const sentinel = await lock.request('screen');
      if (!this.wanted) await sentinel.release();
      else this.sentinel = sentinel;
    } catch {
      // Refused: the screen may dim, nothing else changes.
    }
  }
}

/** Device: the keep-awake plugin, loaded when first used. */
export class DeviceKeepAwake implements KeepAwake {
  private readonly plugin = import('@capacitor-community/keep-awake').then((m) => m.KeepAwake);

  async keepAwake(): Promise<void> {
    try {
      await (await this.plugin).keepAwake();
    } catch {
      // A refusal is no error.
    }
  }

  async allowSleep(): Promise<void> {
    try {
      await (await this.plugin).allowSleep();
    } catch {
      // Nothing to undo.
    }
  }
}

/** For tests: records whether the screen is kept awake. */
export class FakeKeepAwake implements KeepAwake {
  isKeptAwake = false;
  readonly calls: ('keepAwake' | 'allowSleep')[] = [];

  async keepAwake(): Promise<void> {
    this.calls.push('keepAwake');
    this.isKeptAwake = true;
  }

  async allowSleep(): Promise<void> {
    this.calls.push('allowSleep');
    this.isKeptAwake = false;
  }
}

export const keepAwakeSlot = platformSlot<KeepAwake>('keepAwake', () => (isNativePlatform() ? new DeviceKeepAwake() : new BrowserKeepAwake()));

export const keepAwake = (): KeepAwake => keepAwakeSlot.get();
