/*
 * Plays the device's side of location calls from a few fields that a test sets beforehand. Each
 * call logs its name, then fails if location is switched off, and only after that looks at the
 * permission. A permission answer is stored in `location`, so it decides how later position calls
 * end.
 */
import type { GeolocationPlugin, PermissionStatus, Position } from '@capacitor/geolocation';
import type { PermissionState } from '@capacitor/core';
import { nowMs } from '@/platform/clock/clock';
import { pluginError } from './plugin_listeners';

export type GeolocationApi = Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>;

const servicesOff = () => pluginError('OS-PLUG-GLOC-0007', 'Location services are not enabled.');

/**
 * The geolocation plugin on Android: permission states (a refusal reads as `denied`, asked
 * again or not), location switched off (checks fail), a fix that does not come in time.
 */
export class FakeGeolocationPlugin {
  location: PermissionState = 'prompt';
  answer: PermissionState = 'granted';
  servicesEnabled = true;
  /**
   * `timeout` shows only once location is on and the permission granted, as the earlier checks
   * fail first.
   */
  position: { latitude: number; longitude: number } | 'timeout' = { latitude: 21.4225, longitude: 39.8262 };
  readonly calls: string[] = [];

  private status(): PermissionStatus {
    return { location: this.location, coarseLocation: this.location };
  }

  readonly plugin: GeolocationApi = {
    checkPermissions: async () => {
      this.calls.push('checkPermissions');
      if (!this.servicesEnabled) throw servicesOff();
      return this.status();
    },
    requestPermissions: async () => {
      this.calls.push('requestPermissions');
      if (!this.servicesEnabled) throw servicesOff();
      // A permission already granted stays whatever `answer` says; any other state is replaced by
      // it.
      if (this.location !== 'granted') this.location = this.answer;
      return this.status();
    },
    getCurrentPosition: async () => {
      this.calls.push('getCurrentPosition');
      if (!this.servicesEnabled) throw servicesOff();
      // The initial `prompt` fails here too: asking for a position never triggers the permission
      // request by itself.
      if (this.location !== 'granted') throw pluginError('OS-PLUG-GLOC-0003', 'Location permission request was denied.');
      if (this.position === 'timeout') throw pluginError('OS-PLUG-GLOC-0010', 'Could not obtain location in time. Try with a higher timeout.');
      const { latitude, longitude } = this.position;
      return { timestamp: nowMs(), coords: { latitude, longitude, accuracy: 12, altitude: null, altitudeAccuracy: null, speed: null, heading: null } } as Position;
    },
  };
}
