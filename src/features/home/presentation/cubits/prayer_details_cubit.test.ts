/*
 * Checks that each of the three operations of PrayerDetailsCubit emits its own loading kind and
 * then its own loaded or error kind. cubitWith builds the cubit on stubbed use cases and records
 * the states as strings, with the message appended when there is one. A last case covers a use
 * case that rejects instead of returning a failure.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { PrayerTimesDetailsEntity } from '@/features/home/domain/entities/prayer_times_details_entity';
import type { PrayerAlertPair } from '@/core/domain/entities/venue_alert_entity';
import type { GetPrayerAlertsUsecase } from '@/features/home/domain/usecases/get_prayer_alerts_usecase';
import type { GetPrayerDetailsUsecase } from '@/features/home/domain/usecases/get_prayer_details_usecase';
import type { ModifyPrayerAlertsUsecase } from '@/features/home/domain/usecases/modify_prayer_alerts_usecase';
import { S } from '@/generated/l10n';
import { PrayerDetailsCubit } from './prayer_details_cubit';

type Reply<T> = () => Promise<Either<GenericFailure, T>>;

function cubitWith(replies: { details?: Reply<PrayerTimesDetailsEntity>; alerts?: Reply<PrayerAlertPair>; modify?: Reply<Unit> }) {
  // Stands in for the use cases a case does not supply. Calling one rejects, which the cubit turns
  // into an error state, so the recorded kinds would no longer match.
  const never = () => Promise.reject(new Error('not expected'));
  const cubit = new PrayerDetailsCubit(
    { call: replies.details ?? never } as unknown as GetPrayerDetailsUsecase,
    { call: replies.alerts ?? never } as unknown as GetPrayerAlertsUsecase,
    { call: replies.modify ?? never } as unknown as ModifyPrayerAlertsUsecase,
  );
  const kinds: string[] = [];
  // Appending the message lets one string comparison cover both the kind and the text, so an error
  // with the wrong message fails too.
  cubit.subscribe((s) => kinds.push('message' in s ? `${s.kind}: ${s.message}` : s.kind));
  return { cubit, kinds };
}

/**
 * The expected strings read failure.message, so the rows prove that the cubit hands the message on
 * unchanged, line break included.
 */
const failure = new GenericFailure('Error: 500\nBoom', 500);
const details = new PrayerTimesDetailsEntity('d1', undefined, undefined, undefined, undefined, undefined);

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('PrayerDetailsCubit', () => {
  it.each([
    { op: 'getPrayerDetails', replies: { details: async () => right(details) }, kinds: ['detailsLoading', 'detailsLoaded'] },
    { op: 'getPrayerDetails', replies: { details: async () => left(failure) }, kinds: ['detailsLoading', `detailsError: ${failure.message}`] },
    { op: 'getPrayerAlerts', replies: { alerts: async () => right({}) }, kinds: ['prayerAlertsLoading', 'prayerAlertsLoaded'] },
    { op: 'getPrayerAlerts', replies: { alerts: async () => left(failure) }, kinds: ['prayerAlertsLoading', `prayerAlertsError: ${failure.message}`] },
    { op: 'modifyPrayerAlerts', replies: { modify: async () => right(unit) }, kinds: ['modifyAlertsLoading', 'modifyAlertsLoaded'] },
    { op: 'modifyPrayerAlerts', replies: { modify: async () => left(failure) }, kinds: ['modifyAlertsLoading', `modifyAlertsError: ${failure.message}`] },
  ] as const)('$op emits $kinds', async ({ op, replies, kinds: expected }) => {
    const { cubit, kinds } = cubitWith(replies);
    // The three methods take different parameter types, so the union is cast to one callable
    // shape; the stubs ignore the argument. The cast vanishes at runtime and the call stays a
    // member call, which keeps the cubit as its 'this'.
    await (cubit[op] as (p: never) => Promise<void>)({} as never);
    expect(kinds).toEqual(expected);
  });

  it('turns a use case that throws into the error state, so no section keeps loading', async () => {
    // A rejected promise rather than a left value: uncaught, it would leave 'prayerAlertsLoading'
    // as the last state.
    const { cubit, kinds } = cubitWith({ alerts: () => Promise.reject(new TypeError('bad data')) });
    await cubit.getPrayerAlerts({ beforeAlertId: 1, athanAlertId: 2 });
    expect(kinds[0]).toBe('prayerAlertsLoading');
    // Just the prefix is matched, as the text after it comes from the exception mapping.
    expect(kinds[1]).toMatch(/^prayerAlertsError: /);
  });
});
