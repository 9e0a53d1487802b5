/*
 * Runs the alarm planner against a mock server, with fakes for the device alarms, notifications,
 * background tasks and clock. A test typically signs the member in, chooses the followed venues,
 * fills the cached week or replaces a server reply, and then calls `checkForAlerts`. It judges the
 * outcome by the armed alarm ids, the stored week, the requests sent and the tasks registered.
 * Much of it separates a valid answer, which may remove alarms, from a failed one, which must
 * leave them armed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resetTestServer, testServer } from '../../../../../server/test_server';
import { issueTokens, revokeMember } from '../../../../../server/auth';
import { memberAlertSettings, setFollowed } from '../../../../../server/data/alert_settings';
import { findVenue } from '../../../../../server/data/venues';
import { appServerState } from '../../../../../server/handlers/app';
import { errorReply } from '../../../../../server/errors';
import { apiPath } from '../../../../../server/paths';
import { S } from '@/generated/l10n';
import { deviceAlarmsSlot, FakeDeviceAlarms } from '@/platform/alarms/device_alarms';
import { backgroundTaskSlot, FakeBackgroundTaskScheduler } from '@/platform/background_task/background_task';
import type { Box } from '@/platform/box/box';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { FakeLocalNotifications, localNotificationsSlot } from '@/platform/notifications/local_notifications';
import { VenueAlertModel } from '@/core/data/models/venue_alert_model';
import { AlarmService } from './alarm_service';
import { LocalNotificationModel } from './local_notification_model';
import { NotificationApiServices } from './notification_api_services';
import { openFreshCacheBox } from '@/test/cache_box';
import { alertSettingsJson } from '@/test/builders/prayer_times_builders';
import { isCall } from '@/test/sent_calls';

const ME = 'member-1';
const LONDON = 'venue-london-east'; // venue alert id 17
const CAIRO = 'venue-cairo-nile'; // venue alert id 31
const MANCHESTER = 'venue-manchester-central';
/**
 * Month 2 is March: 3 March 2026, 04:00 local time. Alert offsets are counted from here.
 */
const NOW = new Date(2026, 2, 3, 4, 0, 0);

let box: Box;
let alarms: FakeDeviceAlarms;
let notifications: FakeLocalNotifications;
let scheduler: FakeBackgroundTaskScheduler;
let requests: URL[];

const weekRequests = (venueUid: string) => requests.filter((u) => u.pathname.endsWith(`venue/${venueUid}/user/${ME}/alerts/week`));
const venueRequests = () => requests.filter((u) => u.pathname.endsWith(`venue/user/${ME}/alerts/info`));

/**
 * A test that skips this call runs as a guest, since the box then holds no tokens and no member
 * id.
 */
async function signIn(options: { expired?: boolean } = {}) {
  const t = issueTokens(ME, options);
  await box.put('TOKEN', t.token);
  await box.put('REFRESH_TOKEN', t.refreshToken);
  await box.put('UID', ME);
  await box.put('PREFIX_KEY', 'demo');
}

/** An alert `minutes` from NOW in the stored form. */
function alertJson(alertId: number, minutes: number, o: { set?: boolean; prayerTimeId?: number } = {}) {
  // An offset of 5 gives the date `2026-03-03` and the time `4:5:00`: the date is padded with
  // zeros, the time is not. A negative offset gives an alert already past, so -90 is 02:30 the
  // same day.
  const at = new Date(NOW.getTime() + minutes * 60_000);
  return {
    alert_id: alertId,
    prayer_time_id: o.prayerTimeId ?? 32,
    set: o.set ?? true,
    alert_date: `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`,
    alert_time: `${at.getHours()}:${at.getMinutes()}:00`,
    iqama_time: null,
    before_value: 0,
  };
}

const cacheWeek = (venueUid: string, list: unknown[]) => box.put(`PRAYER-ALERTS-${venueUid}`, JSON.stringify(list));
/**
 * Parses the stored text into models. It throws when nothing is stored for the venue, so a test
 * that expects a stored week fails here if there is none.
 */
const cachedWeek = (venueUid: string): VenueAlertModel[] => (JSON.parse(String(box.get(`PRAYER-ALERTS-${venueUid}`))) as unknown[]).map(VenueAlertModel.fromJson);
/**
 * The last four digits of these alarm ids carry the venue alert id: 303_320_017 gives 17, which is
 * London, and 999_990_031 gives 31, which is Cairo.
 */
const venueOf = (alarmId: number) => alarmId % 10_000;

/**
 * Called without arguments, it leaves the member following no venue at all.
 */
function followOnly(...venueUids: string[]) {
  const mine = memberAlertSettings(ME);
  for (const uid of [...mine.keys()]) if (!venueUids.includes(uid)) mine.delete(uid);
  for (const uid of venueUids) setFollowed(ME, findVenue(uid)!, true);
}

/**
 * Arms an alarm through the service itself, as if by a previous plan. The title `earlier` lets a
 * test tell it from one the planner has armed again.
 */
const armEarlier = (id: number, minutes: number) =>
  AlarmService.createAlarm(new LocalNotificationModel('earlier', 'armed before', id, new Date(NOW.getTime() + minutes * 60_000), 'tone_1', 0.5));

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  // A request without a handler counts as an error, so a call to an unexpected address cannot go
  // unnoticed.
  testServer.listen({ onUnhandledRequest: 'error' });
});
beforeEach(async () => {
  box = await openFreshCacheBox();
  clockSlot.set(new FakeClock(NOW.getTime()));
  deviceAlarmsSlot.set((alarms = new FakeDeviceAlarms()));
  localNotificationsSlot.set((notifications = new FakeLocalNotifications()));
  backgroundTaskSlot.set((scheduler = new FakeBackgroundTaskScheduler()));
  NotificationApiServices.resetForTests();
  requests = [];
  // Records GET calls with `/alerts/` in the path, so a token refresh does not disturb the counts.
  testServer.events.on('request:start', ({ request }) => void (isCall(request, 'GET', /\/alerts\//) && requests.push(new URL(request.url))));
});
afterEach(() => {
  // A listener left in place would push into the same `requests` variable during the next test and
  // double its counts.
  testServer.events.removeAllListeners();
  resetTestServer();
  clockSlot.reset();
});
afterAll(() => testServer.close());

describe('planning against the server', () => {
  it('shares 60 alarms between three venues, drops the switched-off one and registers the two-hour task', async () => {
    await signIn();
    followOnly(LONDON, CAIRO, MANCHESTER);
    // Manchester stays followed and so still counts in the division: 60 alarms over three venues
    // gives 20 each, not 30.
    memberAlertSettings(ME).get(MANCHESTER)!.enable_alert = false;
    await cacheWeek(MANCHESTER, [alertJson(1, 30)]);

    await AlarmService.checkForAlerts();

    for (const [venueUid, alertNo] of [[LONDON, 17], [CAIRO, 31]] as const) {
      const armed = alarms.ids().filter((id) => venueOf(id) === alertNo);
      // The cap of 20 is applied to the upcoming alerts before those with `set` false are dropped.
      // A venue can therefore end up with fewer than 20 alarms, but its unused places are not
      // filled with later alerts.
      const firstTwenty = cachedWeek(venueUid).filter((a) => a.alertDateTime >= NOW).slice(0, 20);
      expect(armed.length).toBeGreaterThan(0);
      expect(armed.length).toBeLessThanOrEqual(20);
      expect(armed).toEqual(firstTwenty.filter((a) => a.set).map((a) => a.alertId).sort((a, b) => a - b));
    }
    // The week cached above must be removed for the switched-off venue, and no new one requested.
    expect(box.containsKey(`PRAYER-ALERTS-${MANCHESTER}`)).toBe(false);
    expect(weekRequests(MANCHESTER)).toHaveLength(0);
    expect(scheduler.registrations).toHaveLength(1);
    // The initial delay equals the period, so the first background run comes two hours after
    // planning and not at once.
    expect(scheduler.registrations[0]).toMatchObject({ frequencySeconds: 7_200, initialDelaySeconds: 7_200, backoffPolicyDelaySeconds: 0 });
    expect(scheduler.registrations[0].uniqueName).toBe(scheduler.registrations[0].taskName);
    expect(scheduler.registrations[0].constraints).toBeUndefined();
  });

  it('arms each alarm with its sound, volume, texts and the Stop button', async () => {
    await signIn();
    followOnly(LONDON);
    await box.put(`${LONDON}-VOLUME`, 0.6);
    await box.put(`ALERTS_SOUND_${LONDON}`, JSON.stringify({ azan_sound_id: '3', before_azan_sound_id: 'default', sunrise_sound_id: 'default' }));
    // The stored week holds an alert still ahead, so the planner uses it and the expected alarm
    // can be written out in full.
    await cacheWeek(LONDON, [alertJson(303_320_017, 10, { prayerTimeId: 32 })]);

    await AlarmService.checkForAlerts();

    // The values trace back to the stored settings: volume 0.6 is taken as it is, `azan_sound_id`
    // 3 appears as `res_0003_1.m4a`, and prayer time 32 gives the Asr title.
    expect(alarms.saved.get(303_320_017)).toMatchObject({
      dateTime: new Date(NOW.getTime() + 10 * 60_000),
      assetAudioPath: 'assets/sounds/res_0003_1.m4a',
      volume: 0.6,
      volumeEnforced: true,
      fadeDurationMs: 0,
      loopAudio: false,
      vibrate: false,
      fullScreenIntent: false,
      warningNotificationOnKill: true,
      notification: { title: 'Asr Athan Now', stopButton: 'Stop', icon: 'logo_24' },
    });
    // The stored alert carries no venue name, so the planner has to bring it in from elsewhere.
    expect(alarms.saved.get(303_320_017)?.notification.body).toContain('East London Community Mosque');
  });

  it.each([
    ['the venue list', (uid: string) => apiPath(`venue/user/${uid}/alerts/info`), () => venueRequests().length],
    ['a venue week', () => apiPath(`venue/${LONDON}/user/:userUid/alerts/week`), () => weekRequests(LONDON).length],
  ])('a 401 on %s makes one refresh and one repeat', async (_label, path, count) => {
    await signIn();
    followOnly(LONDON);
    // With `once`, the 401 is given a single time and the repeat reaches the normal handler. The
    // count of 2 below is the refused request plus its repeat.
    testServer.use(http.get(path(ME), () => errorReply(401, 'Unauthenticated', '100-401-001'), { once: true }));

    await AlarmService.checkForAlerts({ forceRemote: true });

    expect(appServerState.refreshes).toBe(1);
    expect(count()).toBe(2);
    expect(alarms.ids().length).toBeGreaterThan(0);
    expect(box.get('TOKEN')).not.toBe(undefined);
  });

  it('a bearer that keeps failing after the refresh gives no second refresh', async () => {
    await signIn();
    followOnly(LONDON);
    // Without `once` the 401 answers the repeat too. The week is requested twice, but the second
    // 401 must not start another refresh, or the planner could go round in circles.
    testServer.use(http.get(apiPath(`venue/${LONDON}/user/:userUid/alerts/week`), () => errorReply(401, 'Unauthenticated', '100-401-001')));

    await AlarmService.checkForAlerts({ forceRemote: true });

    expect(appServerState.refreshes).toBe(1);
    expect(weekRequests(LONDON)).toHaveLength(2);
    expect(alarms.ids()).toEqual([]);
  });
});

describe('an excepted alert', () => {
  it('counts towards the cap, is not armed, and its earlier alarm survives the re-plan', async () => {
    await signIn();
    followOnly(LONDON);
    const excepted = 303_020_017;
    await box.put('ALERTS_EXCEPTIONS', JSON.stringify([alertJson(excepted, 5)]));
    await armEarlier(excepted, 5);
    // This alarm has London's ending but is not in the stored week, so the new plan has to stop
    // it.
    await armEarlier(999_990_017, 40);
    await cacheWeek(LONDON, [alertJson(303_010_017, 1), alertJson(excepted, 5), alertJson(303_110_017, 10, { set: false }), alertJson(303_120_017, 15)]);
    // Arming the earlier alarms was itself recorded as `set` calls. Without clearing them, the
    // check that the excepted id is not set again would fail.
    alarms.calls.length = 0;

    await AlarmService.checkForAlerts();

    expect(alarms.calls).not.toContain(`set ${excepted}`);
    // The title is still the old one, which shows that the alarm was left alone and not armed
    // anew.
    expect(alarms.saved.get(excepted)?.notification.title).toBe('earlier');
    expect(alarms.ids()).toEqual([303_010_017, excepted, 303_120_017]);
  });

  it('takes a place under the cap: with a cap of 3 the fourth upcoming alert is not armed', async () => {
    const excepted = 303_020_017;
    await cacheWeek(LONDON, [
      alertJson(303_000_017, -1),
      alertJson(303_010_017, 0),
      alertJson(excepted, 5),
      alertJson(303_110_017, 10, { set: false }),
      alertJson(303_120_017, 15),
    ]);

    // Of the five alerts the past one is dropped first. The cap of 3 then takes the one due now,
    // the excepted one and the one with `set` false, and of these only the first is armed. The
    // alert at 15 minutes comes fourth and stays out, although two of the three places armed
    // nothing.
    await AlarmService._setAlertsForVenue([excepted], false, 3, 'East', LONDON);

    // The alert of a minute ago is gone before the cap; the one due now stays.
    expect(alarms.ids()).toEqual([303_010_017]);
  });

  it.each([
    ['missing', undefined],
    ['empty', '[]'],
    ['unreadable', '{'],
  ])('with the exception list %s every alarm is stopped first', async (_label, stored) => {
    await signIn();
    followOnly(LONDON);
    if (stored !== undefined) await box.put('ALERTS_EXCEPTIONS', stored);
    await armEarlier(999_990_017, 40);
    await cacheWeek(LONDON, [alertJson(303_010_017, 1)]);

    await AlarmService.checkForAlerts();

    // Without a usable list there is no alarm to spare, so the planner clears the device in one
    // call before arming the new plan.
    expect(alarms.calls).toContain('stopAll');
    expect(alarms.ids()).toEqual([303_010_017]);
  });
});

describe('when planning must not run or cannot reach the server', () => {
  it.each([
    ['for a guest', async () => undefined],
    [
      'when notifications are not allowed',
      async () => {
        // Signing in first leaves the notification permission as the sole reason for planning to
        // stop.
        await signIn();
        notifications.allowed = false;
      },
    ],
  ])('does nothing %s', async (_label, arrange) => {
    await arrange();
    await armEarlier(999_990_017, 40);
    alarms.calls.length = 0;

    await AlarmService.checkForAlerts();

    expect(requests).toHaveLength(0);
    // The empty call list also proves that the alarm armed earlier was not stopped.
    expect(alarms.calls).toEqual([]);
    expect(scheduler.registrations).toHaveLength(0);
  });

  // The three ids at the end lie outside the range 0 to 2,147,483,647. 2 ** 31 is one above it,
  // and 1e300 is an integer to JavaScript, so a check for whole numbers alone would let it
  // through.
  it.each<[string, () => void]>([
    ['the server is unreachable', () => testServer.use(http.get(apiPath('venue/user/:userUid/alerts/info'), () => HttpResponse.error()))],
    ['the server fails', () => testServer.use(http.get(apiPath('venue/user/:userUid/alerts/info'), () => errorReply(500, 'Server Error', 500)))],
    ['the session was revoked', () => revokeMember(ME)],
    ['the reply does not decode', () => testServer.use(http.get(apiPath('venue/user/:userUid/alerts/info'), () => HttpResponse.json({ data: [{ venue: {} }] })))],
    ...[1e300, 2 ** 31, -17].map((id): [string, () => void] => [
      `a venue alert id of ${id}`,
      () =>
        testServer.use(
          http.get(apiPath('venue/user/:userUid/alerts/info'), () =>
            HttpResponse.json({ data: [{ venue: { uid: LONDON, name: 'East London Mosque' }, settings: alertSettingsJson({ venue_uid: LONDON, venue_alert_id: id }) }] }),
          ),
        ),
    ]),
  ])('keeps every armed alarm when the venue list fails: %s', async (_label, breakIt) => {
    await signIn();
    await armEarlier(999_990_017, 40);
    breakIt();

    await AlarmService.checkForAlerts();

    expect(alarms.ids()).toEqual([999_990_017]);
    expect(alarms.calls).not.toContain('stopAll');
    // Planning ends at the failed venue list, before the point where the background task is
    // registered.
    expect(scheduler.registrations).toHaveLength(0);
  });

  it('a member who follows no venue has every alarm stopped and the task still registered', async () => {
    await signIn();
    // An empty venue list is a valid answer, unlike the failures above, so here the alarms go and
    // the task is registered.
    followOnly();
    await armEarlier(999_990_017, 40);

    await AlarmService.checkForAlerts();

    expect(alarms.ids()).toEqual([]);
    expect(scheduler.registrations).toHaveLength(1);
  });

  it.each([
    ['cannot be reached', () => HttpResponse.error()],
    ['fails', () => errorReply(500, 'Server Error', 500)],
    ['refuses the request', () => errorReply(422, 'You are not subscribed to this venue', 422)],
    ['sends a list whose alert does not decode', () => HttpResponse.json({ alerts: [{ ...alertJson(303_020_017, 30), alert_time: '99:99:00' }] })],
    ['sends "alerts" that are no list', () => HttpResponse.json({ alerts: { a: 1 } })],
  ])('a forced re-plan keeps the armed alarms of a venue whose week %s, and re-plans the other', async (_n, reply) => {
    await signIn();
    followOnly(LONDON, CAIRO);
    // The first alarm is in London's stored week; the next, due on 4 March at 04:30, is not, yet
    // both must survive. The third belongs to Cairo, which is planned anew, so it must go. It is
    // set at 31 minutes because an alarm for the same second would replace London's.
    await armEarlier(303_020_017, 30);
    await armEarlier(304_320_017, 60 * 24 + 30);
    await armEarlier(999_990_031, 31);
    const before = JSON.stringify([alertJson(303_020_017, 30)]);
    await cacheWeek(LONDON, JSON.parse(before) as unknown[]);
    testServer.use(http.get(apiPath(`venue/${LONDON}/user/:userUid/alerts/week`), reply));

    await AlarmService.checkForAlerts({ forceRemote: true });

    expect(alarms.ids().filter((id) => venueOf(id) === 17)).toEqual([303_020_017, 304_320_017]);
    const cairo = alarms.ids().filter((id) => venueOf(id) === 31);
    // Two venues share the 60 places, so Cairo gets 30. London's failure does not hand its half
    // over.
    const upcoming = cachedWeek(CAIRO).filter((a) => a.alertDateTime >= NOW).slice(0, 30);
    expect(cairo).toEqual(upcoming.filter((a) => a.set).map((a) => a.alertId).sort((a, b) => a - b));
    expect(cairo).not.toContain(999_990_031);
    // The stored text is compared as a whole, so even a rewrite with other spacing would fail.
    expect(box.get(`PRAYER-ALERTS-${LONDON}`)).toBe(before);
    expect(scheduler.registrations).toHaveLength(1);
  });

  describe('a forced re-plan after the venue was planned', () => {
    const weekReply = (reply: () => Response) => testServer.use(http.get(apiPath(`venue/${LONDON}/user/:userUid/alerts/week`), reply));

    // Makes a real first plan from the server and returns the armed ids and the stored text, the
    // state that a bad reply must leave untouched.
    async function planned(): Promise<{ armed: number[]; stored: unknown }> {
      await signIn();
      followOnly(LONDON);
      await AlarmService.checkForAlerts({ forceRemote: true });
      return { armed: alarms.ids(), stored: box.get(`PRAYER-ALERTS-${LONDON}`) };
    }

    // All of these replies have status 200, so the status alone cannot decide. A reply counts as a
    // week only if `alerts` is a list whose ids fit the platform's range.
    it.each([
      ['200 {}', () => HttpResponse.json({})],
      ['200 {"message":"maintenance"}', () => HttpResponse.json({ message: 'maintenance' })],
      ['{"alerts":null}', () => HttpResponse.json({ alerts: null })],
      ['"alerts" as a text', () => HttpResponse.json({ alerts: 'none this week' })],
      ['an HTML page with status 200', () => new HttpResponse('<!doctype html><title>Down for maintenance</title>', { headers: { 'Content-Type': 'text/html' } })],
      ['an empty 200', () => new HttpResponse(null, { status: 200 })],
      ['an "alert_id" of 1e300', () => HttpResponse.json({ alerts: [{ ...alertJson(303_020_017, 30), alert_id: 1e300 }] })],
      ['an "alert_id" one past the platform\'s largest id', () => HttpResponse.json({ alerts: [{ ...alertJson(303_020_017, 30), alert_id: 2 ** 31 }] })],
    ])('keeps every armed alarm of the venue on a week reply of %s', async (_n, reply) => {
      const before = await planned();
      // Makes sure there is plenty to lose. As the one followed venue, London may use all 60
      // places, and an almost empty plan would prove little.
      expect(before.armed.length).toBeGreaterThan(40);
      weekReply(reply);

      await AlarmService.checkForAlerts({ forceRemote: true });

      expect(alarms.ids()).toEqual(before.armed);
      expect(box.get(`PRAYER-ALERTS-${LONDON}`)).toBe(before.stored);
      // One registration comes from the first plan and one from this run, so a failed week does
      // not prevent the task from being registered.
      expect(scheduler.registrations).toHaveLength(2);
    });

    // These replies are well formed, so they replace the whole plan, even when the list is empty.
    // The largest id, 2,147,483,647, is accepted although its last four digits are not London's
    // 17.
    it.each([
      ['an empty list', [], []],
      ['a list of one alert', [alertJson(303_020_017, 30)], [303_020_017]],
      ['an alert with the largest id the platform holds', [alertJson(2 ** 31 - 1, 30)], [2 ** 31 - 1]],
    ])('replaces them with a week reply of %s', async (_n, alerts, armed) => {
      await planned();
      weekReply(() => HttpResponse.json({ alerts }));

      await AlarmService.checkForAlerts({ forceRemote: true });

      expect(alarms.ids()).toEqual(armed);
      expect(JSON.parse(String(box.get(`PRAYER-ALERTS-${LONDON}`)))).toEqual(alerts);
    });
  });

  it('a venue whose week comes back without alerts has its alarms stopped', async () => {
    await signIn();
    followOnly(LONDON);
    await armEarlier(303_020_017, 30);
    // A list that is present but empty says there are no alerts this week, so the alarm armed
    // above is stopped.
    testServer.use(http.get(apiPath(`venue/${LONDON}/user/:userUid/alerts/week`), () => HttpResponse.json({ alerts: [] })));

    await AlarmService.checkForAlerts({ forceRemote: true });

    expect(alarms.ids()).toEqual([]);
  });

  it('one venue that fails still leaves the other planned', async () => {
    await signIn();
    followOnly(LONDON, CAIRO);
    testServer.use(http.get(apiPath(`venue/${LONDON}/user/:userUid/alerts/week`), () => HttpResponse.error()));

    await AlarmService.checkForAlerts({ forceRemote: true });

    // Nothing was armed or stored for London beforehand, so its failure leaves it without alarms
    // while Cairo is still planned.
    expect(alarms.ids().filter((id) => venueOf(id) === 17)).toEqual([]);
    expect(alarms.ids().filter((id) => venueOf(id) === 31).length).toBeGreaterThan(0);
  });
});

describe('the cached week', () => {
  it('is read without a fetch while it holds alerts still ahead', async () => {
    await signIn();
    followOnly(LONDON);
    // One alert lies 90 minutes back and one 30 minutes ahead. A single upcoming alert is enough
    // for the stored week to be used.
    await cacheWeek(LONDON, [alertJson(303_010_017, -90), alertJson(303_020_017, 30)]);

    await AlarmService.checkForAlerts();

    expect(weekRequests(LONDON)).toHaveLength(0);
    expect(alarms.ids()).toEqual([303_020_017]);
  });

  // The text `null` is valid JSON but holds no list, so it has to be treated like an empty week
  // and not break the planning.
  it.each([
    ['only past alerts', JSON.stringify([alertJson(303_010_017, -90), alertJson(303_020_017, -1)])],
    ['an empty list', '[]'],
    ['the text "null"', 'null'],
  ])('is fetched again when it holds %s', async (_label, stored) => {
    await signIn();
    followOnly(LONDON);
    await box.put(`PRAYER-ALERTS-${LONDON}`, stored);

    await AlarmService.checkForAlerts();

    expect(weekRequests(LONDON)).toHaveLength(1);
    expect(cachedWeek(LONDON).some((a) => a.alertDateTime >= NOW)).toBe(true);
    expect(alarms.ids().length).toBeGreaterThan(0);
  });

  it.each([
    ['a server error', () => errorReply(500, 'Server Error', 500)],
    ['an error reply', () => errorReply(422, 'You are not subscribed to this venue', 422)],
    ['a reply with "alerts" null', () => HttpResponse.json({ alerts: null })],
    ['a reply without "alerts"', () => HttpResponse.json({ data: [] })],
    ['a reply whose "alerts" is not a list', () => HttpResponse.json({ alerts: { a: 1 } })],
  ])('is left as it was after %s', async (_label, reply) => {
    await signIn();
    followOnly(LONDON);
    const before = JSON.stringify([alertJson(303_020_017, 30)]);
    await box.put(`PRAYER-ALERTS-${LONDON}`, before);
    testServer.use(http.get(apiPath(`venue/${LONDON}/user/:userUid/alerts/week`), reply));

    // The stored week still has an alert ahead, so without `forceRemote` the planner would use it
    // and the failing reply would not be requested.
    await AlarmService.checkForAlerts({ forceRemote: true });

    expect(box.get(`PRAYER-ALERTS-${LONDON}`)).toBe(before);
    // The stored alert is 30 minutes ahead but is not armed: after a failed forced fetch the cache
    // does not stand in for the reply.
    expect(alarms.ids()).toEqual([]);
  });

  it('stores the week exactly as the reply held it', async () => {
    await signIn();
    followOnly(LONDON);
    // The second alert has no time. It is kept in the stored week but gets no alarm, whereas an
    // unreadable time such as `99:99:00` makes the whole reply fail.
    const alerts = [alertJson(303_020_017, 30), { ...alertJson(303_120_017, 40), alert_time: null }];
    testServer.use(http.get(apiPath(`venue/${LONDON}/user/:userUid/alerts/week`), () => HttpResponse.json({ alerts })));

    await AlarmService.checkForAlerts({ forceRemote: true });

    expect(JSON.parse(String(box.get(`PRAYER-ALERTS-${LONDON}`)))).toEqual(alerts);
    expect(alarms.ids()).toEqual([303_020_017]);
  });
});

describe('the planner client', () => {
  it('sends the fixed headers with the bearer and the time it was made', async () => {
    await signIn();
    followOnly(LONDON);
    const seen: Headers[] = [];
    // This listener is added to the one from `beforeEach` and takes in requests of any kind, so
    // the header checks cover the venue list as well as the week.
    testServer.events.on('request:start', ({ request }) => void seen.push(request.headers));

    await AlarmService.checkForAlerts({ forceRemote: true });

    expect(seen.length).toBeGreaterThan(1);
    for (const h of seen) {
      expect(h.get('authorization')).toBe(`Bearer ${String(box.get('TOKEN'))}`);
      expect(h.get('accept')).toBe('application/json');
      // The value is the fake clock's local time, so it equals NOW down to the millisecond.
      expect(h.get('date-time')).toBe('2026-03-03 04:00:00.000');
      expect(h.get('accept-language')).toBeNull();
    }
  });
});

describe('stopping alarms', () => {
  it('with a list keeps the listed alarms and stops the rest', async () => {
    // The alarms are ten minutes apart because two for the same second would replace each other.
    for (const [id, m] of [[1, 10], [2, 20], [3, 30]]) await armEarlier(id, m);
    await AlarmService.stopAllAlarms({ exceptions: [2] });
    expect(alarms.ids()).toEqual([2]);
  });

  it('never fails, whatever the device does', async () => {
    // Each device operation used below is made to fail. The service methods must still resolve, so
    // callers can await them without handling errors of their own.
    alarms.failing.add('stopAll').add('stop').add('set').add('init');
    await expect(AlarmService.stopAllAlarms()).resolves.toBeUndefined();
    await expect(AlarmService.stopAlarm(1)).resolves.toBeUndefined();
    await expect(armEarlier(1, 10)).resolves.toBeUndefined();
    await expect(AlarmService.initializeAlarm()).resolves.toBeUndefined();
  });

  it('a new alarm at the same second replaces the earlier one', async () => {
    await armEarlier(1, 10);
    // The ids differ but the time is the same, and the later call wins: a second holds one alarm
    // at most.
    await armEarlier(2, 10);
    expect(alarms.ids()).toEqual([2]);
  });
});
