import { AlarmService } from '@/core/data/services/notifications/alarm_service';
import { NotificationCacheService } from '@/core/data/services/notifications/notification_cache_service';
import { deviceAlarmsSlot, type AlarmSettings } from '@/platform/alarms/device_alarms';
import { nowMs } from '@/platform/clock/clock';

/**
 * Stops a ringing Athan. Returns false (and changes nothing) when nothing rings.
 *
 * Stopping all alarms also removes this device's own alert changes, which the
 * re-plan skips; so the future alarms of those changes are taken aside first
 * and armed again after the stop, before the re-plan runs.
 */
export async function stopRingingAthan(): Promise<boolean> {
  const alarms = deviceAlarmsSlot.get();
  let ringing = false;
  try {
    ringing = await alarms.isRinging();
  } catch {
    return false;
  }
  if (!ringing) return false;
  void (async () => {
    const kept = await deviceOnlyFutureAlarms();
    try {
      await alarms.stopAll();
    } catch {
      // what could not be stopped stays as it was
    }
    for (const a of kept) {
      try {
        await alarms.set(a);
      } catch {
        // that one stays stopped; the re-plan may arm it from the server's week
      }
    }
    await AlarmService.checkForAlerts();
  })();
  return true;
}

async function deviceOnlyFutureAlarms(): Promise<AlarmSettings[]> {
  try {
    const ids = new Set(NotificationCacheService.getExceptions() ?? []);
    if (ids.size === 0) return [];
    const t = nowMs();
    return (await deviceAlarmsSlot.get().getAlarms()).filter((a) => ids.has(a.id) && a.dateTime.getTime() > t);
  } catch {
    return [];
  }
}
