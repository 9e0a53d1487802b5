import { asObject, optInt, optString, reqBool, reqInt, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { reqAlarmId } from '@/core/data/services/notifications/alarm_ids';
import { formatLocalDateTime, parseDateTimeText } from './prayer_times_date_text';
import { parseTimeOfDayText, type TimeOfDay } from '@/core/domain/entities/prayer_time_of_day';

// "5:07:00" → 5:07; the first two parts are the hour and the minute.
const parseAlertTime = (text: string | undefined): TimeOfDay | undefined => (text === undefined ? undefined : parseTimeOfDayText(text));

const writeTime = (t: TimeOfDay | undefined): string | null => (t ? `${t.hour}:${t.minute}:00` : null);

/** One scheduled alert of one venue, as the server sends it and as the device keeps it. */
export class VenueAlertModel {
  constructor(
    /** The alarm id; equals the server's id of the same alert. */
    readonly alertId: number,
    /** The alert time id: prayer row id + 1 (before the athan) or + 2 (at the athan). */
    readonly prayerTimeId: number,
    readonly set: boolean,
    readonly alertDate: Date,
    readonly alertTime: TimeOfDay | undefined,
    readonly iqamaTime: TimeOfDay | undefined,
    readonly beforeValue: number | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): VenueAlertModel {
    const o = asObject(json, 'alert');
    const set = reqBool(o, 'set');
    const alertTime = parseAlertTime(optString(o, 'alert_time'));
    return new VenueAlertModel(
      reqAlarmId(o, 'alert_id'),
      reqInt(o, 'prayer_time_id'),
      // An alert without a time cannot ring.
      alertTime === undefined ? false : set,
      parseDateTimeText(reqString(o, 'alert_date')),
      alertTime,
      parseAlertTime(optString(o, 'iqama_time')),
      optInt(o, 'before_value'),
    );
  }

  /** The written form kept on the device. */
  toJson(): JsonObject {
    return {
      alert_id: this.alertId,
      prayer_time_id: this.prayerTimeId,
      set: this.set,
      alert_date: formatLocalDateTime(this.alertDate),
      alert_time: writeTime(this.alertTime),
      iqama_time: writeTime(this.iqamaTime),
      before_value: this.beforeValue ?? null,
    };
  }

  /** The local date-time at which the alarm rings (midnight without a time). */
  get alertDateTime(): Date {
    const d = this.alertDate;
    return new Date(d.getFullYear(), d.getMonth(), d.getDate(), this.alertTime?.hour ?? 0, this.alertTime?.minute ?? 0);
  }
}
