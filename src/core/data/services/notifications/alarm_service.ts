import { deviceAlarmsSlot, type AlarmSettings } from '@/platform/alarms/device_alarms';
import { localNotificationsSlot } from '@/platform/notifications/local_notifications';
import { now } from '@/platform/clock/clock';
import { exposeE2e } from '@/platform/e2e_bridge';
import { S } from '@/generated/l10n';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import type { VenueAlertModel } from '@/core/data/models/venue_alert_model';
import { LocalNotificationModel } from './local_notification_model';
import { NotificationApiServices } from './notification_api_services';
import { NotificationBackgroundServices } from './notification_background_services';
import { alarmBox, NotificationCacheService, prayerAlertsKey } from './notification_cache_service';
import { NotificationHelpers } from './notification_helpers';

/** At most this many alarms per run, shared evenly by the member's venues. */
export const MAX_ALARMS_PER_RUN = 60;

export const alarmSoundPath = (sound: string): string => `assets/sounds/${sound}.m4a`;

function stopLabel(): string {
  try {
    return S.current.stop;
  } catch {
    // A background run may arm before the texts are loaded.
    return 'Stop';
  }
}

function isGuest(): boolean {
  const t = alarmBox().get(CacheKeys.token);
  return typeof t !== 'string' || t === '';
}

/** Plans, arms and stops the Athan alarms. */
export class AlarmService {
  /** Brings up the device alarms, which re-arm the saved future ones. Arms nothing new. */
  static async initializeAlarm(): Promise<void> {
    try {
      await deviceAlarmsSlot.get().init();
    } catch {
      // no alarm service: nothing to restore
    }
  }

  /**
   * After the device's clock was set or its zone changed: the saved alarms are armed again by the
   * new time (those now past are dropped, not rung late), and the plan is made again from the
   * server's week of the new date (a cached week began on another day). Never fails.
   */
  static async replanAfterTimeChange(): Promise<void> {
    NotificationApiServices.renewClient();
    await AlarmService.initializeAlarm();
    await AlarmService.checkForAlerts({ forceRemote: true });
  }

  /** Re-plans every alarm of the member's venues. Never fails. */
  static async checkForAlerts({ forceRemote = false }: { forceRemote?: boolean } = {}): Promise<void> {
    try {
      if (isGuest()) return;
      if (!(await localNotificationsSlot.get().isNotificationAllowed())) return;
      const venues = await NotificationApiServices.fetchUserPrayerPlaces();
      // Offline is not "follows nothing": keep every alarm as it is.
      if (venues === null) return;
      const exceptions = NotificationCacheService.getExceptions();
      // The weeks come first: a venue whose week cannot be had keeps the
      // alarms it has, as when the venue list cannot be had.
      const weeks = new Map<string, VenueAlertModel[]>();
      const unreachable = new Set<number>();
      for (const venue of venues) {
        if (!venue.settings.enableAlert) continue;
        const week = await NotificationApiServices.fetchVenueAlerts(venue.uid, forceRemote);
        if (week === null) unreachable.add(venue.settings.venueAlertId);
        else weeks.set(venue.uid, week);
      }
      const keep = [...(exceptions ?? []), ...(await AlarmService.armedIdsOfVenues(unreachable))];
      await AlarmService.stopAllAlarms({ exceptions: keep.length > 0 ? keep : undefined });
      const maximum = venues.length === 0 ? 0 : Math.trunc(MAX_ALARMS_PER_RUN / venues.length);
      for (const venue of venues) {
        if (venue.settings.enableAlert) {
          const week = weeks.get(venue.uid);
          if (week) await AlarmService._setAlertsForVenue(exceptions ?? [], forceRemote, maximum, venue.name, venue.uid, week);
        } else {
          await alarmBox().delete(prayerAlertsKey(venue.uid));
        }
      }
      await NotificationBackgroundServices.registerPeriodicTask();
    } catch {
      // A run that fails leaves the rest unplanned until the next trigger.
    }
  }

  static async _setAlertsForVenue(
    exceptions: readonly number[],
    forceRemote: boolean,
    maximum: number,
    venueName: string,
    venueUid: string,
    /** The venue's week when the caller has fetched it already. */
    week?: readonly VenueAlertModel[],
  ): Promise<void> {
    const t = now().getTime();
    const alerts = week ?? (await NotificationApiServices.getVenueAlerts(venueUid, forceRemote));
    const upcoming = alerts.filter((a) => a.alertDateTime.getTime() >= t);
    // The cap comes first, in the server's order: unset and excepted alerts count towards it.
    const capped = upcoming.slice(0, Math.max(0, maximum));
    const sounds = NotificationCacheService.getVenueSoundFromCache(venueUid);
    for (const alert of capped) {
      if (!alert.set) continue;
      if (exceptions.includes(alert.alertId)) continue;
      const { title, body } = NotificationHelpers.getNotificationTitleAndBody(alert, venueName);
      await AlarmService.createAlarm(
        new LocalNotificationModel(
          title,
          body,
          alert.alertId,
          alert.alertDateTime,
          NotificationHelpers.getCurrentSound(sounds, alert.prayerTimeId),
          NotificationCacheService.getVolume(venueUid),
        ),
      );
    }
  }

  /** The ids of the armed alarms of the venues with these venue alert ids. */
  private static async armedIdsOfVenues(venueAlertIds: ReadonlySet<number>): Promise<number[]> {
    if (venueAlertIds.size === 0) return [];
    try {
      const armed = await deviceAlarmsSlot.get().getAlarms();
      return armed.map((a) => a.id).filter((id) => venueAlertIds.has(NotificationHelpers.venueAlertIdOf(id)));
    } catch {
      return [];
    }
  }

  /** Arms one alarm; failures leave things as they were. */
  static async createAlarm(model: LocalNotificationModel): Promise<void> {
    const settings: AlarmSettings = {
      id: model.id,
      dateTime: model.dateTime,
      assetAudioPath: alarmSoundPath(model.sound),
      volume: model.volume,
      volumeEnforced: true,
      fadeDurationMs: 0,
      loopAudio: false,
      vibrate: false,
      fullScreenIntent: false,
      warningNotificationOnKill: true,
      notification: { title: model.title, body: model.body, stopButton: stopLabel(), icon: 'logo_24' },
    };
    try {
      await deviceAlarmsSlot.get().set(settings);
    } catch {
      // the alarm stays as it was
    }
  }

  static async stopAlarm(id: number): Promise<void> {
    try {
      await deviceAlarmsSlot.get().stop(id);
    } catch {
      // the alarm stays as it was
    }
  }

  /** With a non-empty list, stops every saved alarm not in it; otherwise stops all. Never fails. */
  static async stopAllAlarms({ exceptions }: { exceptions?: readonly number[] } = {}): Promise<void> {
    try {
      const alarms = deviceAlarmsSlot.get();
      if (!exceptions || exceptions.length === 0) {
        await alarms.stopAll();
        return;
      }
      const keep = new Set(exceptions);
      for (const a of await alarms.getAlarms()) if (!keep.has(a.id)) await alarms.stop(a.id);
    } catch {
      // what could not be stopped stays armed
    }
  }
}

// Lets end-to-end tests plan alarms before any page triggers it.
exposeE2e('alarms', {
  checkForAlerts: (forceRemote?: boolean) => AlarmService.checkForAlerts({ forceRemote }),
});
