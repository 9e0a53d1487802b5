import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { isNativePlatform, platformSlot } from '@/platform/slot';

export type AllowedOrientation = 'portraitUp';

/** Restricts the screen to the given orientations. */
export interface Orientation {
  lock(allowed: readonly AllowedOrientation[]): Promise<void>;
}

const lockType = (allowed: readonly AllowedOrientation[]) => (allowed.includes('portraitUp') ? 'portrait-primary' : 'any');

export class CapacitorOrientation implements Orientation {
  constructor(private readonly plugin: Pick<ScreenOrientationPlugin, 'lock'> = ScreenOrientation) {}
  async lock(allowed: readonly AllowedOrientation[]): Promise<void> {
    await this.plugin.lock({ orientation: lockType(allowed) });
  }
}

/**
 * Browsers only lock the orientation of a full-screen document and reject the
 * request otherwise; a tab that cannot be locked keeps working unlocked.
 */
export class BrowserOrientation implements Orientation {
  async lock(allowed: readonly AllowedOrientation[]): Promise<void> {
    const so = typeof screen !== 'undefined' ? (screen.orientation as ScreenOrientationWithLock | undefined) : undefined;
    if (!so?.lock) return;
    try {
      await so.lock(lockType(allowed));
    } catch {
      // not full-screen, or a desktop browser
    }
  }
}

interface ScreenOrientationWithLock {
  lock?: (type: string) => Promise<void>;
}

export class FakeOrientation implements Orientation {
  readonly locks: AllowedOrientation[][] = [];
  /** When set, `lock` waits for this promise first. */
  gate: Promise<void> | undefined;
  fail = false;
  async lock(allowed: readonly AllowedOrientation[]): Promise<void> {
    this.locks.push([...allowed]);
    if (this.gate) await this.gate;
    if (this.fail) throw new Error('orientation lock failed');
  }
  get current(): readonly AllowedOrientation[] | undefined {
    return this.locks[this.locks.length - 1];
  }
}

export const orientationSlot = platformSlot<Orientation>('orientation', () => (isNativePlatform() ? new CapacitorOrientation() : new BrowserOrientation()));
