/*
 * Supplies the device position, from the cache while it is less than about a day old and from the
 * platform when nothing is stored. A platform reading passes through the permission check, then
 * the location-service check, and is written to the cache with its time before the caller gets it.
 * Failures end as a toast and undefined, except errors of an unexpected type outside the platform
 * steps, which reject.
 */
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { nowMs } from '@/platform/clock/clock';
import { locationSlot } from '@/platform/location/location';
import { showErrorToast, showNormalToast } from '@/utilities/helpers/toasts';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { asObject, reqString } from '@/core/data/json/json_decode';
import { LatLng } from '@/core/data/models/lat_lng';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';

/** How long a stored position is handed out. */
export const LOCATION_LIFETIME_MS = 86_400 * 1000;

type Refusal = { readonly refused: string };

/** The device position, asked for only when the stored one is missing. */
export class LocationService {
  private constructor() {}

  /** The stored position while fresh; the device's when none is stored; else undefined. */
  static async getLastKnownLocation(): Promise<LatLng | undefined> {
    const cache = sl(CacheServiceToken);
    try {
      const stored = cache.readString(CacheKeys.currentLocation);
      if (stored === undefined) return await LocationService.getCurrentLocation();
      const map = asObject(JSON.parse(stored), 'location');
      const storedAt = parseDateTimeText(reqString(map, 'time')).getTime();
      // The comparison is strict, so a position exactly 86,400 seconds old is still handed out.
      if (storedAt < nowMs() - LOCATION_LIFETIME_MS) {
        // The delete is not awaited and its failure is ignored. This call gives undefined without
        // asking the device; once the entry is gone, the next call asks.
        cache.delete(CacheKeys.currentLocation).catch(() => undefined);
        return undefined;
      }
      return LatLng.fromMap(map);
    } catch (e) {
      // Errors of other types reject, among them the SyntaxError that `JSON.parse` throws on
      // unreadable text.
      if (!(e instanceof GenericAppException)) throw e;
      showErrorToast(e.message);
      return undefined;
    }
  }

  /** A fresh position from the device, stored before it is returned. */
  static async getCurrentLocation(): Promise<LatLng | undefined> {
    try {
      const position = await LocationService._getCurrentLocation();
      if (!position) return undefined;
      // If this write fails with a `GenericAppException`, the caller gets a toast and undefined
      // although the device gave a position.
      await sl(CacheServiceToken).writeString(CacheKeys.currentLocation, position.toJson());
      return position;
    } catch (e) {
      if (!(e instanceof GenericAppException)) throw e;
      showErrorToast(e.message);
      return undefined;
    }
  }

  static async _getCurrentLocation(): Promise<LatLng | undefined> {
    try {
      // The `await` matters: without it a rejected promise would pass by the catch below.
      return await LocationService._determinePosition();
    } catch {
      showErrorToast(S.current.unableToGetTheCurrentLocation);
      return undefined;
    }
  }

  static async _determinePosition(): Promise<LatLng | undefined> {
    // A refusal is an object and therefore truthy, so the result has to be compared with `true`
    // itself.
    const permission = await LocationService._checkLocationPermission();
    // The refusal text goes no further: callers simply go without a position.
    if (permission !== true) return undefined;
    const platform = locationSlot.get();
    if (!(await platform.isLocationServiceEnabled())) {
      showNormalToast(S.current.locationServicesDisabled);
      return undefined;
    }
    const p = await platform.getCurrentPosition();
    return new LatLng(p.latitude, p.longitude);
  }

  /** True when granted, else the refusal text. */
  static async _checkLocationPermission(): Promise<true | Refusal> {
    const platform = locationSlot.get();
    const state = await platform.checkPermission();
    if (state === 'deniedForever') return { refused: S.current.locationPermissionPermanentlyDenied };
    if (state === 'denied') {
      const answer = await platform.requestPermission();
      // Any other answer, such as `unableToDetermine`, passes as granted.
      if (answer === 'denied' || answer === 'deniedForever') return { refused: S.current.locationPermissionDenied };
    }
    return true;
  }
}
