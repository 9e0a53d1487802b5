/*
 * Typed registry token for CachedPrayerDays, tied to the interface by its type parameter.
 */
import { token } from '@/di/registry';
import type { CachedPrayerDays } from './cached_prayer_days';

export const CachedPrayerDaysToken = token<CachedPrayerDays>('CachedPrayerDays');
