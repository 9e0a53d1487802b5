/*
 * Turns a decoded legal document into its domain entity, with the version date as a Date. The two
 * mapper functions differ only in the type they stamp on the entity, since the model itself
 * carries none. Date text that is malformed or impossible throws a DecodeError instead of rolling
 * over to another day.
 */
import { DecodeError } from '@/core/data/errors/app_exception';
import type { TermsPrivacyDataModel } from '@/features/terms_privacy/data/models/terms_privacy_data_model';
import { TermsPrivacyDataEntity, TermsPrivacyType } from '@/features/terms_privacy/domain/entities/terms_privacy_data_entity';

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * An ISO 8601 date or date-time; without an offset it is local time. Anything
 * else, or an impossible date, is a decode error like any other bad field.
 */
export function parseIsoDateTime(text: string): Date {
  const m = ISO.exec(text.trim());
  if (!m) throw new DecodeError(`"version_date": not an ISO 8601 date-time: ${text}`);
  const [y, mo, d, hh = '0', mm = '0', ss = '0', frac = '0', zone] = m.slice(1);
  // Months count from 0 in Date, hence the minus 1. The fraction digits are read as a decimal, so
  // "5" gives 500 ms, and digits beyond milliseconds are cut off.
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mm), Number(ss), Math.floor(Number(`0.${frac}`) * 1000)] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    let offsetMin = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    // The offset is subtracted to reach UTC: 14:30+02:30 has an offset of 150 minutes and becomes
    // 12:00Z.
    date = new Date(Date.UTC(...parts) - offsetMin * 60_000);
  }
  // Rolled-over fields (month 13, 31 February, 25 o'clock) are not dates.
  const check = zone === undefined ? [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()] : null;
  if (Number.isNaN(date.getTime()) || Number(mo) > 12 || Number(d) > 31 || Number(hh) > 23 || Number(mm) > 59 || Number(ss) > 59) {
    throw new DecodeError(`"version_date": not a valid date-time: ${text}`);
  }
  // Date turns 30 February into 2 March, so the month no longer matches the one in the text.
  if (check && (check[1] !== parts[1] || check[2] !== parts[2])) throw new DecodeError(`"version_date": not a valid date: ${text}`);
  if (!check) {
    // The probe leaves the offset out. Otherwise 2026-03-01T00:30+02:00, which is still 28
    // February in UTC, would be refused. Days are at most 31 here, so an impossible day always
    // lands in another month.
    const probe = new Date(Date.UTC(parts[0], parts[1], parts[2]));
    if (probe.getUTCMonth() !== parts[1]) throw new DecodeError(`"version_date": not a valid date: ${text}`);
  }
  return date;
}

const toEntity = (model: TermsPrivacyDataModel, type: TermsPrivacyType): TermsPrivacyDataEntity =>
  new TermsPrivacyDataEntity(model.uid, model.version, parseIsoDateTime(model.versionDate), type, model.accepted, model.content);

export const TermsPrivacyMapper = {
  privacyFromModel: (model: TermsPrivacyDataModel): TermsPrivacyDataEntity => toEntity(model, TermsPrivacyType.privacy),
  termsFromModel: (model: TermsPrivacyDataModel): TermsPrivacyDataEntity => toEntity(model, TermsPrivacyType.terms),
};
