import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiCalls, withStandInServer } from '@/test/stand_in_server';
import { openFreshCacheBox } from '@/test/cache_box';
import type { Box } from '@/platform/box/box';
import { issueTokens } from '../../../../../server/auth';
import { setFollowed } from '../../../../../server/data/alert_settings';
import { findVenue } from '../../../../../server/data/venues';
import { prayerTimesServerState } from '../../../../../server/handlers/prayer_times';
import { testServer } from '../../../../../server/test_server';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';
import type { PrayerAlertsEntity } from '@/core/domain/entities/prayer_alerts_entity';
import { PrayerAlertsServiceImpl } from '@/features/more/data/services/prayer_alerts_service';
import { PrayerAlertsRepositoryImpl, type FileBytesLoader } from './prayer_alerts_repository_impl';

withStandInServer();

const ME = 'member-1';
const LONDON = 'venue-london-east';
const CAIRO = 'venue-cairo-nile';
const UNEXPECTED = 'Sorry, there are unexpected response data, please try again later!';

/**
 * Reopened before each test, so a sound or volume kept by one test can't turn up as another's
 * default.
 */
let box: Box;
beforeEach(async () => {
  box = await openFreshCacheBox();
});

/**
 * The default entries describe a signed-in member; a test passes its own entries to take the uid
 * away.
 */
function setUp(entries: Record<string, string> = aliveMember(issueTokens(ME).token, issueTokens(ME).refreshToken)) {
  const h = buildChain({ entries });
  // Filled by the fake loader in call order, and returned so that a test can check which files
  // were asked for.
  const downloads: { file: string; hash: string }[] = [];
  const loadBytes: FileBytesLoader = async (params, hash) => {
    // Recorded as folder, venue uid and file name, for example "venue/venue-london-east/logo".
    downloads.push({ file: `${params.subFolder}/${params.serviceUid}/${params.fileName}`, hash });
    // Two bytes are enough to tell a venue with a picture from one without; the tests look only at
    // the length.
    return new Uint8Array([7, 7]);
  };
  return { h, downloads, repository: new PrayerAlertsRepositoryImpl(h.cache, new PrayerAlertsServiceImpl(h.client), loadBytes) };
}

const pathOf = (url: string) => url.slice(url.indexOf('/api/v1/') + '/api/v1/'.length);
/**
 * Unwraps a successful result; a failure throws with its message, so the test stops there with the
 * cause instead of at a later comparison.
 */
const value = <T>(r: Either<GenericFailure, T>): T => {
  if (r.kind !== 'right') throw new Error(`expected a result, got ${r.value.message}`);
  return r.value;
};

describe('reading every venue', () => {
  it('refuses without a member uid and sends nothing', async () => {
    // These entries hold no member uid, so the repository must return before it reaches the
    // service.
    const { h, repository } = setUp({ PREFIX_KEY: 'demo', SERVER_ALIVE: 'true' });
    expect(await repository.getAllPrayersAlerts()).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'User Not Found' }) });
    expect(apiCalls(h)).toEqual([]);
  });

  it("adds this device's sound and volume, defaults where none is kept, and each logo in the venue's folder", async () => {
    // The member already follows London and Cairo; this adds a third venue, which has no logo.
    setFollowed(ME, findVenue('venue-brick-lane-mosque')!, true);
    // Only Cairo has values on the device. London and the third venue must therefore show the
    // defaults, sound "0" and volume 0.2, while Cairo shows "4" and 0.7.
    await box.put(`ALERTS_SOUND_${CAIRO}`, JSON.stringify({ azan_sound_id: '4', before_azan_sound_id: 'default', sunrise_sound_id: 'default' }));
    await box.put(`${CAIRO}-VOLUME`, 0.7);
    const { h, repository, downloads } = setUp();
    const venues = value(await repository.getAllPrayersAlerts());
    // One request covers all three venues; the device values and logos add no further API call.
    expect(apiCalls(h).map((r) => pathOf(r.url))).toEqual([`venue/user/${ME}/alerts/info`]);
    expect(venues.map((v) => v.uid)).toEqual([LONDON, CAIRO, 'venue-brick-lane-mosque']);
    expect(venues.map((v) => [v.settings.alertSoundEntity, v.settings.volume])).toEqual([
      [new AlertSoundEntity('0', 'default', 'default'), 0.2],
      [new AlertSoundEntity('4', 'default', 'default'), 0.7],
      [new AlertSoundEntity('0', 'default', 'default'), 0.2],
    ]);
    // The third venue has no logo: no download and no bytes.
    expect(downloads.map((d) => d.file)).toEqual([`venue/${LONDON}/logo`, `venue/${CAIRO}/logo`]);
    // The hash handed to the loader is a SHA-256 in lower-case hex: 32 bytes written as 64 digits.
    expect(downloads.every((d) => /^[0-9a-f]{64}$/.test(d.hash))).toBe(true);
    // Length 2 comes from the fake loader's array; undefined shows that the loader's bytes were
    // not attached to the venue without a logo.
    expect(venues.map((v) => v.imageBytes?.length)).toEqual([2, 2, undefined]);
  });

  it('reads a member who follows nothing as an empty list', async () => {
    // Unfollowing both starting venues leaves the server an empty list to send, which must come
    // back as a success and not as a failure.
    setFollowed(ME, findVenue(LONDON)!, false);
    setFollowed(ME, findVenue(CAIRO)!, false);
    expect(value(await setUp().repository.getAllPrayersAlerts())).toEqual([]);
  });

  // Each case spoils a good reply in one place. The first leaves London intact and sends Cairo's
  // before_fajr as the text '15', so one bad field in one venue must fail the whole list; the
  // second sends a single venue object where the list belongs.
  it.each([
    ['minutes sent as text', (d: Record<string, Record<string, unknown>>[]) => [d[0], { ...d[1], settings: { ...d[1].settings, before_fajr: '15' } }]],
    ['a data that is not a list', (d: Record<string, Record<string, unknown>>[]) => d[0]],
  ])('fails the whole read on %s', async (_label, spoil) => {
    const { h, repository } = setUp();
    // A plain fetch gets the good reply outside the client chain, so it isn't among the calls
    // counted below.
    const good = await (await fetch(`http://localhost/demo/api/v1/venue/user/${ME}/alerts/info`, { headers: { authorization: `Bearer ${issueTokens(ME).token}` } })).json();
    testServer.use(http.get('*/venue/user/:uid/alerts/info', () => HttpResponse.json({ data: spoil((good as { data: Record<string, Record<string, unknown>>[] }).data) })));
    expect(await repository.getAllPrayersAlerts()).toEqual({ kind: 'left', value: expect.objectContaining({ message: UNEXPECTED }) });
    // One call shows that the undecodable reply was not asked for again.
    expect(apiCalls(h)).toHaveLength(1);
  });
});

describe('saving every venue', () => {
  // Reads first, as the page does, so the save starts from settings that already carry the
  // device's sound and volume.
  async function loaded() {
    const s = setUp();
    return { ...s, venues: value(await s.repository.getAllPrayersAlerts()) };
  }

  it('posts one JSON array of every venue, each opening with its venue uid, then keeps each sound and volume on the device', async () => {
    const { h, repository, venues } = await loaded();
    const [london, cairo] = venues.map((v: PrayerAlertsEntity) => v.settings);
    // London goes in untouched and Cairo with three edits: minutes 33, volume 0.9 and azan sound
    // "6". This lets the test tell a save of everything from a save of the changes only.
    const edited = [london, cairo.copyWith({ beforeFajr: 33, volume: 0.9, alertSoundEntity: new AlertSoundEntity('6', 'default', 'default') })];
    const saved = value(await repository.saveAllPrayersAlerts(edited));

    // The read made by loaded() is also in the list, so the save is picked by the end of its
    // address.
    const save = apiCalls(h).find((r) => r.url.endsWith('/alerts/save'))!;
    expect(pathOf(save.url)).toBe(`venue/user/${ME}/alerts/save`);
    // The body must leave as ready JSON text, not as an array for the client to encode.
    expect(typeof save.body).toBe('string');
    const body = JSON.parse(String(save.body)) as Record<string, unknown>[];
    // Key order matters here: JSON.stringify keeps insertion order, so uid has to be the first
    // property that toJson sets.
    expect(body.map((item) => Object.keys(item)[0])).toEqual(['uid', 'uid']);
    expect(body.map((item) => [item.uid, item.before_fajr])).toEqual([[LONDON, london.beforeFajr], [CAIRO, 33]]);
    // Pins the number of fields sent for a venue; adding or dropping one in the model's JSON makes
    // this fail.
    expect(Object.keys(body[0])).toHaveLength(21);

    // Both venues are written, the unchanged one too; the result reads them back.
    expect(box.get(`ALERTS_SOUND_${LONDON}`)).toBe(JSON.stringify({ azan_sound_id: '0', before_azan_sound_id: 'default', sunrise_sound_id: 'default' }));
    expect(box.get(`${LONDON}-VOLUME`)).toBe(0.2);
    expect(box.get(`ALERTS_SOUND_${CAIRO}`)).toBe(JSON.stringify({ azan_sound_id: '6', before_azan_sound_id: 'default', sunrise_sound_id: 'default' }));
    expect(box.get(`${CAIRO}-VOLUME`)).toBe(0.9);
    expect(saved.map((v) => [v.settings.beforeFajr, v.settings.volume, v.settings.alertSoundEntity?.azanSoundId])).toEqual([
      [london.beforeFajr, 0.2, '0'],
      [33, 0.9, '6'],
    ]);
  });

  it('writes nothing to the device when the server refuses', async () => {
    const { repository, venues } = await loaded();
    prayerTimesServerState.failingAlertSaves = [ME];
    const result = await repository.saveAllPrayersAlerts(venues.map((v) => v.settings.copyWith({ volume: 0.5 })));
    expect(result).toEqual({ kind: 'left', value: expect.objectContaining({ message: expect.any(String) }) });
    // Had the device been written before the answer, 0.5 would be here. Undefined also shows that
    // reading alone stores no defaults.
    expect(box.get(`${LONDON}-VOLUME`)).toBeUndefined();
    expect(box.get(`ALERTS_SOUND_${LONDON}`)).toBeUndefined();
  });
});
