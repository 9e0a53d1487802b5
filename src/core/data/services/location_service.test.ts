/*
 * Checks when a position comes from the cache and when from the device, and what the user sees if
 * neither gives one. The clock and the location platform are fakes placed in their slots, and the
 * cache sits on a memory box behind the registry, where the static service methods find it. These
 * are rebuilt before each test, so no stored position or call count carries over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { resetRegistryForTests } from '@/di/registry';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { FakeLocationPlatform, locationSlot } from '@/platform/location/location';
import { toastCenter } from '@/utilities/helpers/toasts';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { formatLocalDateTime } from '@/core/data/models/prayer_times_date_text';
import { LatLng } from '@/core/data/models/lat_lng';
import { LocationService } from './location_service';

/**
 * Month 4 is May, as months count from zero: 20 May 2025, 09:30 local time.
 */
const NOW = new Date(2025, 4, 20, 9, 30, 0).getTime();
let clock: FakeClock;
let device: FakeLocationPlatform;
let cache: CacheServiceImpl;

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
beforeEach(() => {
  clock = new FakeClock(NOW);
  clockSlot.set(clock);
  device = new FakeLocationPlatform();
  locationSlot.set(device);
  cache = new CacheServiceImpl(new Box('zelmoraBoxName', {}, new MemoryBoxBackend()));
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
  toastCenter.reset();
  toastCenter.attachHost();
});
afterEach(() => {
  clockSlot.reset();
  locationSlot.reset();
  toastCenter.reset();
});

/**
 * Builds the stored text with a local time, as the service writes it: 86,399 seconds before NOW is
 * 19 May, 09:30:01, one second inside the lifetime.
 */
const storedAgo = (seconds: number) =>
  JSON.stringify({ latitude: 21.4225, longitude: 39.8262, time: formatLocalDateTime(new Date(NOW - seconds * 1000)) });

const errorToast = () => toastCenter.getSnapshot().error?.toast.message;
const normalToast = () => toastCenter.getSnapshot().normal?.text;

describe('getLastKnownLocation', () => {
  it('hands out a stored position 86,399 seconds old without asking the device', async () => {
    await cache.writeString('CURRENT_LOCATION', storedAgo(86_399));
    expect(await LocationService.getLastKnownLocation()).toEqual(new LatLng(21.4225, 39.8262));
    expect(device.positionCalls).toBe(0);
  });

  it('deletes one 86,401 seconds old and gives nothing, without asking the device in that call', async () => {
    await cache.writeString('CURRENT_LOCATION', storedAgo(86_401));
    expect(await LocationService.getLastKnownLocation()).toBeUndefined();
    // The service does not wait for its delete, so this holds only if the entry is already
    // unreadable when the call returns.
    expect(cache.readString('CURRENT_LOCATION')).toBeUndefined();
    expect(device.positionCalls).toBe(0);
  });

  it('asks the device when nothing is stored and stores the position with the time of storing', async () => {
    device.position = { latitude: 1.5, longitude: 2.25 };
    expect(await LocationService.getLastKnownLocation()).toEqual(new LatLng(1.5, 2.25));
    expect(JSON.parse(cache.readString('CURRENT_LOCATION')!)).toEqual({ latitude: 1.5, longitude: 2.25, time: formatLocalDateTime(new Date(NOW)) });
    // The clock moves to one second before expiry, so the second call must be served from the
    // cache and the device count stays at 1.
    clock.advance(86_399 * 1000);
    expect(await LocationService.getLastKnownLocation()).toEqual(new LatLng(1.5, 2.25));
    expect(device.positionCalls).toBe(1);
  });
});

describe('getCurrentLocation: permission and service steps', () => {
  // The columns are the permission at the start, the answer to a request, the number of requests
  // expected and the position expected. In the last row the answer would be a refusal, so getting
  // a position shows that nobody was asked.
  it.each([
    ['denied for good: nobody is asked', 'deniedForever', 'whileInUse', 0, undefined],
    ['denied, and refused when asked', 'denied', 'denied', 1, undefined],
    ['denied, and refused for good when asked', 'denied', 'deniedForever', 1, undefined],
    ['denied, then granted when asked', 'denied', 'whileInUse', 1, new LatLng(51.5072, -0.1276)],
    ['undeterminable counts as granted', 'unableToDetermine', 'denied', 0, new LatLng(51.5072, -0.1276)],
  ] as const)('%s', async (_n, permission, answer, requests, expected) => {
    device.permission = permission;
    device.answerOnRequest = answer;
    expect(await LocationService.getCurrentLocation()).toEqual(expected);
    expect(device.requests).toBe(requests);
    // The entry exists exactly when a position was returned, so a refusal leaves nothing behind.
    expect(cache.readString('CURRENT_LOCATION') !== undefined).toBe(expected !== undefined);
    expect(errorToast()).toBeUndefined();
  });

  it('with location services off shows the normal toast and stores nothing', async () => {
    device.servicesEnabled = false;
    expect(await LocationService.getCurrentLocation()).toBeUndefined();
    expect(normalToast()).toBe('Location services are disabled!');
    expect(cache.readString('CURRENT_LOCATION')).toBeUndefined();
  });

  it.each(['check', 'position'] as const)('a failing %s step shows the error toast and gives nothing', async (step) => {
    device.failOn = step;
    // A fresh stored position is no fallback here: `getCurrentLocation` does not read the cache,
    // so the result is still undefined.
    await cache.writeString('CURRENT_LOCATION', storedAgo(10));
    expect(await LocationService.getCurrentLocation()).toBeUndefined();
    expect(errorToast()).toBe('Unable to get the current location');
    // The entry stays as it was.
    expect(cache.readString('CURRENT_LOCATION')).toBe(storedAgo(10));
  });
});
