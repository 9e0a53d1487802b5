import { asObject, reqNum, type JsonObject } from '@/core/data/json/json_decode';
import { formatLocalDateTime } from './prayer_times_date_text';
import { now } from '@/platform/clock/clock';

/** A device position in degrees, compared by value. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  /** The stored form, stamped with the time of this call. */
  toMap(): JsonObject {
    return { latitude: this.latitude, longitude: this.longitude, time: formatLocalDateTime(now()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromMap(json: unknown): LatLng {
    const o = asObject(json, 'location');
    return new LatLng(reqNum(o, 'latitude'), reqNum(o, 'longitude'));
  }

  /** Reads a stored text; its "time" is ignored here. */
  static fromJson(text: string): LatLng {
    return LatLng.fromMap(JSON.parse(text));
  }
}
