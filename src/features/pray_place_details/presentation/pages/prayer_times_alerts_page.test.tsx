/*
 * Runs the alerts page against a real PrayerAlertCubit whose collaborators are small fakes. setUp
 * loads the alerts of venue 'v' and returns the cubit, the recorded saves and helpers to open the
 * page and to wait for a state. Since the test owns the cubit, a page can be unmounted and
 * rendered again over the same one, which is how leaving and coming back is played out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';
import { followedVenueDetails } from '@/test/builders/venue_details_builders';
import { deferred, type Deferred } from '@/test/deferred';
import { PrayerTimeAlertEntity } from '@/features/pray_place_details/domain/entities/prayer_time_alert_entity';
import { PrayerAlertCubit } from '@/features/pray_place_details/presentation/cubits/prayer_alert_cubit';
import { toastCenter } from '@/utilities/helpers/toasts';
import { ToastHost } from '@/core/presentation/widgets/toast_host';
import { PrayerTimesAlertsPage } from './prayer_times_alerts_page';

// The alerts page left and opened again, closed while its save is pending, and
// saved again after a failure: each opening shows what the holder now holds.

beforeAll(async () => {
  // The page reads S.current while rendering and one test matches English text, so the strings
  // must be in place before the first render.
  await S.load({ languageCode: 'en' });
});

/**
 * Left is a failed save, right is the entity the save answers with.
 */
type Reply = Either<GenericFailure, PrayerTimeAlertEntity>;

/** A venue whose alerts are on with 15 minutes before Fajr; each save waits for the test to answer it. */
async function setUp({ volume = 0.2 }: { volume?: number } = {}) {
  // The fakes' one stored record: loading returns it and toggling rewrites it. Saving leaves it
  // alone, so minutes seen after a save can only come from the cubit. The 15 is the base of every
  // count below.
  let record = PrayerTimeAlertEntity.allOff('alerts-1').copyWith({ enableAlert: true, monday: true, fajr: true, beforeFajr: 15 });
  const saves: { sent: PrayerTimeAlertEntity; reply: Deferred<Reply> }[] = [];
  // The arguments are positional: load, toggle, save, default sound, then the device's alarms and
  // volume.
  const cubit = new PrayerAlertCubit(
    { call: async () => right(record) },
    {
      call: async () => {
        record = record.copyWith({ enableAlert: !record.enableAlert });
        return right(record);
      },
    },
    {
      // saves[0] is the first attempt and saves[1] the retry, each with what was sent and its own
      // handle for answering.
      call: (p) => {
        const reply = deferred<Reply>();
        saves.push({ sent: p.prayerTimeAlertEntity, reply });
        return reply.promise;
      },
    },
    { call: () => new AlertSoundEntity('0', 'default', 'default') },
    { replanAlarms: async () => undefined, getVolume: () => volume },
  );
  // Loaded before any render, because the page does not load alerts: on opening it only has the
  // cubit rebuild its copies from what it already holds.
  await cubit.getPrayerAlertInfo('v');
  const open = () => render(<PrayerTimesAlertsPage prayerPlace={followedVenueDetails()} cubit={cubit} />);
  // Resolves at the first state of the given kind and then unsubscribes. Call it before the action
  // that emits the state, or that state can pass unheard.
  const settled = (kind: string) => new Promise<void>((done) => {
    const stop = cubit.subscribe((s) => {
      if (s.kind !== kind) return;
      stop();
      done();
    });
  });
  return { cubit, saves, open, settled };
}

/**
 * Row 0 is Fajr, the first name in the page's list.
 */
const minutes = () => screen.getByTestId('minutes-0').textContent;
const plus = () => fireEvent.click(screen.getByTestId('plus-0'));
/**
 * queryByTestId returns null where getByTestId would throw, which lets the tests assert that Save
 * is absent.
 */
const save = () => screen.queryByTestId('alerts-save');

describe('venue alerts page', () => {
  it('left without saving and opened again: the counters start from the loaded minutes, and one plus is one more', async () => {
    const { cubit, open } = await setUp();
    const first = open();
    plus();
    plus();
    plus();
    expect(minutes()).toBe('18');
    expect(save()).not.toBeNull();
    // The page's own counters go with it, but the cubit lives on with an edit copy that says 18.
    first.unmount();

    open();
    // Counters seeded from the leftover edit copy would show 18 here, and the next plus would give
    // 19.
    expect(minutes()).toBe('15');
    expect(save()).toBeNull();
    plus();
    expect(minutes()).toBe('16');
    expect(cubit.currentEditModel?.beforeFajr).toBe(16);
    expect(save()).not.toBeNull();
  });

  it('opened after the card switched alerts off and on: the slider shows the volume kept on the device', async () => {
    const { cubit, open, settled } = await setUp({ volume: 0.7 });
    // Two toggles bring the alerts from on to off and back to on, and the slider is drawn only
    // while they are on. Each round subscribes before it toggles, so its state is not missed.
    for (let i = 0; i < 2; i++) {
      const done = settled('toggleLoaded');
      await cubit.togglePrayerAlert('v');
      await done;
    }
    open();
    // 0.7 differs from setUp's default of 0.2, so this text shows that the volume passed in was
    // used. Taking it over must not count as an edit, hence no Save.
    expect(screen.getByText('Volume: 70.0%')).toBeInTheDocument();
    expect(cubit.currentEditModel?.volume).toBe(0.7);
    expect(save()).toBeNull();
  });

  it('closed while the save is pending: the next opening shows the saved minutes without Save', async () => {
    const { cubit, saves, open, settled } = await setUp();
    const page = open();
    plus();
    fireEvent.click(save()!);
    page.unmount();
    // Subscribed before the reply is resolved. The page is already gone, so the cubit alone has to
    // take the answer in.
    const done = settled('saveLoaded');
    await act(async () => saves[0].reply.resolve(right(saves[0].sent)));
    await done;
    // 15 plus one step, now among the venue's kept alerts and not just in the edit copy.
    expect(cubit.venueAlerts.get('v')?.beforeFajr).toBe(16);

    open();
    expect(minutes()).toBe('16');
    expect(save()).toBeNull();
  });

  it('a failed save keeps the edits and Save; the retry sends them and Save goes', async () => {
    const { saves, open } = await setUp();
    open();
    plus();
    fireEvent.click(save()!);
    // The sections give way to a spinner while the save is pending.
    expect(screen.queryByTestId('alerts-sections')).toBeNull();
    await act(async () => saves[0].reply.resolve(left(new GenericFailure('No Internet Connection!'))));
    // The sections were unmounted during the save, so this 16 was seeded again from the edit copy,
    // which the failure must leave untouched.
    expect(minutes()).toBe('16');
    // It says so, in the error toast the other saves use.
    render(<ToastHost />);
    expect(await screen.findByTestId('error-top-toast')).toHaveTextContent('No Internet Connection!');
    // The toast center is shared by the whole module, so the toast is cleared before the retry.
    act(() => toastCenter.reset());
    fireEvent.click(save()!);
    expect(saves[1].sent.beforeFajr).toBe(16);
    await act(async () => saves[1].reply.resolve(right(saves[1].sent)));
    expect(await screen.findByTestId('minutes-0')).toHaveTextContent('16');
    expect(save()).toBeNull();
  });
});
