import { useEffect } from 'react';
import { clockSlot, type TimeChange } from '@/platform/clock/clock';
import { forgetDateFormats } from '@/utilities/helpers/intl_cache';
import { AlarmService } from '@/core/data/services/notifications/alarm_service';
import type { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';

/**
 * What a set clock or a new zone changes while the app is open: dates are written in the new
 * zone, today's and tomorrow's days are read again for the new date (which restarts the
 * countdown), and the alarms are planned again.
 */
export async function followTimeChange(change: TimeChange, prayerTimes: PrayerTimesCubit): Promise<void> {
  if (change.kind === 'zone') forgetDateFormats();
  await Promise.all([prayerTimes.refreshTodayAndTomorrowPrayerTimes(), AlarmService.replanAfterTimeChange()]);
}

/** For the home layout's life. */
export function useFollowTimeChanges(prayerTimes: PrayerTimesCubit): void {
  useEffect(() => clockSlot.get().onTimeChange((change) => void followTimeChange(change, prayerTimes)), [prayerTimes]);
}
