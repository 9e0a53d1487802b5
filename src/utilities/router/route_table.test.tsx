/*
 * Runs the route table through onGenerateRoute with one fitting argument per route, then with
 * wrong names and wrong arguments. Generating a route only yields its page name, its settings and
 * a `build` function; the argument is checked when `build` runs, so most tests render the result
 * and look either at a stubbed row or for the not-found text. The rows are shared objects, so each
 * stub is undone before the next test. The last suite pins the argument descriptions that the
 * placeholder test relies on.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { GeneralEntity, GeneralEntityType } from '@/core/domain/entities/general_entity';
import type { AddressCity } from '@/core/domain/entities/address_city';
import { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { MemberEntity } from '@/core/domain/entities/member_entity';
import { describeRouteArgument } from '@/core/presentation/pages/placeholder_page';
import { type RouteArguments } from './route_arguments';
import { RouteNames, type RouteName } from './route_names';
import { onGenerateRoute, routeTable, type RouteRow } from './route_table';

/**
 * The cubit shapes test for the Cubit base class alone, so this one small subclass can fill in for
 * every labelled cubit in the samples. Its class name shows up in a describeRouteArgument
 * expectation below.
 */
class SampleCubit extends Cubit<{ kind: 'loaded'; count: number }> {
  constructor() {
    super({ kind: 'loaded', count: 1 });
  }
}

/**
 * Real instances are needed here and in the next lines, because the shapes of these arguments use
 * instanceof.
 */
const venue = new GeneralUidNameObject('c1', 'Community One');
const member = new MemberEntity('m1', 'Amina', new GeneralUidNameObject('p1', 'Chair'));
/**
 * The empty address cast is enough, as the check looks at the entity's class and not at its
 * fields.
 */
const entity = new GeneralEntity({ uid: 'e1', name: 'Relief', activityDomains: [], entityType: new GeneralEntityType('t1'), addressCity: {} as AddressCity });
const cubit = new SampleCubit();

/** One argument of the listed type for every route ("none" routes get nothing). */
const samples: { [N in RouteName]: RouteArguments[N] } = {
  '/on_boarding': undefined,
  '/update_app': true,
  '/login': undefined,
  '/signUp': undefined,
  '/home_layout': undefined,
  '/membership': undefined,
  '/personal_info': undefined,
  '/add_your_address': undefined,
  '/add_your_language': undefined,
  '/pray_place_details': 'venue-7',
  '/pray_places': undefined,
  '/qa': { venueUid: 'v1', questionUid: 'q1' },
  '/otp': { countryCode: '+44', number: '7700900000' },
  '/verify_number': { verificationUuid: 'ver-1', userMobileEntity: { number: '7700900000' } },
  '/invite_friends': undefined,
  '/terms_and_conditions': undefined,
  '/privacy_policy': undefined,
  '/about_us': undefined,
  '/contact_us': undefined,
  '/rate_us': undefined,
  '/faq': undefined,
  '/settings': undefined,
  '/nearest_place': undefined,
  '/prayer_times_alerts': { prayerPlace: { uid: 'v1' }, value: cubit },
  '/entities': 'gaza',
  '/supporter_info': entity,
  '/all_prayer_times_alerts': undefined,
  '/community': venue,
  '/community_members': { communityUid: 'c1', communityName: 'Community One', members: [member] },
  '/community_member_info': { communityUid: 'c1', communityMember: member },
  '/members': { entity: venue, members: [] },
  '/member_info': { entity_uid: 'e1', member },
  '/': true,
  '/event_details': 'event-3',
  '/inbox': undefined,
  '/notifications': undefined,
  '/conversation': { uid: 'conv-1' },
  '/announcement_info': 'ann-9',
  '/image_preview': { bytes: new Uint8Array([1, 2, 3]), tag: 'hero' },
  '/notification_details': { uid: 'n1' },
  '/qiblah': undefined,
  '/quran': undefined,
  '/quran_surah_names': 2,
  '/juz_names': 30,
  '/quran_search': undefined,
  '/quran_bookmarks': undefined,
  '/services': undefined,
  '/create_service_preview': { service: { uid: 's1' }, providerUid: 'p1' },
  '/provider_services': { cubit, service: venue },
  '/services_provider_profile': venue,
  '/services_profile': { providerUid: 'p1', serviceName: 'Tutoring', serviceUid: 's1' },
  '/user_manual': undefined,
  '/service_provider_reviews': undefined,
  '/create_provider': undefined,
  '/create_service': 'p1',
  '/services_provider_contact': undefined,
  '/image_slider': { cubit, providerUid: 'p1', serviceUid: 's1' },
  '/guest_prayer_places': undefined,
  '/my_services': 'p1',
  '/provider_account': new GeneralStatusEntity('p1', 'pending'),
  '/venue_admin': { venueUid: 'v1' },
  '/venue_admin_update_service': { adminCubit: cubit, service: { uid: 's1' } },
  '/venue_admin_update_announcement': { adminCubit: cubit, announcementUid: 'a1' },
  '/venue_add_news_page': undefined,
  '/venue_Qa_edit_page': { question: 'q', answer: 'a' },
  '/venue_add_new_qa_page': undefined,
  '/venue_donation_page': { venueUid: 'v1', isZakat: true },
};

// The not-found tests search for English text, so the strings are loaded once before any page is
// rendered.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('route table', () => {
  // The length and the set size together rule out duplicates, and the comparison with RouteNames
  // rules out a missing or foreign name. Both sides are sorted, so the order of the table is free.
  it('holds the 67 names once each', () => {
    const names = routeTable.map((r) => r.name);
    expect(names).toHaveLength(67);
    expect(new Set(names).size).toBe(67);
    expect([...names].sort()).toEqual(Object.values(RouteNames).sort());
  });

  // Names and pages come from the table itself, so this proves that a name leads to its own row,
  // not that the page listed in that row is the right one.
  it.each(routeTable.map((r) => [r.name, r.page] as const))('%s opens %s with its argument', (name, page) => {
    const argument = samples[name];
    const row = routeTable.find((r) => r.name === name) as RouteRow;
    // Replaces `build` on the row itself, which works because the generated route calls the row's
    // function only later. The real page is therefore never made here.
    const build = vi.spyOn(row, 'build').mockImplementation(() => <p>built</p>);
    try {
      const route = onGenerateRoute({ name, argument });
      expect(route.page).toBe(page);
      // '/rate_us' is the one route expected to carry no settings. For the others toEqual treats
      // an undefined property like an absent one, so routes without an argument match whether or
      // not the key is there.
      if (name === '/rate_us') expect(route.settings).toBeNull();
      else expect(route.settings).toEqual({ name, argument });
      // Generating the route must not make the page; that waits for `route.build()`.
      expect(build).not.toHaveBeenCalled();
      render(<>{route.build()}</>);
      expect(build).toHaveBeenCalledTimes(1);
      // Compared by value, not identity, since a map argument arrives as a new object holding the
      // listed keys.
      expect(build.mock.calls[0][0]).toEqual(argument);
      expect(screen.getByText('built')).toBeInTheDocument();
    } finally {
      // In `finally`, so a failed expectation does not leave the stub on a row that later tests
      // use.
      build.mockRestore();
    }
  });

  // The cases follow the `placeholder` flag, so a row that loses the flag drops out of this test
  // without an edit here.
  it.each(routeTable.filter((r) => r.placeholder).map((r) => [r.name, r.page] as const))(
    '%s still answers with the placeholder for %s',
    async (name, page) => {
      const argument = samples[name];
      render(<>{onGenerateRoute({ name, argument }).build()}</>);
      // Waits for the page, which may appear after the first render; the next two checks can then
      // read the screen at once.
      expect(await screen.findByText(name)).toBeInTheDocument();
      expect(screen.getByText(page)).toBeInTheDocument();
      expect(screen.getByTestId('placeholder-argument')).toHaveTextContent(describeRouteArgument(argument));
    },
  );

  // Near misses of real names: another case, a trailing slash, a space on either side, a query, no
  // leading slash, and the empty name. Matching is exact, with no trimming or normalising.
  it.each(['/signup', '/qa/', '/venue_qa_edit_page', '/qa ', ' /qa', '/qa?id=1', '/QA', 'qa', '', '/home_layout/'])(
    '%j opens the not-found page and keeps its name',
    async (name) => {
      const route = onGenerateRoute({ name, argument: 'x' });
      expect(route.page).toBe('NoRoutePage');
      expect(route.settings).toEqual({ name, argument: 'x' });
      render(<>{route.build()}</>);
      expect(await screen.findByText('This page does not exist!')).toBeInTheDocument();
    },
  );

  // 42 is wrong for this route, which takes a string, yet the page name still resolves. The
  // mistake surfaces only once the page is built.
  it('generating a route reads nothing until the page is made', async () => {
    const route = onGenerateRoute({ name: '/pray_place_details', argument: 42 });
    expect(route.page).toBe('PrayPlaceDetailsPage');
    render(<>{route.build()}</>);
    expect(await screen.findByText('This page does not exist!')).toBeInTheDocument();
  });

  // Valid arguments that a careless check could take for missing ones: false, an empty list, and
  // no argument at all for '/', whose value is optional.
  it.each([
    ['/', undefined],
    ['/', false],
    ['/update_app', false],
    ['/members', { entity: venue, members: [] }],
    ['/quran_surah_names', 114],
  ] as const)('%s accepts %j', (name, argument) => {
    const row = routeTable.find((r) => r.name === name) as RouteRow;
    const build = vi.spyOn(row, 'build').mockImplementation(() => <p>built</p>);
    try {
      render(<>{onGenerateRoute({ name, argument }).build()}</>);
      expect(build).toHaveBeenCalledTimes(1);
    } finally {
      build.mockRestore();
    }
  });

  // Each row breaks one rule of the shapes, going from single values through maps to records. The
  // plain { uid, name } object has the fields of the entity but not its class, and the extra field
  // is refused because '/services_profile' takes a record; a map would have dropped it.
  it.each([
    ['a missing argument', '/pray_place_details', undefined],
    ['a number for a text', '/event_details', 7],
    ['a text for a flag', '/update_app', 'true'],
    ['a fraction for an integer', '/juz_names', 2.5],
    ['an unknown cause', '/entities', 'floods'],
    ['a plain object for an entity class', '/community', { uid: 'c1', name: 'C' }],
    ['a missing map key', '/venue_donation_page', { venueUid: 'v1' }],
    ['a map value of another type', '/venue_donation_page', { venueUid: 'v1', isZakat: 'yes' }],
    ['a list with a wrong item', '/community_members', { communityUid: 'c', communityName: 'n', members: [{}] }],
    ['a record with an extra field', '/services_profile', { providerUid: 'p', serviceName: 'n', serviceUid: 's', extra: 1 }],
    ['a record missing a field', '/services_profile', { providerUid: 'p', serviceName: 'n' }],
    ['a plain value where a state holder belongs', '/image_slider', { cubit: {}, providerUid: 'p', serviceUid: 's' }],
    ['a list where a map belongs', '/venue_admin', ['v1']],
  ])('%s makes no page: the not-found page stands in its place', async (_what, name, argument) => {
    const row = routeTable.find((r) => r.name === name) as RouteRow;
    const build = vi.spyOn(row, 'build');
    try {
      const route = onGenerateRoute({ name, argument });
      // The settings keep the argument as it was sent, even though no page can be made from it.
      expect(route.settings).toEqual({ name, argument });
      render(<>{route.build()}</>);
      expect(await screen.findByText('This page does not exist!')).toBeInTheDocument();
      // Asked after the not-found page has appeared, so a late call would have been counted.
      expect(build).not.toHaveBeenCalled();
    } finally {
      build.mockRestore();
    }
  });

  // The counterpart of the extra record field above: `source` is not a listed key, so it is left
  // out and the page is still built.
  it('a map argument passes on only its listed keys', () => {
    const row = routeTable.find((r) => r.name === '/venue_donation_page') as RouteRow;
    const build = vi.spyOn(row, 'build').mockImplementation(() => null);
    try {
      onGenerateRoute({ name: '/venue_donation_page', argument: { venueUid: 'v1', isZakat: true, source: 'banner' } }).build();
      // The call is read straight after `build()` with nothing rendered, so the row's function has
      // to run synchronously.
      expect(build.mock.calls[0][0]).toEqual({ venueUid: 'v1', isZakat: true });
    } finally {
      build.mockRestore();
    }
  });
});

// Pins the text form of each kind of value. Lists show six items and then a count, so eight items
// end in "2 more"; nested objects are opened three levels deep and the fourth becomes an ellipsis.
// An unset field, like the venue's imageBytes, reads "none".
describe('describeRouteArgument', () => {
  it.each([
    [undefined, 'none'],
    ['abc', '"abc"'],
    [3, '3'],
    [false, 'false'],
    [new Uint8Array(4), 'Uint8Array(4 bytes)'],
    [cubit, 'SampleCubit (state holder)'],
    [venue, 'GeneralUidNameObject {uid: "c1", name: "Community One", imageBytes: none}'],
    [[1, 2, 3, 4, 5, 6, 7, 8], '[1, 2, 3, 4, 5, 6, … 2 more]'],
    [{ a: { b: { c: { d: 1 } } } }, '{a: {b: {c: …}}}'],
  ])('%#: %s', (value, text) => {
    expect(describeRouteArgument(value)).toBe(text);
  });
});
