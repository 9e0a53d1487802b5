/*
 * Runs one shared contract against the browser and the Capacitor location classes, then checks two
 * cases on the device class alone. Each contract entry passes a factory returning a platform and
 * two switches: one sets how the permission prompt will be answered, the other makes position
 * requests time out. The browser factory stubs the global navigator, which is restored after each
 * test, so the stub lasts for one test at most.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeGeolocationPlugin } from '@/platform/testing/fake_geolocation_plugin';
import { BrowserLocationPlatform, CapacitorLocationPlatform } from './location';
import { describeLocationContract } from './location.contract';

// The browser's own geolocation and permission query, as Chromium answers them.
function browserGeolocation() {
  // The permission query and getCurrentPosition share these variables, so an answer given at the
  // prompt shows in the next query.
  let state: PermissionState = 'prompt';
  let answer = true;
  let fix: 'ok' | 'timeout' = 'ok';
  const error = (code: number, message: string) => ({ code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as GeolocationPositionError;
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
        // The prompt settles once: changing the answer after the first request has no effect.
        if (state === 'prompt') state = answer ? 'granted' : 'denied';
        // Refusal is checked before the time-out, so a denied request fails with code 1 even after
        // noFix.
        if (state === 'denied') return fail(error(1, 'User denied Geolocation'));
        if (fix === 'timeout') return fail(error(3, 'Timeout expired'));
        ok({ coords: { latitude: 21.4225, longitude: 39.8262 } } as GeolocationPosition);
      },
    },
  });
  return { answer: (a: boolean) => void (answer = a), noFix: () => void (fix = 'timeout') };
}

afterEach(() => vi.unstubAllGlobals());

describeLocationContract('browser', () => {
  const geo = browserGeolocation();
  return { location: new BrowserLocationPlatform(), memberAnswers: geo.answer, noFix: geo.noFix };
});

describeLocationContract('device', () => {
  const geo = new FakeGeolocationPlugin();
  return {
    location: new CapacitorLocationPlatform(geo.plugin),
    memberAnswers: (allow) => void (geo.answer = allow ? 'granted' : 'denied'),
    noFix: () => void (geo.position = 'timeout'),
  };
});

describe('location on Android', () => {
  it('tells location switched off from a permission it has', async () => {
    const geo = new FakeGeolocationPlugin();
    // Permission and the service switch are set separately: turning the service off must not hide
    // the grant.
    geo.location = 'granted';
    geo.servicesEnabled = false;
    const location = new CapacitorLocationPlatform(geo.plugin);
    expect(await location.isLocationServiceEnabled()).toBe(false);
    expect(await location.checkPermission()).toBe('whileInUse');
  });

  it('reads a second refusal as one that may not be asked again', async () => {
    const geo = new FakeGeolocationPlugin();
    geo.answer = 'denied';
    const location = new CapacitorLocationPlatform(geo.plugin);
    expect(await location.requestPermission()).toBe('denied');
    expect(await location.checkPermission()).toBe('deniedForever');
  });
});
