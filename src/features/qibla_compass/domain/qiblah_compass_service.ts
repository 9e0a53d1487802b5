import type { CompassPlatform } from '@/platform/compass/compass';
import type { GeoPosition, LocationPermission, LocationPlatform } from '@/platform/location/location';
import { qiblahReadingAt, type QiblahReading } from '@/features/qibla_compass/domain/qiblah_direction';

export interface LocationStatus {
  readonly serviceOn: boolean;
  readonly permission: LocationPermission;
}

/** The compass and the position together: what the qiblah page reads. */
export class QiblahCompassService {
  constructor(
    private readonly compass: CompassPlatform,
    private readonly location: LocationPlatform,
  ) {}

  isSupported(): Promise<boolean> {
    return this.compass.isSupported();
  }

  async locationStatus(): Promise<LocationStatus> {
    const [permission, serviceOn] = await Promise.all([this.location.checkPermission(), this.location.isLocationServiceEnabled()]);
    return { serviceOn, permission };
  }

  /**
   * The status to show: a plain refusal while the service is on is asked once
   * more and the status read again; a permanent refusal or a service that is off is never asked.
   */
  async checkLocationStatus(): Promise<LocationStatus> {
    const first = await this.locationStatus();
    if (!first.serviceOn || first.permission !== 'denied') return first;
    await this.location.requestPermission();
    return this.locationStatus();
  }

  /** The current position, or undefined when it cannot be read. */
  async currentPosition(): Promise<GeoPosition | undefined> {
    try {
      return await this.location.getCurrentPosition();
    } catch {
      return undefined;
    }
  }

  /**
   * A reading for every heading, the bearing taken from `position()` at that
   * moment (none while it is unknown). Returns the unsubscribe.
   */
  readings(position: () => GeoPosition | undefined, listener: (reading: QiblahReading) => void): () => void {
    return this.compass.listen((heading) => listener(qiblahReadingAt(heading, position())));
  }

  release(): void {
    this.compass.release();
  }
}
