import { reqIntInRange, type JsonObject } from '@/core/data/json/json_decode';

/** Alarm and notification ids are the platform's signed 32-bit integers. */
export const MAX_ALARM_ID = 2 ** 31 - 1;

/** A server id that becomes an alarm id as it is. */
export const reqAlarmId = (o: JsonObject, key: string): number => reqIntInRange(o, key, 0, MAX_ALARM_ID);
