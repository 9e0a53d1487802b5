/*
 * Checks the birth-date texts, the form holder and the save built from it, using one made-up
 * profile whose optional parts each test can set. The form tests go through the real order of
 * calls: init, then setUserInfo, then edits.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { valueEqual } from '@/core/domain/value_equal';
import { formatDateTimeText, parseDateTimeText } from '@/features/personal_info/domain/entities/date_time_text';
import { UserInfoEntity } from '@/features/personal_info/domain/entities/user_info_entity';
import { buildUpdateParams } from '@/features/personal_info/presentation/widgets/personal_info_form';
import { PersonalInfoFormCubit, type PersonalInfoFormState } from './personal_info_form_cubit';

beforeAll(async () => {
  // The texts expected below, such as "Female" and "2 January 1991", are English.
  await S.load({ languageCode: 'en' });
});

/**
 * The first name has outer spaces so that the save test can see them trimmed.
 */
const profile = (over: Partial<{ mobile: string; code: string; codeUid: string; birth: Date; utc: boolean }> = {}) =>
  new UserInfoEntity('Amina Yusuf', 'member-1', 'amina@example.org', '  Amina ', 'Yusuf', new GeneralUidNameObject('g1', 'female'), new GeneralUidNameObject('p1', 'Teacher'), over.mobile, over.code, over.codeUid, over.birth, undefined, over.utc ?? false);

function filled(info: UserInfoEntity): PersonalInfoFormCubit {
  // init has to come before setUserInfo, because it creates the controllers that setUserInfo
  // writes to.
  const form = new PersonalInfoFormCubit();
  form.init();
  form.setUserInfo(info);
  return form;
}

describe('the birth date text', () => {
  // A bare date becomes local midnight, ".25" is padded to 250 ms, and 23:30 at +02:00 becomes
  // 21:30 UTC. The rows without a zone are read and written with local fields, so no offset enters
  // their text.
  it.each([
    ['1990-05-17', '1990-05-17 00:00:00.000'],
    ['1990-05-17 08:30:05', '1990-05-17 08:30:05.000'],
    ['1990-05-17T08:30:05.25Z', '1990-05-17 08:30:05.250Z'],
    ['1990-05-17T23:30:00+02:00', '1990-05-17 21:30:00.000Z'],
  ])('%s is sent back as %s', (text, sent) => {
    const parsed = parseDateTimeText(text);
    if (!parsed) throw new Error('not parsed');
    expect(formatDateTimeText(parsed)).toBe(sent);
  });

  // The first text doesn't fit the pattern. The second does, but month 13 gives index 12, above
  // the highest allowed, 11.
  it.each(['17/05/1990', '1990-13-01', ''])('%j is no date', (text) => expect(parseDateTimeText(text)).toBeUndefined());
});

describe('the form', () => {
  it('fills from the profile and falls back to the UK calling code', () => {
    const form = filled(profile({ mobile: '07700900123', code: '+44' }));
    // The profile has "+44" but no code uid, and a code is taken over only when both are there;
    // "+90" with "tr" below is kept.
    expect(form.countryCode).toEqual({ uid: '86696906f9a74f00b2110a8468295d7a', code: '+44' });
    expect(form.genderController.text).toBe('Female');
    expect(form.professionController.text).toBe('Teacher');
    expect(filled(profile({ code: '+90', codeUid: 'tr' })).countryCode).toEqual({ uid: 'tr', code: '+90' });
  });

  it('builds the save with trimmed names, the loaded birth date and no calling code without a mobile', () => {
    const form = filled(profile({ birth: new Date(1990, 4, 17) }));
    // Month 4 of the Date constructor is May. Gender and profession are sent as uids, not as the
    // names shown.
    expect(buildUpdateParams(form)).toEqual({ birthdate: '1990-05-17 00:00:00.000', gender: 'g1', profession: 'p1', mobile: '', countryCode: '', firstName: 'Amina', lastName: 'Yusuf' });
    form.mobileController.text = '07700900456';
    form.changeDateOfBirth(new Date(1991, 0, 2));
    // With a mobile filled in, the default calling code's uid is sent, not "+44".
    expect(buildUpdateParams(form)).toMatchObject({ birthdate: '1991-01-02 00:00:00.000', mobile: '07700900456', countryCode: '86696906f9a74f00b2110a8468295d7a' });
    expect(form.birthDateController.text).toBe('2 January 1991');
  });

  it('a UTC birth date goes back in UTC', () => {
    const parsed = parseDateTimeText('1990-05-17T00:00:00Z');
    // The flag must travel with the date: without it, the same instant would be written in the
    // machine's local time.
    expect(buildUpdateParams(filled(profile({ birth: parsed?.date, utc: true }))).birthdate).toBe('1990-05-17 00:00:00.000Z');
  });

  it('every change reaches the listeners, each after an initial state; init twice is refused', () => {
    const form = filled(profile());
    const seen: string[] = [];
    form.subscribe((s: PersonalInfoFormState) => seen.push(s.constructor.name));
    form.setUserInfo(profile());
    form.changeImage(undefined);
    form.changeImage(undefined);
    // One state comes from setUserInfo and two from each changeImage, five in all. The first
    // setUserInfo is absent because it ran before the subscription.
    expect(seen).toEqual(['PersonalInfoSet', 'PersonalInfoFormInitial', 'ImageChanged', 'PersonalInfoFormInitial', 'ImageChanged']);
    // The first init took place in filled.
    expect(() => form.init()).toThrow();
  });

  it('two profiles of one member are equal whatever else differs', () => {
    // Both have the uid "member-1", the one field that UserInfoEntity.equals compares.
    expect(valueEqual(profile({ mobile: '1' }), profile({ mobile: '2' }))).toBe(true);
  });
});
