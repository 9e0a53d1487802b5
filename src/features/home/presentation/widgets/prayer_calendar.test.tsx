import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CachedPrayerDaysImpl } from '@/features/home/data/repository/cached_prayer_days_impl';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import type { JsonObject } from '@/core/data/json/json_decode';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { preloadAppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { resetRegistryForTests } from '@/di/registry';
import { S } from '@/generated/l10n';
import type { Box } from '@/platform/box/box';
import { clockSlot } from '@/platform/clock/clock';
import { prayerDayJson } from '@/test/builders/prayer_times_builders';
import { resetFormatSettings, setUse24HourClockProvider } from '@/utilities/helpers/format_settings';
import { appNavigator } from '@/utilities/router/navigation';
import { PrayerTimeLeftCubit } from '@/features/home/presentation/cubits/prayer_time_left_cubit';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { FakePrayerTimesRepository, prayerTimesCubitOver } from '@/features/home/testing/fake_prayer_times_repository';
import { PrayerCalendar, TabletPrayerCalendar } from './prayer_calendar';
import { ALTERNATION_MS } from './prayer_indicators';
import { openFreshCacheBox } from '@/test/cache_box';
import { addStylesheets } from '@/test/stylesheets';

// Whether the card's page is the top route, as the router would say.
const page = vi.hoisted(() => ({ onTop: true }));
vi.mock('@/utilities/router/route_context', async (actual) => ({
  ...(await actual<typeof import('@/utilities/router/route_context')>()),
  useCurrentRoute: () => ({ route: {}, index: 0, isCurrent: page.onTop }),
}));

const VENUE = 'venue-london-east';
const NAVY = 'rgb(0, 31, 63)';
const RED = 'rgb(255, 92, 83)';
const GREEN = '#138D75';
const RED_HEX = '#FF5C53';

// Thursday 5 March 2026, the builder's day; Friday 6 March follows.
const THURSDAY = prayerDayJson();
const FRIDAY = prayerDayJson({ date: '2026-03-06', day: 'Friday', hijri: { day: 17, month: 7, year: 1447 } });
const WEDNESDAY = prayerDayJson({ date: '2026-03-04', day: 'Wednesday', hijri: { day: 15, month: 7, year: 1447 } });

class CountingTimeLeftCubit extends PrayerTimeLeftCubit {
  starts = 0;
  override startTimer(): void {
    this.starts++;
    super.startTimer();
  }
}

let box: Box;
let repo: FakePrayerTimesRepository;
let timeLeft: CountingTimeLeftCubit;
let prayerTimes: PrayerTimesCubit;

async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function setup(at: Date, days: Partial<Record<'today' | 'tomorrow' | 'yesterday', JsonObject>> = {}, o: { member?: boolean; venue?: boolean } = {}) {
  vi.setSystemTime(at);
  if (o.member ?? true) await box.put('TOKEN', 'member-token');
  if (o.venue ?? true) await box.put('CURRENT_VENUE', JSON.stringify({ uid: VENUE, name: 'East Mosque', venue_alert_id: 17 }));
  const cache = new CacheServiceImpl(box);
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
  repo = new FakePrayerTimesRepository(cache, o.venue ?? true ? VENUE : '');
  repo.days.set('today', days.today ?? THURSDAY);
  repo.days.set('tomorrow', days.tomorrow ?? FRIDAY);
  repo.days.set('yesterday', days.yesterday ?? WEDNESDAY);
  timeLeft = new CountingTimeLeftCubit(new CachedPrayerDaysImpl(cache));
  prayerTimes = prayerTimesCubitOver(repo);
}

/** The card over the test's holders, without waiting for anything it starts. */
const mount = (layout: 'phone' | 'tablet') =>
  render(
    <CubitProvider type={PrayerTimesCubit} value={prayerTimes}>
      <CubitProvider type={PrayerTimeLeftCubit} value={timeLeft}>
        {layout === 'phone' ? <PrayerCalendar /> : <TabletPrayerCalendar />}
      </CubitProvider>
    </CubitProvider>,
  );

async function show(layout: 'phone' | 'tablet' = 'phone') {
  mount(layout);
  await flush();
}

const row = (id: number) => screen.getByTestId(`prayer-row-${id}`);
const currentRows = () => screen.queryAllByTestId(/^prayer-row-/).filter((e) => e.dataset.current === 'true').map((e) => e.dataset.testid);
const countdown = () => screen.queryByTestId('time-left-text');

// The phone rows take their colours from the card's stylesheet.
beforeAll(() => addStylesheets('src/features/home/presentation/widgets/prayer_card.css'));
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  // Its code comes in real time, which the fake clock below would hold.
  await preloadAppErrorWidget();
});
beforeEach(async () => {
  setUse24HourClockProvider(() => true);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  clockSlot.reset();
  box = await openFreshCacheBox();
  page.onTop = true;
});
afterEach(async () => {
  await timeLeft?.close();
  await prayerTimes?.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetFormatSettings();
  resetRegistryForTests();
});

describe('the current prayer and the countdown', () => {
  it.each([
    { layout: 'phone', at: [5, 5, 30], current: ['prayer-row-0'], background: NAVY, text: '15 min left to Iqama', color: GREEN },
    { layout: 'tablet', at: [5, 5, 30], current: ['prayer-row-0'], background: NAVY, text: '15 min left to Iqama', color: GREEN },
    { layout: 'phone', at: [6, 35, 30], current: ['prayer-row-10'], background: RED, text: 'Forbidden time ends in 10 min', color: RED_HEX },
    { layout: 'tablet', at: [6, 35, 30], current: ['prayer-row-10'], background: RED, text: 'Forbidden time ends in 10 min', color: RED_HEX },
    // Between the end of sunrise and Duhr no prayer is current.
    { layout: 'phone', at: [9, 0, 30], current: [], background: undefined, text: '4 h left to Duhr', color: GREEN },
  ] as const)('$layout at $at: $current, "$text"', async ({ layout, at, current, background, text, color }) => {
    await setup(new Date(2026, 2, 5, ...at));
    await show(layout);
    expect(currentRows()).toEqual(current);
    if (background) expect(getComputedStyle(screen.getByTestId(current[0])).backgroundColor).toBe(background);
    expect(countdown()).toHaveTextContent(text);
    expect(countdown()?.dataset.color).toBe(color);
    expect(timeLeft.starts).toBe(1);
  });

  it('writes the current row in white and the others in navy; the Sunrise second line turns white only while current', async () => {
    await setup(new Date(2026, 2, 5, 6, 35, 30));
    await show();
    const color = (id: number, part: string) => getComputedStyle(within(row(id)).getByTestId(part)).color;
    expect([color(10, 'athan-time'), color(10, 'second-time')]).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    expect([color(0, 'athan-time'), color(0, 'second-time')]).toEqual([NAVY, 'rgb(153, 153, 153)']);
    expect(within(row(0)).getByTestId('athan-time')).toHaveTextContent('05:00');
    expect(within(row(0)).getByTestId('second-time')).toHaveTextContent('05:20');
  });

  it('shows "-" for an absent time, and such a row is never current', async () => {
    await setup(new Date(2026, 2, 5, 16, 5, 30), { today: prayerDayJson({ asr_athan: '00:00:00', asr_iqama: '00:00:00' }) });
    await show();
    expect(within(row(30)).getByTestId('athan-time')).toHaveTextContent('-');
    expect(within(row(30)).getByTestId('second-time')).toHaveTextContent('-');
    expect(currentRows()).not.toContain('prayer-row-30');
  });

  it.each(['phone', 'tablet'] as const)('marks prayers with extra info by a green line (%s)', async (layout) => {
    await setup(new Date(2026, 2, 5, 10, 0, 30), { today: prayerDayJson({ duhr_extra_info: true }) });
    await show(layout);
    const lines = [...document.querySelectorAll('[data-extra-info]')].map((e) => (e as HTMLElement).dataset.extraInfo);
    expect(lines).toEqual(['false', 'false', 'true', 'false', 'false', 'false']);
  });

  it('fetches today and tomorrow again when the countdown reaches midnight, and restarts it on the new today', async () => {
    await setup(new Date(2026, 2, 5, 23, 59, 30));
    await show();
    expect(repo.calls).toEqual(['tomorrow(false)', 'today(false)']);
    // The new day arrives a moment after midnight (a reply within the second
    // 00:00:00 would be reported as midnight once more by the countdown).
    let release!: () => void;
    repo.held.set('today', new Promise<void>((r) => (release = r)));
    await advance(30_000);
    expect(repo.calls).toEqual(['tomorrow(false)', 'today(false)', 'tomorrow(false)', 'today(false)']);
    expect(timeLeft.state.kind).toBe('midNight');
    vi.setSystemTime(new Date(2026, 2, 6, 0, 0, 2));
    release();
    await flush();
    expect(timeLeft.starts).toBe(2);
    expect(timeLeft.state.kind).not.toBe('midNight');
  });
});

describe('the countdown on a covered page', () => {
  it('stops while another page covers the card and, shown on a new date, fetches that day', async () => {
    await setup(new Date(2026, 2, 5, 22, 0, 30));
    const { rerender } = mount('phone');
    await flush();
    const card = () => (
      <CubitProvider type={PrayerTimesCubit} value={prayerTimes}>
        <CubitProvider type={PrayerTimeLeftCubit} value={timeLeft}>
          <PrayerCalendar />
        </CubitProvider>
      </CubitProvider>
    );
    const ticks: string[] = [];
    timeLeft.subscribe((s) => ticks.push(s.kind));
    page.onTop = false;
    rerender(card());
    await advance(3 * 3_600_000);
    expect(ticks).toEqual([]);
    expect(repo.calls).toEqual(['tomorrow(false)', 'today(false)']);

    vi.setSystemTime(new Date(2026, 2, 6, 7, 0, 10));
    repo.days.set('today', FRIDAY);
    page.onTop = true;
    rerender(card());
    await flush();
    expect(repo.calls).toEqual(['tomorrow(false)', 'today(false)', 'tomorrow(false)', 'today(false)']);
    expect(screen.getByTestId('day-title')).toHaveTextContent('Today (Friday)');
    expect(countdown()).toHaveTextContent("6 h left to Jumu'ah");
  });
});

describe('moving between days', () => {
  it('goes one day back or forward from today and returns to today with new rows and a new countdown', async () => {
    await setup(new Date(2026, 2, 5, 5, 5, 30));
    await show();
    const todayFajr = row(0);
    expect(screen.getByTestId('day-title')).toHaveTextContent('Today (Thursday)');
    expect(screen.getByTestId('day-back')).toHaveTextContent('Yesterday');
    expect(screen.getByTestId('day-forward')).toHaveTextContent('Tomorrow');

    fireEvent.click(screen.getByTestId('day-back'));
    await flush();
    expect(screen.getByTestId('day-title')).toHaveTextContent('Yesterday (Wednesday)');
    expect(screen.queryByTestId('day-back')).toBeNull();
    expect(screen.getByTestId('day-forward')).toHaveTextContent('Today');
    expect(screen.getByTestId('gregorian-date')).toHaveTextContent('4 March 2026');
    expect(currentRows()).toEqual([]);
    expect(countdown()).toBeNull();

    fireEvent.click(screen.getByTestId('day-forward'));
    await flush();
    expect(screen.getByTestId('day-title')).toHaveTextContent('Today (Thursday)');
    expect(row(0)).not.toBe(todayFajr);
    expect(currentRows()).toEqual(['prayer-row-0']);
    expect(timeLeft.starts).toBe(2);

    fireEvent.click(screen.getByTestId('day-forward'));
    await flush();
    expect(screen.getByTestId('day-title')).toHaveTextContent('Tomorrow (Friday)');
    expect(screen.getByTestId('day-back')).toHaveTextContent('Today');
    expect(screen.queryByTestId('day-forward')).toBeNull();
    expect(screen.getByTestId('hijri-date')).toHaveTextContent('17');
    expect(repo.calls).toEqual(['tomorrow(false)', 'today(false)', 'yesterday', 'today(false)', 'tomorrow(false)']);
  });

  it('keeps the header and the legend while a day loads, and drops the list and the countdown', async () => {
    await setup(new Date(2026, 2, 5, 5, 5, 30));
    await show();
    let release!: () => void;
    repo.held.set('tomorrow', new Promise<void>((r) => (release = r)));

    fireEvent.click(screen.getByTestId('day-forward'));
    await flush();
    expect(screen.queryByTestId('prayer-times-list')).toBeNull();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(screen.getByTestId('day-title')).toHaveTextContent('Today (Thursday)');
    expect(screen.getAllByTestId('prayer-indicators').length).toBeGreaterThan(0);
    expect(countdown()).toBeNull();

    release();
    await flush();
    expect(screen.getByTestId('day-title')).toHaveTextContent('Tomorrow (Friday)');
  });

  it('shows a failed today with a retry that asks for today only', async () => {
    await setup(new Date(2026, 2, 5, 5, 5, 30));
    repo.failing.set('today', 'No Internet Connection!');
    await show();
    expect(screen.getByText('No Internet Connection!')).toBeInTheDocument();
    expect(screen.getByTestId('day-title')).toHaveTextContent('Today (Thursday)');
    expect(screen.getByTestId('day-back')).toBeInTheDocument();
    expect(countdown()).toBeNull();
    expect(timeLeft.starts).toBe(0);

    repo.failing.delete('today');
    repo.calls.length = 0;
    fireEvent.click(screen.getByTestId('app-error-retry'));
    await flush();
    expect(repo.calls).toEqual(['today(false)']);
    expect(currentRows()).toEqual(['prayer-row-0']);
  });
});

describe('a day with impossible times', () => {
  it.each([
    ['phone', { fajr_athan: '25:99:00', maghrib_athan: '23:75:00' }],
    ['tablet', { dhuhr_athan: '24:00:00' }],
    ['phone', { date: '2026-02-31' }],
  ] as const)('shows the format error and "Try Again" on the %s card, never a wrong time (%j)', async (layout, broken) => {
    await setup(new Date(2026, 2, 5, 1, 0), { today: { ...THURSDAY, ...broken } });
    await show(layout);
    expect(screen.getByText('Sorry, Invalid Formate, please try again later!')).toBeInTheDocument();
    expect(screen.getByTestId('app-error-retry')).toHaveTextContent('Try Again');
    expect(screen.queryAllByTestId(/^prayer-row-/)).toEqual([]);
    expect(countdown()).toBeNull();
    expect(box.keys.filter((k) => k.startsWith('PRAYER-TIMES-') && k.endsWith('2026-3-5'))).toEqual([]);

    repo.days.set('today', THURSDAY);
    fireEvent.click(screen.getByTestId('app-error-retry'));
    await flush();
    expect(screen.getAllByTestId(/^prayer-row-/)).toHaveLength(6);
  });
});

describe('Fridays', () => {
  const friday = (k: [string, string, string]) =>
    prayerDayJson({ date: '2026-03-06', day: 'Friday', khutba_start: k[0], khutba_start_2: k[1], khutba_start_3: k[2] });
  const NONE = '00:00:00';

  it('cycles through three khutba times every 2 seconds, the badge saying which', async () => {
    await setup(new Date(2026, 2, 6, 10, 0, 30), { today: friday(['12:30:00', '13:15:00', '14:00:00']) });
    await show();
    const jumuah = row(20);
    expect(jumuah).toHaveTextContent("Jumu'ah");
    const seen: [string | null, string | null][] = [];
    for (let i = 0; i < 4; i++) {
      seen.push([within(jumuah).getByTestId('khutba-badge').textContent, within(jumuah).getByTestId('khutba-ticker').textContent]);
      await advance(2000);
    }
    expect(seen).toEqual([
      ['1', '12:30'],
      ['2', '13:15'],
      ['3', '14:00'],
      ['1', '12:30'],
    ]);
    expect(getComputedStyle(within(jumuah).getByTestId('second-time')).color).toBe('rgb(191, 161, 0)');
    expect(screen.getByTestId('prayer-indicators')).toHaveTextContent('Khutba');
  });

  it.each([
    { khutbas: ['12:30:00', NONE, NONE] as [string, string, string], second: '12:30' },
    { khutbas: [NONE, NONE, NONE] as [string, string, string], second: '13:15' },
  ])('with khutbas $khutbas the gold line shows $second and no badge', async ({ khutbas, second }) => {
    await setup(new Date(2026, 2, 6, 10, 0, 30), { today: friday(khutbas) });
    await show();
    expect(within(row(20)).queryByTestId('khutba-badge')).toBeNull();
    expect(within(row(20)).getByTestId('second-time')).toHaveTextContent(second);
    expect(getComputedStyle(within(row(20)).getByTestId('second-time')).color).toBe('rgb(191, 161, 0)');
  });

  it('shows the Friday layout and the khutba legend for tomorrow, without a current row', async () => {
    await setup(new Date(2026, 2, 5, 13, 5, 30), { tomorrow: friday(['12:30:00', '13:15:00', NONE]) });
    await show();
    expect(screen.getByTestId('prayer-indicators')).not.toHaveTextContent('Khutba');
    fireEvent.click(screen.getByTestId('day-forward'));
    await flush();
    expect(within(row(20)).getByTestId('khutba-badge')).toHaveTextContent('1');
    expect(currentRows()).toEqual([]);
    expect(screen.getAllByTestId('prayer-indicators')[0]).toHaveTextContent('Khutba');
  });
});

describe('the bottom bar and the venue line', () => {
  it('lets a member\'s legend and stop-athan control take turns every 5 seconds', async () => {
    await setup(new Date(2026, 2, 5, 10, 0, 30));
    await show();
    const control = screen.getByTestId('indicators-and-stop');
    const shown = [control.dataset.index];
    for (let i = 0; i < 3; i++) {
      await advance(ALTERNATION_MS);
      shown.push(control.dataset.index);
    }
    expect(shown).toEqual(['0', '1', '0', '1']);
    expect(screen.getByTestId('stop-athan')).toHaveTextContent('Click to stop the Athan');
  });

  it('shows a guest the legend alone, never the stop-athan control', async () => {
    await setup(new Date(2026, 2, 5, 10, 0, 30), {}, { member: false });
    await show();
    await advance(3 * ALTERNATION_MS);
    expect(screen.getByTestId('prayer-indicators')).toHaveTextContent(/Athan.*Iqama/);
    expect(screen.queryByTestId('indicators-and-stop')).toBeNull();
    expect(screen.queryByTestId('stop-athan')).toBeNull();
  });

  it('opens the venue page from the day title, and does nothing without a venue', async () => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    await setup(new Date(2026, 2, 5, 10, 0, 30));
    await show();
    expect(screen.getByTestId('venue-line')).toHaveTextContent('At East Mosque');
    fireEvent.click(screen.getByTestId('current-day'));
    expect(push).toHaveBeenCalledWith('/pray_place_details', VENUE);
  });

  it('leaves the venue line empty and the title inert without a venue', async () => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    await setup(new Date(2026, 2, 5, 10, 0, 30), {}, { venue: false });
    await show();
    expect(screen.getByTestId('venue-line')).toHaveTextContent(/^$/);
    fireEvent.click(screen.getByTestId('current-day'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('a first load begun before the card', () => {
  it.each(['phone', 'tablet'] as const)('draws the rows with the current prayer in the first render when today is in, and asks nothing again (%s)', async (layout) => {
    await setup(new Date(2026, 2, 5, 5, 5, 30));
    prayerTimes.startFirstLoad();
    await flush();
    const { unmount } = mount(layout);
    // Before any effect's work has had a turn.
    expect(currentRows()).toEqual(['prayer-row-0']);
    expect(countdown()).toHaveTextContent('15 min left to Iqama');
    await flush();
    expect(repo.calls).toEqual(['tomorrow(false)', 'today(false)']);
    expect(timeLeft.starts).toBe(1);
    // A card built again (the Home tab opened anew) loads its days itself.
    unmount();
    mount(layout);
    await flush();
    expect(repo.calls).toEqual(['tomorrow(false)', 'today(false)', 'tomorrow(false)', 'today(false)']);
  });

  it('waits for a first load still on its way rather than asking again, and starts the countdown once it lands', async () => {
    await setup(new Date(2026, 2, 5, 5, 5, 30));
    let release = () => {};
    repo.held.set('today', new Promise<void>((r) => (release = r)));
    prayerTimes.startFirstLoad();
    mount('phone');
    await flush();
    expect(screen.queryAllByTestId(/^prayer-row-/)).toEqual([]);
    release();
    await flush();
    expect(currentRows()).toEqual(['prayer-row-0']);
    expect(repo.calls).toEqual(['tomorrow(false)', 'today(false)']);
    expect(timeLeft.starts).toBe(1);
  });
});
