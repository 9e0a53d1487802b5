/*
 * Exercises three state holders with stubbed use cases: the month lists, the page view and the
 * venue alert settings. Each group builds its holder afresh, drives it through its public methods,
 * then checks both the values it keeps and the order of the states it emitted. That order is
 * recorded as a list of kinds, so a missing, repeated or misplaced emission fails a test. The
 * alert tests also count calls to the alarm planner and let it throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right } from '@/core/domain/either';
import { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';
import { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import type { MonthPrayerTimesParams } from '@/features/pray_place_details/domain/entities/month_prayer_times';
import { PrayerTimeAlertEntity, SavePrayerAlertParams } from '@/features/pray_place_details/domain/entities/prayer_time_alert_entity';
import { isPrayerTimeAlertHasNewData } from '@/utilities/helpers/prayer_alert_changes';
import { PrayPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/pray_place_details_cubit';
import { GetMonthlyPrayerTimesCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/get_monthly_prayer_times_cubit';
import { PrayerAlertCubit } from './prayer_alert_cubit';

/**
 * Returns a live array that keeps growing after the call, so take it just before the action under
 * test. The expected lists start with the first state emitted after subscribing; the state current
 * at that moment is not in them.
 */
const kinds = <S extends { kind: string }>(cubit: { subscribe(l: (s: S) => void): () => void }) => {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.kind));
  return seen;
};

/**
 * The month argument of Date is zero-based, so day(1) is 1 March 2026.
 */
const day = (d: number) => new PrayerTimesEntity({ date: new Date(2026, 2, d), fajrExtraInfo: false, sunriseExtraInfo: false, duhrExtraInfo: false, asrExtraInfo: false, maghribExtraInfo: false, ishaaExtraInfo: false });

describe('month lists', () => {
  // The solar answer is computed from the parameters on each call, so a test can vary it by month;
  // the hijri answer is a list of one day whatever is asked.
  const setUp = (solar: (p: MonthPrayerTimesParams) => ReturnType<typeof right | typeof left>) => {
    const solarCall = vi.fn(async (p: MonthPrayerTimesParams) => solar(p) as never);
    const hijriCall = vi.fn(async () => right([day(9)]) as never);
    return { cubit: new GetMonthlyPrayerTimesCubit({ call: solarCall }, { call: hijriCall }), solarCall, hijriCall };
  };

  it('stores each result under the month it was asked for and keeps it through a failed refetch', async () => {
    let fail = false;
    // The flag is read when the call is made, so setting it later turns the third request into a
    // failure while the first two succeed. The empty list for 'next' shows that a month without
    // entries still counts as loaded.
    const { cubit } = setUp((p) => (fail ? left(new GenericFailure('No Internet Connection!')) : right(p.monthIndex === 'next' ? [] : [day(1), day(2)])));
    const seen = kinds(cubit);
    await cubit.getMonthlyPrayerTimes('v', 'current');
    await cubit.getMonthlyPrayerTimes('v', 'next');
    fail = true;
    await cubit.getMonthlyPrayerTimes('v', 'current');
    // The two days come from the first fetch: the failed third one returns before it writes to the
    // list.
    expect(cubit.solarPrayerTimes.current).toHaveLength(2);
    expect(cubit.solarPrayerTimes.next).toEqual([]);
    expect(cubit.state).toMatchObject({ kind: 'error', message: 'No Internet Connection!' });
    // Equal consecutive states are not repeated.
    expect(seen).toEqual(['loading', 'loaded', 'loading', 'loaded', 'loading', 'error']);
  });

  it('flips the calendar before the month request answers, and asks the calendar now selected', async () => {
    const { cubit, hijriCall } = setUp(() => right([]));
    const view = new PrayPlaceDetailsCubit();
    // Not awaited on purpose: changeSolar runs synchronously up to its first await, so the flip is
    // visible here while the request is still pending.
    const pending = view.changeSolar(cubit, 'v', 'current');
    expect(view.isSolar).toBe(false);
    await pending;
    // The view starts on solar, so one flip selects hijri and only that use case may be asked.
    expect(hijriCall).toHaveBeenCalledOnce();
    expect(cubit.hijriPrayerTimes.current).toHaveLength(1);
  });
});

describe('page view state', () => {
  it('emits a collapse change once, and every month change even when equal', () => {
    const view = new PrayPlaceDetailsCubit();
    const seen = kinds(view);
    view.changeIsWhite(true);
    // Equal to the stored value, so this call returns early and adds nothing to the list.
    view.changeIsWhite(true);
    view.changeIsWhite(false);
    view.changeMonthPrayerTimesIndex('next');
    view.changeMonthPrayerTimesIndex('next');
    // The first and third calls give changeWhite, initial, changeWhite. Each month call then adds
    // initial and changePrayerTimesIndex, including the second 'next', because that method has no
    // equality check.
    expect(seen).toEqual(['changeWhite', 'initial', 'changeWhite', 'initial', 'changePrayerTimesIndex', 'initial', 'changePrayerTimesIndex']);
  });
});

/**
 * The stubbed server copy. It starts enabled, so a toggle must end up off, and its beforeFajr of
 * 97 differs from the 99 used in the save test.
 */
const server = PrayerTimeAlertEntity.allOff('alerts-1').copyWith({ enableAlert: true, monday: true, fajr: true, beforeFajr: 97 });

describe('venue alert settings', () => {
  // Every option left out means success, so a test names only the step that should fail. The stubs
  // are passed in the order load, toggle, save, sound, then the planner with its volume reader.
  function setUp(opts: { toggle?: 'ok' | 'fail'; save?: 'ok' | 'fail'; info?: 'ok' | 'fail'; replan?: 'ok' | 'throw' } = {}) {
    const replanAlarms = vi.fn(async () => {
      if (opts.replan === 'throw') throw new Error('the alarm planner failed');
    });
    // A successful save answers with the entity it was sent, so values seen in the cubit
    // afterwards are the edited ones.
    const saveCall = vi.fn(async (p: SavePrayerAlertParams) => (opts.save === 'fail' ? left(new GenericFailure('No Internet Connection!')) : right(p.prayerTimeAlertEntity)));
    const cubit = new PrayerAlertCubit(
      { call: async () => (opts.info === 'fail' ? left(new GenericFailure('No Internet Connection!')) : right(server)) },
      { call: async () => (opts.toggle === 'fail' ? left(new GenericFailure('No Internet Connection!')) : right(server.copyWith({ enableAlert: false }))) },
      { call: saveCall },
      { call: () => new AlertSoundEntity('0', 'default', 'default') },
      { replanAlarms, getVolume: () => 0.2 },
    );
    return { cubit, replanAlarms, saveCall };
  }

  it('falls back to everything off when the load fails', async () => {
    const { cubit } = setUp({ info: 'fail' });
    await cubit.getPrayerAlertInfo('v');
    // The fallback is built from the venue's uid, not from the 'alerts-1' id that the server copy
    // carries.
    expect(cubit.venueAlerts.get('v')).toEqual(PrayerTimeAlertEntity.allOff('v'));
    expect(cubit.state).toMatchObject({ kind: 'error' });
  });

  it('shows Save only while the edit differs: ticking then unticking a weekday hides it again', async () => {
    const { cubit } = setUp();
    await cubit.getPrayerAlertInfo('v');
    cubit.changeCurrentEditModel('v');
    // Reads both models again on each call, so it follows every edit. The non-null assertions hold
    // only after the load and changeCurrentEditModel have run.
    const changed = () => isPrayerTimeAlertHasNewData(cubit.currentEditModel!, cubit.loadedModel!);
    expect(changed()).toBe(false);
    // Position 0 is Saturday, and the same call both sets and clears the day.
    cubit.changeCurrentEditModelFromDay(0);
    expect(cubit.currentEditModel?.saturday).toBe(true);
    expect(changed()).toBe(true);
    cubit.changeCurrentEditModelFromDay(0);
    expect(changed()).toBe(false);
    // Out-of-range positions are Friday and Ishaa; a volume alone counts as a change.
    cubit.changeCurrentEditModelFromDay(9);
    cubit.changeCurrentEditModelFromPrayer(-1);
    expect(cubit.currentEditModel).toMatchObject({ friday: true, ishaa: true });
    // Undoes Friday and Ishaa first, so the volume is the only difference left when the last check
    // runs.
    cubit.changeCurrentEditModelFromDay(9);
    cubit.changeCurrentEditModelFromPrayer(-1);
    cubit.changeCurrentEditModelVolume(0.5);
    expect(changed()).toBe(true);
  });

  it('toggles at once, re-plans before toggleLoaded, and puts the switch back on failure', async () => {
    const ok = setUp();
    await ok.cubit.getPrayerAlertInfo('v');
    const seen = kinds(ok.cubit);
    await ok.cubit.togglePrayerAlert('v');
    // Gives work queued behind the finished call one more microtask before the planner and the
    // states are checked.
    await Promise.resolve();
    expect(ok.replanAlarms).toHaveBeenCalledOnce();
    expect(seen).toEqual(['toggleLoading', 'toggleLoaded']);

    const bad = setUp({ toggle: 'fail' });
    await bad.cubit.getPrayerAlertInfo('v');
    // Held without awaiting, so the next line sees the switch already flipped before the failure
    // arrives and puts it back.
    const pending = bad.cubit.togglePrayerAlert('v');
    expect(bad.cubit.venueAlerts.get('v')?.enableAlert).toBe(false);
    await pending;
    expect(bad.cubit.venueAlerts.get('v')?.enableAlert).toBe(true);
    expect(bad.cubit.state).toMatchObject({ kind: 'toggleError', message: 'No Internet Connection!' });
    // A rejected toggle leaves the server's settings as they were, so there is nothing to plan
    // again.
    expect(bad.replanAlarms).not.toHaveBeenCalled();
  });

  it('saves the edit, rebuilds both copies and re-plans; a failed save keeps the edits', async () => {
    const { cubit, replanAlarms } = setUp();
    await cubit.getPrayerAlertInfo('v');
    cubit.changeCurrentEditModel('v');
    // Position 0 is the fajr count: beforeFajr goes from 97 to 99, which is checked after the
    // save.
    cubit.changeCurrentEditModelFromCounts(0, 99);
    // Subscribed after the edits, so only the states of the save itself are recorded.
    const seen = kinds(cubit);
    await cubit.savePrayerAlert(new SavePrayerAlertParams('v', cubit.currentEditModel!));
    await Promise.resolve();
    // The initial and changeData pair belongs to rebuilding the edit copy and must come before
    // saveLoaded, so a listener to saveLoaded finds fresh data.
    expect(seen).toEqual(['saveLoading', 'initial', 'changeData', 'saveLoaded']);
    expect(replanAlarms).toHaveBeenCalledOnce();
    expect(cubit.venueAlerts.get('v')?.beforeFajr).toBe(99);
    expect(isPrayerTimeAlertHasNewData(cubit.currentEditModel!, cubit.loadedModel!)).toBe(false);

    const failing = setUp({ save: 'fail' });
    await failing.cubit.getPrayerAlertInfo('v');
    failing.cubit.changeCurrentEditModel('v');
    // Makes the edit differ from the loaded copy; the difference must still be there after the
    // failed save.
    failing.cubit.togglePrayerAlertInEditLocal();
    await failing.cubit.savePrayerAlert(new SavePrayerAlertParams('v', failing.cubit.currentEditModel!));
    expect(failing.cubit.state.kind).toBe('saveError');
    expect(isPrayerTimeAlertHasNewData(failing.cubit.currentEditModel!, failing.cubit.loadedModel!)).toBe(true);
  });

  // The member's change is on the server either way; a planner failure must not leave a rejection behind.
  it.each([
    ['toggle', (c: PrayerAlertCubit) => c.togglePrayerAlert('v'), ['toggleLoading', 'toggleLoaded']],
    ['save', (c: PrayerAlertCubit) => c.savePrayerAlert(new SavePrayerAlertParams('v', c.currentEditModel!)), ['saveLoading', 'initial', 'changeData', 'saveLoaded']],
  ])('a re-plan that throws after a %s still emits the result once and leaves no rejection unhandled', async (_, run, expected) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Registered before the run, because Node reports a rejection nobody handled through this
    // process event and not through the awaited call.
    process.on('unhandledRejection', onUnhandled);
    try {
      const { cubit, replanAlarms } = setUp({ replan: 'throw' });
      await cubit.getPrayerAlertInfo('v');
      cubit.changeCurrentEditModel('v');
      const seen = kinds(cubit);
      await run(cubit);
      // One turn of the event loop: long enough for a dropped rejection to be reported.
      await new Promise((turn) => setImmediate(turn));
      expect(replanAlarms).toHaveBeenCalledOnce();
      // Comparing the whole list also catches a second toggleLoaded or saveLoaded, or an error
      // state sent after the result.
      expect(seen).toEqual(expected);
      expect(unhandled).toEqual([]);
    } finally {
      // The listener sits on the whole process, so it is removed even when an expectation above
      // throws; otherwise it would keep collecting during later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
