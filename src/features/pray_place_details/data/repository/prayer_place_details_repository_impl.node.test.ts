import { describe, expect, it } from 'vitest';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { fileRequestCount } from '../../../../../server/handlers/files';
import { venueDetailsServerState } from '../../../../../server/handlers/pray_place_details';
import { prayerTimesServerState } from '../../../../../server/handlers/prayer_times';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import { removeStaleFiles, StorageServiceImpl, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { hijriOf } from '../../../../../server/prayer_calc';
import { MemoryFileStore } from '@/platform/files/file_store';
import { PrayerPlaceDetailsServicesImpl } from '@/features/pray_place_details/data/services/prayer_place_details_services';
import { MonthPrayerTimesParams } from '@/features/pray_place_details/domain/entities/month_prayer_times';
import { SavePrayerAlertParams } from '@/features/pray_place_details/domain/entities/prayer_time_alert_entity';
import { PrayerPlaceDetailsRepositoryImpl } from './prayer_place_details_repository_impl';
import { eventually } from '@/test/eventually';

withStandInServer();

const LONDON = 'venue-london-east';
const MANCHESTER = 'venue-manchester-central';

/**
 * Builds a separate chain, file store and repository for each call. The entries fill the cache,
 * which makes the caller a guest or a member.
 */
function setUp(entries: Record<string, string>) {
  const h = buildChain({ entries });
  // One store serves the downloads, the stale-file removal and the test's own listing, so a test
  // sees exactly the files the repository wrote or deleted.
  const files = new MemoryFileStore();
  const storage = new StorageServiceImpl(() => files);
  const repository = new PrayerPlaceDetailsRepositoryImpl(
    new PrayerPlaceDetailsServicesImpl(h.client, h.cache),
    h.cache,
    (params, sha) => getDownloadFileBytes(params, sha, storage, files),
    (venueUid, keep) => removeStaleFiles(SubFolder.venue, venueUid, 'cover_photos', keep, files),
  );
  return { h, repository, files };
}

/**
 * A function rather than a constant, so each test gets newly issued tokens.
 */
const member = () => {
  const s = issueTokens('member-1');
  return aliveMember(s.token, s.refreshToken);
};

/**
 * Keeps what follows the version prefix: "/api/v1/venue/x/info" gives "venue/x/info". The prefix
 * must be present; without it indexOf gives -1 and the text would be cut at index 7 (-1 + 8).
 */
const pathOf = (url: string) => url.slice(url.indexOf('/api/v1/') + '/api/v1/'.length);
/**
 * The last folder has to match the 'cover_photos' name given to removeStaleFiles in the setup, or
 * the listing would look in the wrong place.
 */
const coverFiles = (files: MemoryFileStore, venue: string) => files.list(`documents/V/${venue}/cover_photos`);

describe('venue details', () => {
  it('asks the guest form without a member uid, with all relations off, and keeps picture and covers as files', async () => {
    const { h, repository, files } = setUp(guestCache);
    const result = await repository.getPrayerPlaceDetails(LONDON);
    // Compares the whole list of calls, so an extra request would fail the test as well as a wrong
    // path.
    expect(apiCalls(h).map((r) => pathOf(r.url))).toEqual([`venue/${LONDON}/info`]);
    // Narrows the type for the lines below and, on a failure, shows the mapped message in the test
    // output.
    if (result.kind !== 'right') throw new Error(String(result.value.message));
    const d = result.value;
    expect(d.userData).toMatchObject({ isSubscribed: false, isDefault: false });
    expect(d.venueDetails).toMatchObject({ uid: LONDON, venueAlertId: 17, website: 'https://east-london-mosque.example' });
    expect(d.mobileNumbers[0].mobileNumber).toBe('+442079460001');
    expect(d.socialMediaAccounts.map((a) => a.network)).toEqual(['facebook', '']);
    expect(d.buttons?.zakatAlFitr).toBe(true);
    expect(d.imageBytes).toBeDefined();
    expect(d.coverPhotos).toHaveLength(3);
    // Sorted before comparing, because the order in which the store lists files is not part of the
    // check.
    expect((await coverFiles(files, LONDON)).sort()).toEqual([`cover-${LONDON}-0`, `cover-${LONDON}-1`, `cover-${LONDON}-2`]);
  });

  it('deletes only the dropped cover file and downloads nothing again while the hashes stay', async () => {
    const { repository, files } = setUp(member());
    // The first load fills the file store; the second one below has to reuse what it left there.
    await repository.getPrayerPlaceDetails(LONDON);
    // Taken after the first load as a baseline, so the later comparison measures the second load
    // alone.
    const fetched = fileRequestCount(`venue-cover-${LONDON}-0`);
    // Leaves covers 0 and 1 in the reply, which makes the file of cover 2 the one to delete.
    venueDetailsServerState.coverPhotos[LONDON] = 2;
    const again = await repository.getPrayerPlaceDetails(LONDON);
    expect(again.kind === 'right' && again.value.coverPhotos).toHaveLength(2);
    // The dropped file goes behind the reply.
    await eventually(async () => expect((await coverFiles(files, LONDON)).sort()).toEqual([`cover-${LONDON}-0`, `cover-${LONDON}-1`]));
    // An unchanged count shows that the kept cover came from its file and was not requested again.
    expect(fileRequestCount(`venue-cover-${LONDON}-0`)).toBe(fetched);
    // Two loads, yet a single request for the venue's picture.
    expect(fileRequestCount(`venue-image-${LONDON}`)).toBe(1);
  });

  it('gives the mapped message when the request fails or the reply cannot be read', async () => {
    const { repository } = setUp(member());
    // The server now answers with status 422, which has to come through as the failure's
    // responseCode.
    venueDetailsServerState.detailsFailStatus = 422;
    expect(await repository.getPrayerPlaceDetails(LONDON)).toMatchObject({ kind: 'left', value: { message: expect.stringContaining('The venue details failed.'), responseCode: 422 } });
    // Cleared so that the next failure comes from the other switch and not from the 422.
    venueDetailsServerState.detailsFailStatus = undefined;
    venueDetailsServerState.down = true;
    expect((await repository.getPrayerPlaceDetails(LONDON)).kind).toBe('left');
  });
});

describe('months', () => {
  it('serves the Gregorian month of today and the Umm al-Qura month that holds today, in date order', async () => {
    // Fixes the server's idea of today, so the expected months do not depend on the day the tests
    // run.
    prayerTimesServerState.today = '2026-03-05';
    const { h, repository } = setUp(guestCache);
    // With today in March, 'next' asks for April; the Hijri request below uses 'current' and has
    // to hold today itself.
    const solar = await repository.getMonthlyPrayerTimes(new MonthPrayerTimesParams(LONDON, 'next'));
    const hijri = await repository.getMonthlyPrayerTimesHijri(new MonthPrayerTimesParams(LONDON, 'current'));
    expect(apiCalls(h).map((r) => pathOf(r.url))).toEqual([`venue/${LONDON}/prayertimes/month/next`, `venue/${LONDON}/prayertimes/hijri/month/current`]);
    if (solar.kind !== 'right' || hijri.kind !== 'right') throw new Error('month failed');
    // April has 30 days, so this also shows that no day is missing or doubled.
    expect(solar.value).toHaveLength(30);
    // Date counts months from 0, so 3 stands for April.
    expect(solar.value[0].date).toEqual(new Date(2026, 3, 1));
    // The expected Hijri month is computed from the same 5 March that the server was given.
    const h0 = hijriOf({ year: 2026, month: 3, day: 5 });
    // Every day must fall in one Hijri month and year; a Gregorian month would normally spread
    // over two.
    expect(hijri.value.every((d) => d.hijri?.month === h0.month && d.hijri?.year === h0.year)).toBe(true);
    // Compares the day numbers with 1, 2, 3 and so on, which proves the order and the absence of
    // gaps without fixing the month's length.
    expect(hijri.value.map((d) => d.hijri?.day)).toEqual(hijri.value.map((_, i) => i + 1));
    // Fridays carry the khutbas.
    expect(solar.value.filter((d) => d.isFriday).every((d) => d.khutbaStart !== undefined && d.khutbaStart2 !== undefined)).toBe(true);
  });

  it('turns a day that cannot be read into a failure with the mapped message', async () => {
    const { h } = setUp(guestCache);
    const services = new PrayerPlaceDetailsServicesImpl(h.client, h.cache);
    const broken = new PrayerPlaceDetailsRepositoryImpl(
      { ...services, getMonthlyPrayerTimes: async (p: MonthPrayerTimesParams) => (await services.getMonthlyPrayerTimes(p)).map((d, i) => (i === 2 ? Object.assign(Object.create(Object.getPrototypeOf(d)), d, { date: '2026-02-31' }) : d)) } as never,
      h.cache,
    );
    // The fetch succeeds, so the failure has to arise while the repository maps the days.
    const result = await broken.getMonthlyPrayerTimes(new MonthPrayerTimesParams(LONDON, 'current'));
    expect(result).toMatchObject({ kind: 'left', value: { message: 'Sorry, Invalid Formate, please try again later!' } });
  });
});

describe('alert settings', () => {
  it('loads, toggles and saves the 21 keys in order, then keeps sound and volume on the device only', async () => {
    const { h, repository } = setUp(member());
    // This starting value is kept and reused for the edit below, after the two toggles.
    const info = await repository.getPrayerAlertInfo(LONDON);
    if (info.kind !== 'right') throw new Error('info failed');
    // The alerts start switched on, so the first toggle turns them off and the second turns them
    // on again.
    expect(info.value.enableAlert).toBe(true);
    const toggled = await repository.togglePrayerAlert(LONDON);
    expect(toggled.kind === 'right' && toggled.value.enableAlert).toBe(false);
    // Toggling off asks for no month.
    expect(apiCalls(h).map((r) => pathOf(r.url))).toEqual([`venue/${LONDON}/user/member-1/alerts/info`, `venue/${LONDON}/user/member-1/alerts/toggle`]);
    await repository.togglePrayerAlert(LONDON);
    // Toggling on asks for the month behind the reply, to plan the alerts.
    await eventually(() => expect(pathOf(apiCalls(h).at(-1)!.url)).toBe(`venue/${LONDON}/prayertimes/month/current`));

    // Changes one field that belongs in the request and one that must stay out of it, the volume.
    const edited = info.value.copyWith({ beforeFajr: 42, volume: 0.5 });
    const saved = await repository.savePrayerAlert(new SavePrayerAlertParams(LONDON, edited));
    expect(saved.kind === 'right' && saved.value.beforeFajr).toBe(42);
    // Reads the body of the most recent request, which has to be the save.
    const body = JSON.parse(String(apiCalls(h).at(-1)!.body)) as Record<string, unknown>;
    // JSON.parse keeps text keys such as these in the order they were sent, so comparing the key
    // list checks the order as well as the names. The volume set above must not appear among them.
    expect(Object.keys(body)).toEqual([
      'uid', 'enable_alert', 'saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday',
      'fajr', 'before_fajr', 'sunrise', 'before_sunrise', 'dhuhr', 'before_dhuhr', 'asr', 'before_asr', 'maghrib', 'before_maghrib', 'ishaa', 'before_ishaa',
    ]);
  });

  it('refuses an unfollowed venue and a save outside 0 to 99 with 422', async () => {
    const { repository } = setUp(member());
    // The member follows the London venue but not this one, and the server's refusal has to arrive
    // as a left value with its status.
    expect(await repository.togglePrayerAlert(MANCHESTER)).toMatchObject({ kind: 'left', value: { responseCode: 422 } });
    const info = await repository.getPrayerAlertInfo(LONDON);
    if (info.kind !== 'right') throw new Error('info failed');
    // Starts from valid settings and changes just beforeAsr, so 120, which lies above 99, is the
    // one reason for the refusal.
    expect(await repository.savePrayerAlert(new SavePrayerAlertParams(LONDON, info.value.copyWith({ beforeAsr: 120 })))).toMatchObject({
      kind: 'left',
      value: { responseCode: 422 },
    });
  });
});
