/*
 * Pins the exact strings that the endpoint builders produce, since a changed literal would ask the
 * server for a different route. The root tests cover joining and the refusal of bad prefixes, and
 * the path tests cover segment order, guest and member forms, and the encoding of ids. The home
 * feed tests put a cache over an in-memory box into the registry, because the guest path depends
 * on the stored venue as well as on the argument.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetRegistryForTests } from '@/di/registry';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { FormatError } from '@/core/data/errors/app_exception';
import { AppEndpoints, pickByMonthIndex } from './app_endpoints';
import { appConfig } from './app_config';

describe('roots', () => {
  it('joins the versioned base and a path with exactly one "/"', () => {
    const v1 = AppEndpoints.versionBaseUrl('p');
    expect(v1).toBe(appConfig.apiUrlTemplate.replace('{prefix}', 'p'));
    expect(v1.endsWith('/api/v1/')).toBe(true);
    // The unversioned root is the same address less its last three characters, so ".../api/v1/"
    // becomes ".../api/".
    expect(AppEndpoints.appBaseUrl('p')).toBe(v1.slice(0, -'v1/'.length));
    // The pattern looks for "//" after any character but a colon, so the scheme's own "://" passes
    // while a doubled slash at the join fails.
    expect(`${v1}${AppEndpoints.todayPrayerTimes('v')}`).not.toMatch(/[^:]\/\//);
  });

  // Both roots must throw for these, because appBaseUrl gets its prefix check through
  // versionBaseUrl.
  it.each(['', 'evil.example/', '../x', 'demo?x=1', 'demo#x', 'de mo', 'demo/'])('names no server for the prefix %j: every caller of the two roots fails instead', (prefix) => {
    expect(() => AppEndpoints.versionBaseUrl(prefix)).toThrow(FormatError);
    expect(() => AppEndpoints.appBaseUrl(prefix)).toThrow(FormatError);
  });
});

describe('path builders', () => {
  // Argument order and path order differ in several rows: venueEvents takes the venue first but
  // writes the user first. One-letter ids make a swapped pair show up in the expected string.
  it.each([
    ['member events put the user first', AppEndpoints.venueEvents('v', 'u'), 'event/user/u/venue/v/list'],
    ['guest events', AppEndpoints.venueEvents('v', null), 'event/guest/venue/v/list'],
    ['guest event info', AppEndpoints.eventInfo('e', undefined), 'event/e/guest/info'],
    ['Q&A bookmark puts the user before the item', AppEndpoints.qaBookmark('v', 'q', 'u'), 'venue/v/user/u/qa/q/bookmark/toggle'],
    ['guest Q&A info', AppEndpoints.qaInfo('v', 'q', null), 'venue/v/guest/qa/q/info'],
    ['member Q&A list', AppEndpoints.qaList('v', 'u'), 'venue/v/user/u/qa/list'],
    ['messages carry the page in the path', AppEndpoints.conversationMessages('c', 'u', 3), 'conversation/c/user/u/message/list?page=3'],
    ['account deletion is the bare user path', AppEndpoints.deleteAccount('u'), 'user/u'],
    ['prayer details', AppEndpoints.prayerMoreDetails('v', 20), 'venue/v/prayer/20/info'],
    ['a new service has no service segment', AppEndpoints.setServiceInfo('p', null), 'marketplace/provider/p/service/wizard/service_info'],
    ['an existing service', AppEndpoints.setServiceInfo('p', 's'), 'marketplace/provider/p/service/s/wizard/service_info'],
    ['header picture', AppEndpoints.adminAnnouncementUploadImage({ venueUid: 'v', userUid: 'u', announcementUid: 'a', contentUid: 'c', isHeader: true }), 'venue/v/user/u/admin/announcement/a/content/c/picture/header/store'],
    ['footer picture', AppEndpoints.adminAnnouncementUploadImage({ venueUid: 'v', userUid: 'u', announcementUid: 'a', contentUid: 'c', isHeader: false }), 'venue/v/user/u/admin/announcement/a/content/c/picture/footer/store'],
    ['picture removal', AppEndpoints.adminAnnouncementDeleteImage({ venueUid: 'v', userUid: 'u', announcementUid: 'a', contentUid: 'c', imageUid: 'i' }), 'venue/v/user/u/admin/announcement/a/content/c/picture/i/delete'],
    ['guest privacy policy', AppEndpoints.privacyPolicyGuest('l'), 'common/legal/language/l/type/f2b4a83d990d4433921d8092f0f137e5/list'],
    ['member terms', AppEndpoints.termsAndConditions('u', 'l'), 'common/legal/user/u/language/l/type/25c5c87b307949a38f2969e48895d9e1/list'],
    ['zakat', AppEndpoints.venueZakat('v'), 'venue/v/donation/cause/zakat-al-fitr/list'],
    ['claim', AppEndpoints.communityMemberClaim('c', 'm', 'u'), 'community/c/body_member/m/user/u/claim'],
  ])('%s', (_n, path, expected) => {
    expect(path).toBe(expected);
  });

  // Unencoded, the slash would add a segment and the query mark would end the path early.
  it.each([
    ['a slash', 'a/b', 'venue/a%2Fb/about'],
    ['a query mark', 'x?admin=1', 'venue/x%3Fadmin%3D1/about'],
  ])('percent-encodes an id with %s', (_n, id, expected) => {
    expect(AppEndpoints.venueAbout(id)).toBe(expected);
  });

  it('never lets an id climb out of its segment', () => {
    // Encoding the slashes keeps the whole id in one segment, so its leading dots are no longer a
    // path step. A bare ".." has nothing to encode and is refused instead.
    expect(AppEndpoints.deleteAccount('../venue/1')).toBe('user/..%2Fvenue%2F1');
    expect(() => AppEndpoints.deleteAccount('..')).toThrow(FormatError);
    expect(() => AppEndpoints.venueAbout('.')).toThrow(FormatError);
  });

  it('month tables pick previous, current and next by index', () => {
    // Indexes outside 0 to 2 are clamped to the nearer end: 5 gives next and -1 gives previous.
    expect([0, 1, 2, 5, -1].map((i) => pickByMonthIndex(i, 'prev', 'cur', 'next'))).toEqual(['prev', 'cur', 'next', 'next', 'prev']);
  });
});

describe('home feed', () => {
  let cache: CacheServiceImpl;
  // A new box and a reset registry for each test keep a venue stored by one test from reaching the
  // next.
  beforeEach(() => {
    cache = new CacheServiceImpl(new Box('zelmoraBoxName', {}, new MemoryBoxBackend()));
    resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
  });

  // The same call is repeated after each write, so a path remembered from the first call would
  // fail here.
  it('follows the current venue at the moment of the call for a guest', async () => {
    await cache.writeString('CURRENT_VENUE', JSON.stringify({ uid: 'v1', name: 'A', venue_alert_id: 1 }));
    expect(AppEndpoints.homeFeed(null)).toBe('page/home/feed/venue/v1');
    await cache.writeString('CURRENT_VENUE', JSON.stringify({ uid: 'v_2', name: 'B', venue_alert_id: 2 }));
    expect(AppEndpoints.homeFeed(null)).toBe('page/home/feed/venue/v_2');
    // A stored uid that is not a plain id is no venue: it never reaches the path.
    await cache.writeString('CURRENT_VENUE', JSON.stringify({ uid: '../v 2', name: 'B', venue_alert_id: 2 }));
    // With no usable venue the uid falls back to an empty string, which leaves the path ending in
    // "venue/".
    expect(AppEndpoints.homeFeed(null)).toBe('page/home/feed/venue/');
    // The member form ignores the cache, which still holds the unusable venue at this point.
    expect(AppEndpoints.homeFeed('u')).toBe('page/home/feed/user/u');
  });
});
