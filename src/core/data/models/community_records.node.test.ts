/*
 * Checks decoding and mapping of board members, member profiles, charitable entities and
 * donations, from builder JSON through a model's fromJson and a mapper to the entity. Besides
 * defaults, order and refused shapes, it pins which fields take part in equality, since that
 * differs from type to type. The localized strings are loaded before the tests, because the date
 * test compares against a translated message.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { EntityCause } from '@/core/domain/entities/entity_cause';
import { MemberClaimEntity, MemberInfoEntity } from '@/core/domain/entities/member_info_entity';
import { valueEqual } from '@/core/domain/value_equal';
import { FormatError, mapAppException } from '@/core/data/errors/app_exception';
import { GeneralDonationModelMapper, GeneralDonationPaginateMappers, GeneralEntityModelMapper } from '@/core/data/mappers/entity_donation_mappers';
import { ManagementBodyModelMapper, MemberInfoMapper, MemberModelMapper } from '@/core/data/mappers/member_mappers';
import { donationJson, donationPageJson, entityJson, memberInfoJson, memberJson } from '@/test/builders/community_builders';
import { imageJson } from '@/test/builders/reference_builders';
import { GeneralDonationModel, GeneralDonationPaginateModel } from './general_donation_model';
import { GeneralEntityModel } from './general_entity_model';
import { ManagementBodyModel } from './management_body_model';
import { MemberInfoModel } from './member_info_model';
import { MemberModel } from './member_model';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * Decodes and maps in one call, so an exception from either step reaches the caller.
 */
const donation = (o: Record<string, unknown> = {}) => GeneralDonationModelMapper.fromModel(GeneralDonationModel.fromJson(donationJson(o)));
const profile = (o: Record<string, unknown> = {}) => MemberInfoMapper.fromModel(MemberInfoModel.fromJson(memberInfoJson(o)));

describe('board members', () => {
  it('maps position and gender and leaves the picture out', () => {
    const e = MemberModelMapper.fromModel(MemberModel.fromJson(memberJson()));
    expect(e.position.name).toBe('Chair');
    expect(e.gender?.uid).toBe('g-f');
    expect(e.imageBytes).toBeUndefined();
    expect(MemberModelMapper.fromModel(MemberModel.fromJson(memberJson({ gender: null }))).gender).toBeUndefined();
  });

  it('keeps the order of a board', () => {
    // The uids are given against their sort order, so sorting anywhere on the way would fail the
    // test.
    const body = ManagementBodyModel.fromJson({ uid: 'b', name: 'Board', members: [memberJson({ uid: 'm2' }), memberJson({ uid: 'm1' })] });
    expect(ManagementBodyModelMapper.fromModel(body).members.map((m) => m.uid)).toEqual(['m2', 'm1']);
  });
});

describe('member profile', () => {
  it('gives empty texts for a null about and a missing statement', () => {
    // One text is null and the other missing; both forms of absence end as ''.
    const e = profile({ about: null, professional_statement: undefined });
    expect([e.about, e.professionalStatement]).toEqual(['', '']);
    // toMatchObject checks just the listed keys, so gender is asserted separately below.
    expect(e.personalInfo).toMatchObject({ name: 'Amina', email: 'amina@example.org', age: 40, role: undefined });
    expect(e.personalInfo.gender?.name).toBe('Female');
    expect(e.claim).toEqual(new MemberClaimEntity(false, true, 'pending'));
  });

  it('compares entities by uid, about and statement only', () => {
    // The two profiles differ in their claim and in image bytes, neither of which counts, so they
    // are equal. A change in either is therefore invisible to code that compares profiles with
    // valueEqual.
    const a = profile({ claim: { is_claimed: true, can_be_claimed: false } });
    const b = profile().copyWithImageBytes(new Uint8Array([9]));
    expect(a.equals(b)).toBe(true);
    expect(valueEqual(a, b)).toBe(true);
    expect(valueEqual(a, profile({ about: 'Other' }))).toBe(false);
  });

  it('compares models by uid, about, statement and image', () => {
    const base = MemberInfoModel.fromJson(memberInfoJson());
    // The model ignores the ownership flag but does count the image: a different hash alone makes
    // two models unequal.
    expect(base.equals(MemberInfoModel.fromJson(memberInfoJson({ is_account_owner: true })))).toBe(true);
    expect(base.equals(MemberInfoModel.fromJson(memberInfoJson({ image: imageJson({ hash: 'other' }) })))).toBe(false);
  });

  it('copyWithImageBytes keeps bytes when given none', () => {
    const withBytes = profile().copyWithImageBytes(new Uint8Array([1]));
    // Called without an argument, the copy keeps the bytes it has, so leaving the argument out
    // doesn't clear them.
    const kept = withBytes.copyWithImageBytes();
    expect(kept.imageBytes).toEqual(new Uint8Array([1]));
    expect(kept).toBeInstanceOf(MemberInfoEntity);
    // toBe asks for the same object: the claim is carried over, not copied.
    expect(kept.claim).toBe(withBytes.claim);
  });

  // Text is not converted: '40' and 'false' are refused, although they look like a number and a
  // boolean.
  it.each([
    ['without claim', { claim: undefined }],
    ['without personal_info', { personal_info: undefined }],
    ['with a text age', { personal_info: { name: 'A', age: '40' } }],
    ['with is_account_owner as text', { is_account_owner: 'false' }],
  ])('refuses a profile %s', (_n, o) => {
    expect(() => MemberInfoModel.fromJson(memberInfoJson(o))).toThrow(TypeError);
  });
});

describe('entities', () => {
  it('maps domains in order, the type to its uid and the address', () => {
    const e = GeneralEntityModelMapper.fromModel(GeneralEntityModel.fromJson(entityJson({ registration_id: null })));
    expect(e.activityDomains.map((d) => d.name)).toEqual(['Food', 'Health']);
    // The spread lists the entity's own fields, which shows that the type's code and name are
    // dropped in mapping.
    expect({ ...e.entityType }).toEqual({ uid: 't-1' });
    expect(e.addressCity.displayedAddress).toBe('Leeds, United Kingdom');
    expect(e.registrationId).toBeUndefined();
    expect(e.imageBytes).toBeUndefined();
  });

  it('carries equal types for types of equal uid and different names', () => {
    // Codes and names differ here, but mapping leaves just the uid 't' on both sides, so the types
    // compare equal.
    const a = GeneralEntityModelMapper.fromModel(GeneralEntityModel.fromJson(entityJson({ entity_type: { uid: 't', code: 'a', name: 'A' } })));
    const b = GeneralEntityModelMapper.fromModel(GeneralEntityModel.fromJson(entityJson({ entity_type: { uid: 't', code: 'b', name: 'B' } })));
    expect(valueEqual(a.entityType, b.entityType)).toBe(true);
  });

  // A null list is refused and not read as an empty one.
  it.each([
    ['entity_type', { entity_type: undefined }],
    ['address_city', { address_city: undefined }],
    ['activity_domains', { activity_domains: null }],
  ])('refuses an entity without %s', (_n, o) => {
    expect(() => GeneralEntityModel.fromJson(entityJson(o))).toThrow(TypeError);
  });

  it('names the causes by their query texts', () => {
    expect([EntityCause.gaza, EntityCause.zakatAlFitr]).toEqual(['gaza', 'zakat_al_fitr']);
  });
});

describe('donations', () => {
  // In the last row the cause exists without a name: decoding leaves the model's name undefined,
  // as for a null or missing cause, and the mapper supplies ''.
  it.each([
    ['a named cause', {}, 'Winter appeal'],
    ['a null cause', { cause: null }, ''],
    ['a missing cause', { cause: undefined }, ''],
    ['a cause without name', { cause: {} }, ''],
  ])('maps %s to its cause name', (_n, o, name) => {
    expect(donation(o).causeName).toBe(name);
  });

  it('parses active_until and keeps the details in order', () => {
    // The keys are neither sorted nor dropped: z stays first, and m stays although its value is
    // null.
    const d = donation({ details: { z: 1, a: 'x', m: null } });
    expect(d.activeUntil?.toISOString()).toBe('2026-04-01T12:00:00.000Z');
    expect([...d.details.keys()]).toEqual(['z', 'a', 'm']);
    expect(donation({ active_until: null }).activeUntil).toBeUndefined();
  });

  it('fails a date that is not ISO 8601 with the format message', () => {
    // The error is caught by hand because two things are checked: its class and the message it
    // maps to.
    let error: unknown;
    try {
      donation({ active_until: '01/04/2026' });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(FormatError);
    expect(mapAppException(error).message).toBe(S.current.invalidDataFormat);
  });

  // An array is refused although typeof calls it an object; entries read from it would have index
  // numbers for keys.
  it.each([
    ['an array', { details: [] }],
    ['a text', { details: 'bank' }],
    ['nothing', { details: undefined }],
  ])('refuses details that are %s', (_n, o) => {
    expect(() => donation(o)).toThrow(TypeError);
  });

  it('compares donations on all seven fields', () => {
    expect(valueEqual(donation(), donation())).toBe(true);
    expect(valueEqual(donation(), donation({ details: { bank: 'Example Bank', account: '0' } }))).toBe(false);
    // One second of difference in active_until is enough to make two donations unequal.
    expect(valueEqual(donation(), donation({ active_until: '2026-04-01T12:00:01Z' }))).toBe(false);
  });

  it('maps a page of donations in order', () => {
    const page = GeneralDonationPaginateMappers.fromModel(GeneralDonationPaginateModel.fromJson(donationPageJson({ donations: [donationJson({ uid: 'b' }), donationJson({ uid: 'a' })] })));
    expect(page.donations.map((d) => d.uid)).toEqual(['b', 'a']);
    expect(page.paginate.currentPage).toBe(1);
    expect(() => GeneralDonationPaginateModel.fromJson(donationPageJson({ paginate: undefined }))).toThrow(TypeError);
  });
});
