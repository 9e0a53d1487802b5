/*
 * Checks the feed from entry to screen: which cards a page yields, the text and direction they
 * show, where opening an item leads, and what the home feed draws before its first answer. Entries
 * come from one small builder, and each case adds just the fields it is about. The later groups
 * drive a real cubit with a hand-resolved use case, and render very long texts to see that they
 * are cut on the card alone.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { resetFormatSettings, setUse24HourClockProvider } from '@/utilities/helpers/format_settings';
import { arabicLanguageUid, englishLanguageUid } from '@/utilities/helpers/language_helpers';
import { appNavigator } from '@/utilities/router/navigation';
import { FeedEntity, FeedModuleEntity, FeedsMetadataEntity, HomeFeedsPaginatedEntity, type FeedEntityFields } from '@/features/feeds/domain/entities/feed_entity';
import { convertToFeedItemWidget, getPrayerNameById } from '@/features/feeds/feed_helpers';
import { showFullFeedData } from '@/features/feeds/show_full_feed_data';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { HomeFeedsCubit } from '@/features/feeds/presentation/cubits/home_feeds_cubit';
import type { GetHomeFeedsUsecase } from '@/features/feeds/domain/usecases/get_home_feeds_usecase';
import { FeedCardWidget, eventTimeLine, prayerDateLine } from './feed_cards';
import { FeedWidget } from './feed_widget';

// Titles and time lines read S.current, so the English texts must be loaded before a case builds
// or renders a card.
beforeAll(() => S.load({ languageCode: 'en' }));
// The clock-style provider and the spies outlive a single case. Without this reset, the 12-hour
// clock set below and the stubbed navigation would carry over into the next one.
afterEach(() => {
  resetFormatSettings();
  vi.restoreAllMocks();
});

const language = (uid: string) => new GeneralUidNameObject(uid, uid);
/**
 * The item uid ("item-Event") and the metadata uid ("meta-Event") differ on purpose of the checks:
 * a test can tell which of the two was used. The given fields are spread last, so they override
 * the defaults.
 */
function feed(type: string, fields: Partial<FeedEntityFields> = {}, languageUid = englishLanguageUid): FeedEntity {
  return new FeedEntity({
    uid: `item-${type}`,
    metadata: new FeedsMetadataEntity(`meta-${type}`, type, language(languageUid), new FeedModuleEntity('v1', 'East London Mosque', 'venue', language(languageUid))),
    isBookmarked: false,
    ...fields,
  });
}

describe('feed cards', () => {
  it('system messages come first; an unknown kind gets no card', () => {
    const page = new HomeFeedsPaginatedEntity([feed('Khutba'), feed('Event'), feed('Poll')], [feed('System'), feed('Other')], new PaginateEntity(1, false));
    // The system list is the second argument, yet its cards come first. "Other" still becomes a
    // system card because of the list it is in, while "Poll" in the ordinary list is dropped.
    expect(convertToFeedItemWidget(page).map((c) => c.kind)).toEqual(['system', 'system', 'khutba', 'event']);
  });

  it('an Arabic item reads right to left in the English app', () => {
    render(<FeedCardWidget card={{ kind: 'announcement', feed: feed('Announcement', { title: 'درس' }, arabicLanguageUid) }} />);
    expect(screen.getByTestId('feed-announcement-card').getAttribute('dir')).toBe('rtl');
  });

  it('a khutba without a number reads "Jumu\'ah " and a space', () => {
    render(<FeedCardWidget card={{ kind: 'khutba', feed: feed('Khutba') }} />);
    expect(screen.getByTestId('feed-card-title').textContent).toBe("Jumu'ah ");
  });

  it.each([
    ['15 before Maghrib', { startBefore: 15, prayerId: 40 }, /, 15 minutes before Maghrib$/],
    ['after wins over before', { startBefore: 10, startAfter: 5, prayerId: 50 }, /, 5 minutes after Ishaa$/],
    ['no prayer id', { startBefore: 15, prayerId: 70 }, /, 15 minutes before $/],
  ])('prayer line: %s', (_label, fields, expected) => {
    // The patterns are anchored at the end only, so the date in front is left open. Ids 40 and 50
    // give Maghrib and Ishaa; 70 has no name, which leaves the line ending in a space.
    expect(prayerDateLine(feed('Activity', fields))).toMatch(expected);
  });

  it('each event time carries its own am/pm; without times there is no time line', () => {
    // Fixes the 12-hour style, so that 18:30 reads "06:30 pm" whatever the device prefers.
    setUse24HourClockProvider(() => false);
    const recurring = feed('Event', { recurringDays: ['monday', 'thursday'], startTime: '18:30:00', endTime: '20:00:00' });
    expect(eventTimeLine(recurring)).toBe('Every Monday - Thursday between 06:30 pm and 08:00 pm');
    const morning = feed('Event', { startDate: '2025-03-07', startTime: '09:00:00', endTime: '11:00:00' });
    expect(eventTimeLine(morning)).toBe('7 March 2025 between 09:00 am and 11:00 am');
    // No end time here, and no date for a one-off event in the next check: either gap drops the
    // whole line rather than showing half of it.
    expect(eventTimeLine(feed('Event', { startDate: '2025-03-07', startTime: '09:00:00' }))).toBeUndefined();
    expect(eventTimeLine(feed('Event', { startTime: '09:00:00', endTime: '11:00:00' }))).toBeUndefined();
    expect(getPrayerNameById(undefined)).toBe('');
  });

  it('announcements and events open their pages by the published uid', () => {
    // The stub records the calls without navigating. "Poll" adds no entry to the list, which shows
    // that an unknown type opens nothing.
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    showFullFeedData(feed('Announcement'));
    showFullFeedData(feed('Event'));
    showFullFeedData(feed('Poll'));
    expect(push.mock.calls).toEqual([
      ['/announcement_info', 'meta-Announcement'],
      ['/event_details', 'meta-Event'],
    ]);
  });
});

describe('the home feed before its first answer', () => {
  it('shows loading, never "No Data", from the first frame until the answer', async () => {
    // Assigned when the use case is called, so the load has to be started before the test can
    // answer it.
    let answer!: (page: HomeFeedsPaginatedEntity) => void;
    const usecase = { call: () => new Promise((resolve) => (answer = (p) => resolve({ kind: 'right', value: p }))) } as unknown as GetHomeFeedsUsecase;
    const cubit = new HomeFeedsCubit(usecase);
    const frames: string[] = [];
    // The first frame is drawn before the widget's effect has asked for page 1.
    const load = vi.spyOn(cubit, 'getHomeFeeds');
    // Swallows the one request the widget makes on mounting, which keeps the cubit in its initial
    // state while the first frame is inspected.
    load.mockImplementationOnce(() => Promise.resolve());
    render(
      <CubitProvider type={HomeFeedsCubit} create={() => cubit}>
        <FeedWidget />
      </CubitProvider>,
    );
    frames.push(screen.getByTestId('home-feed').textContent ?? '', screen.queryByRole('progressbar') ? 'loading' : 'no spinner');
    expect(frames).toEqual(['', 'loading']);
    // Puts the real method back; otherwise the request below would go to the spy's wrapper instead
    // of the plain method.
    load.mockRestore();
    void cubit.getHomeFeeds(1);
    await waitFor(() => expect(cubit.state.kind).toBe('loading'));
    answer(new HomeFeedsPaginatedEntity([], [], new PaginateEntity(1, false)));
    expect(await screen.findByText(S.current.noData)).toBeTruthy();
  });
});

describe('feed texts longer than any screen', () => {
  it.each([
    ['announcement', (t: string) => ({ kind: 'announcement' as const, feed: feed('Announcement', { title: t, brief: t }) })],
    ['khutba', (t: string) => ({ kind: 'khutba' as const, feed: feed('Khutba', { topic: t, imam: t }) })],
    ['system message', (t: string) => ({ kind: 'system' as const, feed: feed('System', { title: t, brief: t }) })],
  ])('a %s card lays out every text cut, with an ellipsis, while the feed keeps it whole', (_, card) => {
    const long = 'ب'.repeat(300_000);
    const shown = card(long);
    const { container } = render(<FeedCardWidget card={shown} />);
    // Keeps the elements whose text starts with the repeated letter, which leaves out dates, fixed
    // titles and empty paragraphs.
    const texts = [...container.querySelectorAll('p, h3, span, bdi')].map((el) => el.textContent ?? '').filter((t) => t.startsWith('ب'));
    expect(texts.length).toBeGreaterThan(0);
    // The limit leaves room for 100,000 letters and the ellipsis, which counts as one more:
    // 300,000 letters must come out as 100,001 or fewer.
    for (const t of texts) expect([t.length <= 100_001, t.endsWith('…')]).toEqual([true, true]);
    // The entry still holds the full text, so the cut belongs to drawing and not to the data.
    expect(Object.values(shown.feed).some((v) => v === long)).toBe(true);
  });
});
