/*
 * Maps the Capacitor geolocation plugin and the browser's geolocation API to one set of permission
 * values and one plain coordinate pair. The slot's factory picks the plugin on a native platform
 * and the browser elsewhere, and a scripted implementation serves tests. On the device, location
 * being switched off shows up as an error from the permission check, which checkPermission and
 * isLocationServiceEnabled each read in their own way.
 */
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import { isNativePlatform, platformSlot } from '@/platform/slot';

// Device position and the location permission.

/** denied: not granted yet, may be asked; deniedForever: may not be asked again. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LocationPlatform {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** At the platform's default accuracy. */
  getCurrentPosition(): Promise<GeoPosition>;
}

type CapState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/**
 * The same word differs on the two sides: the plugin's denied becomes deniedForever, while its two
 * prompt states, which may still be asked, become denied. A grant is read as whileInUse, as the
 * state does not tell it from always.
 */
function fromCapacitorState(state: CapState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    // Callers cast the plugin's value without checking it, so a state outside the union can still
    // arrive at run time.
    default:
      return 'unableToDetermine';
  }
}

// Android answers a permission check with this error while location is switched off.
const SERVICES_OFF = /location services are not enabled|location disabled|location unavailable/i;

export class CapacitorLocationPlatform implements LocationPlatform {
  constructor(private readonly geo: Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'> = Geolocation) {}

  async checkPermission(): Promise<LocationPermission> {
    try {
      return fromCapacitorState((await this.geo.checkPermissions()).location as CapState);
    } catch (e) {
      // With location off the permission cannot be read, so it is reported as usable, and
      // isLocationServiceEnabled is what tells the caller that location is off.
      if (SERVICES_OFF.test(String(e))) return 'whileInUse';
      throw e;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    const state = (await this.geo.requestPermissions({ permissions: ['location'] })).location as CapState;
    // Refused right after asking: the answer of this request, not a permanent refusal.
    return state === 'denied' ? 'denied' : fromCapacitorState(state);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      // The answer itself is ignored; the call only probes for the services-off error, so a
      // refused permission still gives true.
      await this.geo.checkPermissions();
      return true;
    } catch (e) {
      if (SERVICES_OFF.test(String(e))) return false;
      throw e;
    }
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    const p = await this.geo.getCurrentPosition();
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}

const PERMISSION_DENIED = 1;

/** navigator.geolocation: the browser build (Playwright can grant and set it). */
export class BrowserLocationPlatform implements LocationPlatform {
  private get geo(): Geolocation | undefined {
    return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'unableToDetermine';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      // The remaining state, prompt, ends as denied, meaning the user may still be asked.
      return status.state === 'granted' ? 'whileInUse' : status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // A browser rejects the query for a permission name it does not support, which leaves the
      // state unknown, not refused.
      return 'unableToDetermine';
    }
  }

  // Browsers ask the user when a position is first requested.
  async requestPermission(): Promise<LocationPermission> {
    try {
      // The position is thrown away: asking for it brings up the prompt, and getting it proves the
      // grant.
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (e) {
      // The code is there because getCurrentPosition copies it onto its Error. A timeout (3) or an
      // unavailable position (2) says nothing about permission and gives unableToDetermine, as
      // does a missing API, whose error has no code.
      if ((e as { code?: number }).code === PERMISSION_DENIED) return 'denied';
      return 'unableToDetermine';
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geo !== undefined;
  }

  getCurrentPosition(): Promise<GeoPosition> {
    const geo = this.geo;
    if (!geo) return Promise.reject(new Error('Geolocation is not available'));
    // Wraps the callback API in a promise. The browser's error object is not an Error, so a real
    // one is built with its message and with the code requestPermission needs. The wait for a fix
    // ends after 30,000 ms; by default it has no end.
    return new Promise((resolve, reject) =>
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (err) => reject(Object.assign(new Error(err.message), { code: err.code })),
        { timeout: 30_000 },
      ),
    );
  }
}

/** In-memory location for tests: set the answers, read the counts. */
export class FakeLocationPlatform implements LocationPlatform {
  permission: LocationPermission = 'whileInUse';
  /** What the user answers when asked. */
  answerOnRequest: LocationPermission = 'whileInUse';
  servicesEnabled = true;
  position: GeoPosition | undefined = { latitude: 51.5072, longitude: -0.1276 };
  /** Makes the named step throw. */
  failOn: 'check' | 'position' | undefined;
  requests = 0;
  positionCalls = 0;

  async checkPermission(): Promise<LocationPermission> {
    if (this.failOn === 'check') throw new Error('permission check failed');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    // The answer is kept, so a later checkPermission reports it too.
    this.permission = this.answerOnRequest;
    return this.answerOnRequest;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.servicesEnabled;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    // Counted before the failure check, so failed attempts add to the total.
    this.positionCalls++;
    if (this.failOn === 'position' || !this.position) throw new Error('no position');
    return this.position;
  }
}

export const locationSlot = platformSlot<LocationPlatform>('location', () =>
  isNativePlatform() ? new CapacitorLocationPlatform() : new BrowserLocationPlatform(),
);
