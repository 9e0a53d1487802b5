/*
 * Checks three kinds of helper used by pages: the icon lookups, the comparison of two prayer
 * alerts, and the debounced loading of a list's next page. The first two are plain tables of input
 * and expected output. The scroll tests connect a fake list to a real EventStream under fake
 * timers. A scroll goes from the fake's listener into the stream, and `loadMore` runs only once
 * the test has moved the clock far enough.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants, getServiceSvgIconPath } from './app_constants';
import { debounceScrollListener, type ScrollController } from './debounce_scroll_listener';
import { EventStream } from './event_stream';
import { isPrayerTimeAlertHasNewData, type PrayerTimeAlertFields } from './prayer_alert_changes';

describe('icon tables', () => {
  // Id 3 has no entry in the table, so it falls back to the icon of id 0, just as 99, -1 and
  // undefined do.
  it.each([
    [0, 'allah'],
    [1, 'mosque'],
    [2, 'salah'],
    [3, 'allah'],
    [4, 'male'],
    [7, 'muhammad'],
    [99, 'allah'],
    [-1, 'allah'],
    [undefined, 'allah'],
  ])('service icon of %s is %s', (id, file) => {
    expect(getServiceSvgIconPath(id)).toBe(`assets/images/pray_details/${file}.svg`);
  });

  // Names are lower-cased but not trimmed: "YouTube Channel" becomes the key "youtube channel" and
  // is found, while " facebook" keeps its space, matches nothing and gets the globe.
  it.each([
    ['Facebook', 'assets/images/more/facebook.svg'],
    ['YouTube Channel', 'assets/images/more/youtube.svg'],
    ['YOUTUBE_CHANNEL', 'assets/images/more/youtube.svg'],
    ['X (Twitter)', 'assets/images/auth/twitter.svg'],
    ['x_(twitter)', 'assets/images/auth/twitter.svg'],
    ['LinkedIn', 'assets/images/auth/linkedin.svg'],
    ['Telegram Channel', 'assets/images/more/telegram.svg'],
    ['mastodon', 'assets/images/pray_details/global2.svg'],
    [' facebook', 'assets/images/pray_details/global2.svg'],
    [undefined, 'assets/images/pray_details/global2.svg'],
  ])('social icon of %j is %s', (name, icon) => {
    expect(AppConstants.getSocialMediaIcon(name)).toBe(icon);
  });

  it('lists the six prayer pictures in prayer order', () => {
    expect(AppConstants.prayImages.map((p) => p.split('/').pop())).toEqual(['fajr.svg', 'sunrise.svg', 'duhr.svg', 'asr.svg', 'maghrib.svg', 'ishaa.svg']);
  });
});

describe('isPrayerTimeAlertHasNewData', () => {
  const base: PrayerTimeAlertFields = {
    uid: 'a-1',
    enableAlert: true,
    saturday: true,
    sunday: true,
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    fajr: true,
    sunrise: false,
    dhuhr: true,
    asr: true,
    maghrib: true,
    ishaa: true,
    beforeFajr: 10,
    beforeSunrise: 0,
    beforeDhuhr: 5,
    beforeAsr: 5,
    beforeMaghrib: 5,
    beforeIshaa: 5,
    alertSound: { athan: { id: '0', name: 'Makkah' }, beforeAthan: { id: '1', name: 'Tone' } },
    volume: 0.2,
  };

  it('is false for a copy with equal values, the sound compared by value', () => {
    // The sound is written out again because the spread alone would share the object of `base`,
    // and a comparison by reference would then pass too.
    expect(isPrayerTimeAlertHasNewData(base, { ...base, alertSound: { athan: { id: '0', name: 'Makkah' }, beforeAthan: { id: '1', name: 'Tone' } } })).toBe(false);
  });

  // Each row overrides one field of `base`, so a field the comparison ignores fails under its own
  // name.
  it.each<[string, Partial<PrayerTimeAlertFields>]>([
    ['the uid', { uid: 'a-2' }],
    ['the master switch', { enableAlert: false }],
    ['a weekday', { friday: false }],
    ['a prayer switch', { sunrise: true }],
    ['minutes before', { beforeIshaa: 6 }],
    ['the sound', { alertSound: { athan: { id: '3', name: 'Other' }, beforeAthan: { id: '1', name: 'Tone' } } }],
    ['no sound any more', { alertSound: undefined }],
    ['the volume', { volume: 0.8 }],
  ])('is true when only %s changed', (_what, change) => {
    expect(isPrayerTimeAlertHasNewData(base, { ...base, ...change })).toBe(true);
  });
});

describe('debounceScrollListener', () => {
  // Stands in for a scrolling element whose largest offset is 2000 - 500 = 1500. It keeps a single
  // listener, enough for the one that debounceScrollListener adds, and `scrollTo` calls it
  // synchronously.
  class FakeScroller implements ScrollController {
    scrollTop = 0;
    scrollHeight = 2000;
    clientHeight = 500;
    private listener: (() => void) | undefined;
    addEventListener(_t: 'scroll', l: () => void) {
      this.listener = l;
    }
    removeEventListener() {
      this.listener = undefined;
    }
    scrollTo(top: number) {
      this.scrollTop = top;
      this.listener?.();
    }
    get attached() {
      return this.listener !== undefined;
    }
  }

  // The fake timers must be in place before a scroll starts the pause, or that pause would run on
  // the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const scroller = new FakeScroller();
    const events = new EventStream<void>();
    const loadMore = vi.fn();
    const detach = debounceScrollListener(loadMore, scroller, events);
    return { scroller, events, loadMore, detach };
  }

  it('loads once, 300 ms after the last scroll event within 100 px of the end', () => {
    const { scroller, loadMore } = setup();
    scroller.scrollTo(1000); // max extent is 1500: too far from the end
    vi.advanceTimersByTime(1000);
    expect(loadMore).not.toHaveBeenCalled();
    // 1400 is the first offset that counts (1500 - 100). The scroll to 1450 comes 200 ms later and
    // restarts the 300 ms, so 299 ms after it is still one too early.
    scroller.scrollTo(1400);
    vi.advanceTimersByTime(200);
    scroller.scrollTo(1450);
    vi.advanceTimersByTime(299);
    expect(loadMore).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['past the end', 1530],
    ['before the start', -20],
  ])('adds no event while over-scrolled %s', (_where, top) => {
    const { scroller, loadMore } = setup();
    // The largest offset is now 2000 - 1950 = 50, which puts the near-end threshold at -50. An
    // offset of -20 passes that threshold, so only the check against 0 holds it back.
    scroller.clientHeight = 1950; // a short list: the start is within 100 px of the end
    scroller.scrollTo(top);
    vi.advanceTimersByTime(1000);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('stops when the stream closes or the listener detaches', () => {
    const a = setup();
    // The exact end is in range, so a call is already pending when the stream closes, and closing
    // has to cancel it.
    a.scroller.scrollTo(1500);
    a.events.close();
    vi.advanceTimersByTime(1000);
    expect(a.loadMore).not.toHaveBeenCalled();

    const b = setup();
    b.scroller.scrollTo(1500);
    // Detaching cancels the pending call while the stream stays open, and also takes the listener
    // off the scroller.
    b.detach();
    vi.advanceTimersByTime(1000);
    expect(b.loadMore).not.toHaveBeenCalled();
    expect(b.scroller.attached).toBe(false);
  });
});
