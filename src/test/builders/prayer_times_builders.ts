import type { JsonObject } from '@/core/data/json/json_decode';

/** A full day object as the server sends it; override any key. */
export function prayerDayJson(overrides: JsonObject = {}): JsonObject {
  return {
    date: '2026-03-05',
    day: 'Thursday',
    hijri: { day: 16, month: 7, year: 1447 },
    fajr_athan: '05:00:00',
    fajr_iqama: '05:20:00',
    fajr_extra_info: false,
    sunrise_start: '06:30:00',
    sunrise_end: '06:45:00',
    sunrise_extra_info: false,
    dhuhr_athan: '13:00:00',
    dhuhr_iqama: '13:15:00',
    duhr_extra_info: false,
    khutba_start: '00:00:00',
    khutba_start_2: '00:00:00',
    khutba_start_3: '00:00:00',
    khutba_end: '00:00:00',
    khutba_end_2: '00:00:00',
    khutba_end_3: '00:00:00',
    asr_athan: '16:00:00',
    asr_iqama: '16:10:00',
    asr_extra_info: false,
    maghrib_athan: '18:30:00',
    maghrib_iqama: '18:35:00',
    maghrib_extra_info: false,
    ishaa_athan: '20:00:00',
    ishaa_iqama: '20:10:00',
    ishaa_extra_info: false,
    ...overrides,
  };
}

/** Settings of one venue as the all-venue alert replies carry them. */
export function alertSettingsJson(overrides: JsonObject = {}): JsonObject {
  return {
    uid: 'settings-1',
    venue_alert_id: 17,
    enable_alert: true,
    saturday: true,
    sunday: true,
    monday: false,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    fajr: true,
    before_fajr: 15,
    sunrise: false,
    before_sunrise: 0,
    dhuhr: true,
    before_dhuhr: 10,
    asr: true,
    before_asr: 5,
    maghrib: true,
    before_maghrib: 5,
    ishaa: false,
    before_ishaa: 20,
    venue_uid: 'venue-1',
    ...overrides,
  };
}
