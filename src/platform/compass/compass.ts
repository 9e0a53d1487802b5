import { Motion } from '@capacitor/motion';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform, platformSlot } from '@/platform/slot';

// The device's compass heading, in degrees clockwise from north.

export type HeadingListener = (heading: number) => void;

export interface CompassPlatform {
  /** Whether the device reports an absolute heading at all. */
  isSupported(): Promise<boolean>;
  /** Every heading from now on; the sensor starts with the first listener. Returns the unsubscribe. */
  listen(listener: HeadingListener): () => void;
  /** Stops the sensor and drops every listener. */
  release(): void;
}

/** How long the first reading may take before the device counts as without a compass. */
export const FIRST_READING_TIMEOUT_MS = 1000;

/** Orientation events give alpha counter-clockwise from north. */
export function headingFromAlpha(alpha: number): number {
  return (((360 - alpha) % 360) + 360) % 360;
}

/** Shared listener bookkeeping: starts the source with the first listener, stops it on release. */
abstract class HeadingSource implements CompassPlatform {
  private readonly listeners = new Set<HeadingListener>();
  private started = false;

  abstract isSupported(): Promise<boolean>;
  protected abstract start(emit: (alpha: number | null | undefined) => void): void;
  protected abstract stop(): void;

  listen(listener: HeadingListener): () => void {
    this.listeners.add(listener);
    if (!this.started) {
      this.started = true;
      this.start((alpha) => {
        if (typeof alpha !== 'number' || !Number.isFinite(alpha)) return;
        const heading = headingFromAlpha(alpha);
        for (const l of [...this.listeners]) l(heading);
      });
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    this.listeners.clear();
    if (!this.started) return;
    this.started = false;
    this.stop();
  }
}

type OrientationLike = { alpha: number | null };

/**
 * The browser: `deviceorientationabsolute`. Browsers without a sensor fire one
 * event with a null alpha, or none at all; neither counts as a compass.
 */
export class BrowserCompassPlatform extends HeadingSource {
  private handler: ((e: Event) => void) | undefined;

  isSupported(): Promise<boolean> {
    if (typeof window === 'undefined' || !window.isSecureContext) return Promise.resolve(false);
    return new Promise((resolve) => {
      const done = (answer: boolean) => {
        window.clearTimeout(timer);
        window.removeEventListener('deviceorientationabsolute', onFirst);
        resolve(answer);
      };
      const onFirst = (e: Event) => done(typeof (e as unknown as OrientationLike).alpha === 'number');
      const timer = window.setTimeout(() => done(false), FIRST_READING_TIMEOUT_MS);
      window.addEventListener('deviceorientationabsolute', onFirst);
    });
  }

  protected start(emit: (alpha: number | null | undefined) => void): void {
    this.handler = (e) => emit((e as unknown as OrientationLike).alpha);
    window.addEventListener('deviceorientationabsolute', this.handler);
  }

  protected stop(): void {
    if (this.handler) window.removeEventListener('deviceorientationabsolute', this.handler);
    this.handler = undefined;
  }
}

/** The device: the motion plugin's orientation events. */
export class CapacitorCompassPlatform extends HeadingSource {
  private handle: Promise<PluginListenerHandle> | undefined;

  async isSupported(): Promise<boolean> {
    return new Promise((resolve) => {
      let settled = false;
      const finish = (answer: boolean) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        void probe.then((h) => h.remove()).catch(() => undefined);
        resolve(answer);
      };
      const timer = setTimeout(() => finish(false), FIRST_READING_TIMEOUT_MS);
      const probe = Motion.addListener('orientation', (e) => finish(typeof e.alpha === 'number'));
      probe.catch(() => finish(false));
    });
  }

  protected start(emit: (alpha: number | null | undefined) => void): void {
    this.handle = Motion.addListener('orientation', (e) => emit(e.alpha));
    this.handle.catch(() => undefined);
  }

  protected stop(): void {
    void this.handle?.then((h) => h.remove()).catch(() => undefined);
    this.handle = undefined;
  }
}

/** In-memory compass for tests: say whether it is supported, push headings, count releases. */
export class FakeCompassPlatform implements CompassPlatform {
  supported: boolean | Error = true;
  releases = 0;
  private readonly listeners = new Set<HeadingListener>();

  async isSupported(): Promise<boolean> {
    if (this.supported instanceof Error) throw this.supported;
    return this.supported;
  }

  listen(listener: HeadingListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    this.releases++;
    this.listeners.clear();
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  /** Delivers one heading in degrees. */
  emit(heading: number): void {
    for (const l of [...this.listeners]) l(heading);
  }
}

export const compassSlot = platformSlot<CompassPlatform>('compass', () =>
  isNativePlatform() ? new CapacitorCompassPlatform() : new BrowserCompassPlatform(),
);
