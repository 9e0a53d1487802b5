import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import type { HttpClient } from '@/core/data/network/http_client';
import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import { resetFormatSettings, setFormatLocaleProvider, setUse24HourClockProvider } from '@/utilities/helpers/format_settings';
import { EventsServiceImpl } from '@/features/events/data/services/events_service';
import { EventDetailsEntity, type EventDetailsFields } from '@/features/events/domain/entities/event_details_entity';
import { EventsRepositoryImpl } from './events_repository_impl';

withStandInServer();

/**
 * The chain's own cache goes to the repository, so the uid it reads belongs to the same session as
 * the client's requests.
 */
const setUp = (entries: Record<string, string>) => {
  const h = buildChain({ entries });
  return { h, repository: new EventsRepositoryImpl(new EventsServiceImpl(h.client), h.cache) };
};
/**
 * Tokens are issued anew for each call by the server's own code; the paths expected below carry
 * this "member-1" as the user.
 */
const member = () => {
  const s = issueTokens('member-1');
  return aliveMember(s.token, s.refreshToken);
};
/**
 * Keeps what follows the version prefix, so expectations do not depend on the host. A url without
 * the prefix would be cut at index 7 (-1 + 8), giving a confusing mismatch rather than an error.
 */
const pathOf = (url: string) => url.slice(url.indexOf('/api/v1/') + '/api/v1/'.length);
/**
 * Unwraps a success; a left throws its message, so a failing test shows the failure's text instead
 * of a type mismatch.
 */
const right = <T,>(r: Either<GenericFailure, T>): T => {
  if (r.kind !== 'right') throw new Error(r.value.message);
  return r.value;
};

// The expected texts are English and use a 12-hour clock, so language, locale and clock are fixed
// before each test.
beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  setFormatLocaleProvider(() => ({ languageCode: 'en', countryCode: 'GB' }));
  setUse24HourClockProvider(() => false);
});
// The format providers are module-wide state and would otherwise leak into later tests.
afterEach(() => resetFormatSettings());

describe('events data', () => {
  it('a guest reads venue events and details on the guest paths; community events and the toggle fail with no request', async () => {
    const { h, repository } = setUp(guestCache);
    const list = right(await repository.getVenueEvents('venue-london-east'));
    expect(list.map((e) => e.uid)).toContain('event-venue-london-east-1');
    right(await repository.getEventDetails('event-london-open-day'));
    // Without a uid the repository answers before it reaches the service, which is why the request
    // list below holds two entries for four calls.
    expect(await repository.getCommunityEvents('community-east-london')).toMatchObject({ kind: 'left', value: { message: 'User Not Found' } });
    expect(await repository.toggleBookEvent('event-london-open-day')).toMatchObject({ kind: 'left', value: { message: 'User Not Found' } });
    expect(apiCalls(h).map((r) => pathOf(r.url))).toEqual(['event/guest/venue/venue-london-east/list', 'event/event-london-open-day/guest/info']);
  });

  it('a member toggles a bookmark and the details then carry it; times are cut to hours and minutes', async () => {
    const { h, repository } = setUp(member());
    // The toggle's answer is the new state, so true means bookmarked; the details read next must
    // agree with it.
    expect(right(await repository.toggleBookEvent('event-community-study'))).toBe(true);
    const e = right(await repository.getEventDetails('event-community-study'));
    expect(e).toMatchObject({ isBookmarked: true, startTime: '18:30', endTime: '20:00', ageCategories: 'Adults, Children' });
    expect(e.displayedTime).toBe('Every Monday - Thursday between 06:30 pm and 08:00 pm');
    // Toggling again gives false, which shows that the result follows the server's state and is
    // not a mere sign of success.
    expect(right(await repository.toggleBookEvent('event-community-study'))).toBe(false);
    expect(apiCalls(h).map((r) => `${r.method} ${pathOf(r.url)}`)).toEqual([
      'POST event/event-community-study/user/member-1/bookmark/toggle',
      'GET event/event-community-study/user/member-1/info',
      'POST event/event-community-study/user/member-1/bookmark/toggle',
    ]);
    // Read after the request list has been compared, because this GET would otherwise be a fourth
    // entry there.
    const community = right(await repository.getCommunityEvents('community-east-london'));
    expect(community.map((x) => x.feeText)).toEqual(['Free', 'Free', '12.50 GBP']);
  });

  // Each bad value is caught while the model is decoded; the service maps the error and the
  // repository turns it into a left, so one unreadable event fails the whole list.
  it.each([
    ['a start time that is no time', { start_time: '6pm' }],
    ['a start date that is no date', { event_start_date: 'soon' }],
  ])('%s fails the call with the unexpected-data text', async (_, bad) => {
    // The bad field is spread last so that it replaces the valid one; the rest of the event must
    // stay decodable, or the test would pass for another reason.
    const event = { event_details: { uid: 'e', title: 't', image: {}, event_start_date: '2025-01-05', start_time: '09:00:00', end_time: '10:00:00', fee: '0', currency_code: 'GBP', ...bad }, organizer: { name: 'o' } };
    // The outer "data" is the HTTP response's body and the inner one is the reply's own key. The
    // service's constructor calls replaceOptions, so even a fake client needs it.
    const client = { get: async () => ({ data: { data: { events: [event] } } }), replaceOptions: () => undefined } as unknown as HttpClient;
    const repository = new EventsRepositoryImpl(new EventsServiceImpl(client), setUp(member()).h.cache);
    expect(await repository.getVenueEvents('v')).toMatchObject({ kind: 'left', value: { message: 'Sorry, there are unexpected response data, please try again later!' } });
  });
});

describe('the bookmark toggle reply', () => {
  // Only a boolean flag says what the server now holds; anything else must not read as "not bookmarked".
  it.each([
    ['no "user_data"', { data: {} }],
    ['"user_data" without the flag', { data: { user_data: {} } }],
    ['a null flag', { data: { user_data: { is_bookmarked: null } } }],
    ['a flag that is a text', { data: { user_data: { is_bookmarked: 'false' } } }],
  ])('with %s is unexpected response data', async (_, body) => {
    const client = { post: async () => ({ data: body }), replaceOptions: () => undefined } as unknown as HttpClient;
    // A member's cache is needed here: with no uid the call would end in "User Not Found" and
    // never reach the fake reply.
    const repository = new EventsRepositoryImpl(new EventsServiceImpl(client), setUp(member()).h.cache);
    expect(await repository.toggleBookEvent('e')).toMatchObject({ kind: 'left', value: { message: 'Sorry, there are unexpected response data, please try again later!' } });
  });

  it('with the flag gives it, false included; an event in a list without "user_data" stays unbookmarked', async () => {
    const event = { event_details: { uid: 'e', title: 't', image: {}, event_start_date: '2025-01-05', start_time: '09:00:00', end_time: '10:00:00', fee: '0', currency_code: 'GBP' }, organizer: { name: 'o' } };
    const client = {
      post: async () => ({ data: { data: { user_data: { is_bookmarked: false } } } }),
      get: async () => ({ data: { data: { events: [event] } } }),
      replaceOptions: () => undefined,
    } as unknown as HttpClient;
    const repository = new EventsRepositoryImpl(new EventsServiceImpl(client), setUp(member()).h.cache);
    // Compared as a whole object, because a false flag is a valid success and must not be taken
    // for a missing value.
    expect(await repository.toggleBookEvent('e')).toEqual({ kind: 'right', value: false });
    expect(right(await repository.getVenueEvents('v'))[0].isBookmarked).toBe(false);
  });
});

describe('EventDetailsEntity', () => {
  const fields: EventDetailsFields = { uid: 'e1', title: 'T', imageUrl: '', organizerName: 'O', isBookmarked: false, ageCategories: '', recurringDays: [], fee: '0', startDate: '2025-01-05', startTime: '09:00', endTime: '11:00', currencyCode: 'GBP' };
  // The fee is compared as text, not as a number: "0" and "" read as free, while "0.00" keeps its
  // digits and currency.
  it.each([
    ['0', 'Free'],
    ['', 'Free'],
    ['0.00', '0.00 GBP'],
  ])('fee %j shows %s', (fee, text) => expect(new EventDetailsEntity({ ...fields, fee }).feeText).toBe(text));

  it('a one-off date line; equality ignores dates and fees; toggleBookmarked sets the given value', () => {
    const e = new EventDetailsEntity(fields);
    expect(e.displayedTime).toBe('5 January 2025 between 09:00 am and 11:00 am');
    // Fee and start date both differ here, yet the two entities count as equal.
    expect(e.equals(new EventDetailsEntity({ ...fields, fee: '3', startDate: '2026-01-01' }))).toBe(true);
    // Applied twice with true on purpose: an inverting version would end at false.
    expect(e.toggleBookmarked(true).toggleBookmarked(true).isBookmarked).toBe(true);
  });
});
