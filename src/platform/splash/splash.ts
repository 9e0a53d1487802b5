import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';
import { isNativePlatform, platformSlot } from '@/platform/slot';

/**
 * The launch splash. Start-up holds it so the user sees one continuous splash
 * until the app's own splash page is on screen and releases it.
 */
export interface Splash {
  /** Keeps the launch splash on screen. */
  hold(): void;
  /** Lets the app's first frame through; harmless when nothing is held. */
  release(): Promise<void>;
  readonly isHeld: boolean;
}

/** The held flag every splash keeps. */
abstract class HeldState {
  protected held = false;
  get isHeld(): boolean {
    return this.held;
  }
  hold(): void {
    this.held = true;
  }
}

/** On a device the splash is configured not to hide by itself; releasing hides it. */
export class CapacitorSplash extends HeldState implements Splash {
  constructor(private readonly plugin: Pick<SplashScreenPlugin, 'hide'> = SplashScreen) {
    super();
  }
  async release(): Promise<void> {
    this.held = false;
    await this.plugin.hide();
  }
}

/**
 * A browser tab has no launch splash and draws at once, so this only keeps
 * the held state (the splash page still releases it as on a device).
 */
export class BrowserSplash extends HeldState implements Splash {
  async release(): Promise<void> {
    this.held = false;
  }
}

/** Records every hold and release for tests. */
export class FakeSplash implements Splash {
  readonly calls: ('hold' | 'release')[] = [];
  private held = false;
  failRelease = false;
  get isHeld(): boolean {
    return this.held;
  }
  hold(): void {
    this.calls.push('hold');
    this.held = true;
  }
  async release(): Promise<void> {
    this.calls.push('release');
    if (this.failRelease) throw new Error('splash release failed');
    this.held = false;
  }
}

export const splashSlot = platformSlot<Splash>('splash', () => (isNativePlatform() ? new CapacitorSplash() : new BrowserSplash()));
