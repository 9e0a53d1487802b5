import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetTestServer, testServer } from '../../../../../server/test_server';
import { issueTokens } from '../../../../../server/auth';
import { memberAlertSettings, setFollowed } from '../../../../../server/data/alert_settings';
import { findVenue } from '../../../../../server/data/venues';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { formatLocalDateTime } from '@/core/data/models/prayer_times_date_text';
import { HttpClient, passRequest, setHeader } from '@/core/data/network/http_client';
import { AlarmService } from '@/core/data/services/notifications/alarm_service';
import { NotificationApiServices } from '@/core/data/services/notifications/notification_api_services';
import { S } from '@/generated/l10n';
import { deviceAlarmsSlot, FakeDeviceAlarms } from '@/platform/alarms/device_alarms';
import { backgroundTaskSlot, FakeBackgroundTaskScheduler } from '@/platform/background_task/background_task';
import { clockSlot, FakeClock, now } from '@/platform/clock/clock';
import { FakeLocalNotifications, localNotificationsSlot } from '@/platform/notifications/local_notifications';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { openFreshCacheBox } from '@/test/cache_box';
import { PrayerTimesRepositoryImpl } from '@/features/home/data/repository/prayer_times_repository_impl';
import { PrayerTimesServicesImpl } from '@/features/home/data/services/prayer_times_services';
import { GetTodayPrayerTimesUsecase } from '@/features/home/domain/usecases/get_today_prayer_times_usecase';
import { GetTomorrowPrayerTimesUsecase } from '@/features/home/domain/usecases/get_tomorrow_prayer_times_usecase';
import { GetYesterdayPrayerTimesUsecase } from '@/features/home/domain/usecases/get_yesterday_prayer_times_usecase';
import { CachedPrayerDaysImpl } from '@/features/home/data/repository/cached_prayer_days_impl';
import { PrayerTimeLeftCubit } from '@/features/home/presentation/cubits/prayer_time_left_cubit';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { dayTitle } from '@/features/home/presentation/widgets/calendar_dates';
import { followTimeChange } from './follow_time_changes';

// The home's day, its countdown and the alarm plan over the stand-in server, before and after
// the device's clock is set or its zone changes while the app is open.

const ME = 'member-1';
const LONDON = 'venue-london-east';
const DAY_MS = 86_400_000;
const startZone = process.env.TZ;

let clock: FakeClock;
let alarms: FakeDeviceAlarms;

async function openHome() {
  const box = await openFreshCacheBox();
  const tokens = issueTokens(ME);
  for (const [k, v] of [['TOKEN', tokens.token], ['REFRESH_TOKEN', tokens.refreshToken], ['UID', ME], ['PREFIX_KEY', 'demo']]) await box.put(k!, v!);
  const cache = new CacheServiceImpl(box);
  await cache.writeObject('CURRENT_VENUE', { uid: LONDON, name: 'East London Community Mosque', venue_alert_id: 17 });
  const client = new HttpClient({ baseUrl: 'http://localhost/demo/api/v1/' });
  // As the app's own interceptor: each call carries the device's local time.
  client.addInterceptor({ onRequest: (r) => (setHeader(r.headers, 'date-time', formatLocalDateTime(now())), passRequest(r)) });
  const repository = new PrayerTimesRepositoryImpl(new PrayerTimesServicesImpl(client, cache), cache);
  const days = new PrayerTimesCubit(new GetTodayPrayerTimesUsecase(repository), new GetTomorrowPrayerTimesUsecase(repository), new GetYesterdayPrayerTimesUsecase(repository), () => true);
  const countdown = new PrayerTimeLeftCubit(new CachedPrayerDaysImpl(cache));
  // As the card: every arrival of today restarts the countdown.
  days.subscribe((s) => s.kind === 'todayLoaded' && countdown.startTimer());
  await days.refreshTodayAndTomorrowPrayerTimes();
  await AlarmService.checkForAlerts();
  return { days, countdown };
}

/** What the home shows and what is armed. */
function seen({ days, countdown }: Awaited<ReturnType<typeof openHome>>) {
  const s = countdown.state;
  const day = 'prayerTimes' in days.state ? days.state.prayerTimes : undefined;
  const armed = [...alarms.saved.values()].map((a) => a.dateTime.getTime()).sort((a, b) => a - b);
  const localDate = (ms: number) => formatLocalDateTime(new Date(ms)).slice(0, 10);
  return {
    title: dayTitle(days.state),
    date: DateTimeFormatter.formatDate(day?.date ?? now(), 'd MMMM yyyy'),
    current: s.kind === 'currentPrayer' ? s.prayerTimeObject.name : 'none',
    firstArmedDay: armed.length > 0 ? localDate(armed[0]!) : 'none',
    pastArmed: armed.filter((t) => t < clock.nowMs()).length,
    armed: armed.length,
  };
}

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  testServer.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  clockSlot.set((clock = new FakeClock()));
  deviceAlarmsSlot.set((alarms = new FakeDeviceAlarms()));
  localNotificationsSlot.set(new FakeLocalNotifications());
  backgroundTaskSlot.set(new FakeBackgroundTaskScheduler());
  NotificationApiServices.resetForTests();
  const mine = memberAlertSettings(ME);
  for (const uid of [...mine.keys()]) if (uid !== LONDON) mine.delete(uid);
  setFollowed(ME, findVenue(LONDON)!, true);
});
afterEach(() => {
  resetTestServer();
  clockSlot.reset();
  process.env.TZ = startZone;
});
afterAll(() => testServer.close());

describe('a change of the clock or the zone while the home is open', () => {
  it.each([
    {
      change: 'the clock set forward a day',
      zone: 'UTC', from: new Date(2026, 2, 5, 20, 30),
      apply: () => clock.jumpTo(clock.nowMs() + DAY_MS),
      before: { title: 'Today (Thursday)', date: '5 March 2026', current: 'Ishaa', firstArmedDay: '2026-03-06', pastArmed: 0 },
      after: { title: 'Today (Friday)', date: '6 March 2026', current: 'Ishaa', firstArmedDay: '2026-03-07', pastArmed: 0 },
    },
    {
      change: 'the clock set back a day',
      zone: 'UTC', from: new Date(2026, 2, 5, 10, 0),
      apply: () => clock.jumpTo(clock.nowMs() - DAY_MS),
      before: { title: 'Today (Thursday)', date: '5 March 2026', current: 'none', firstArmedDay: '2026-03-05', pastArmed: 0 },
      // The repeated Thursday is armed again, from Wednesday's Duhr on.
      after: { title: 'Today (Wednesday)', date: '4 March 2026', current: 'none', firstArmedDay: '2026-03-04', pastArmed: 0 },
    },
    {
      change: 'the date line crossed eastwards (Honolulu to Kiritimati)',
      zone: 'Pacific/Honolulu', from: new Date(Date.UTC(2026, 0, 15, 1, 0)),
      apply: () => {
        process.env.TZ = 'Pacific/Kiritimati';
        clock.changeZone();
      },
      before: { title: 'Today (Wednesday)', date: '14 January 2026', current: 'Asr', firstArmedDay: '2026-01-14', pastArmed: 0 },
      after: { title: 'Today (Thursday)', date: '15 January 2026', current: 'Asr', firstArmedDay: '2026-01-15', pastArmed: 0 },
    },
  ])('$change: today, its labels, the current prayer and the alarms follow', async ({ zone, from, apply, before, after }) => {
    process.env.TZ = zone;
    clock.set(from);
    const home = await openHome();
    expect(seen(home)).toMatchObject(before);
    const armedBefore = seen(home).armed;

    const followed: Promise<void>[] = [];
    clockSlot.get().onTimeChange((c) => followed.push(followTimeChange(c, home.days)));
    apply();
    expect(followed).toHaveLength(1);
    await followed[0];

    expect(seen(home)).toMatchObject(after);
    // A full plan again, from the server's week of the new date.
    expect(seen(home).armed).toBe(armedBefore);
    expect(alarms.ringing.size).toBe(0);
  });
});
