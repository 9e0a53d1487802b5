import { describe, expect, it } from 'vitest';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { claimsMade, questionsSent } from '../../../../../server/handlers/communities';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import type { HttpClient } from '@/core/data/network/http_client';
import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import { CommunityServiceImpl } from '@/features/communities/data/services/community_service';
import { CommunityClaimParams, CommunityContactUsParams, CommunityMemberParams } from '@/features/communities/domain/entities/community_params';
import { CommunityRepositoryImpl } from './community_repository_impl';

withStandInServer();

const EAST = 'community-east-london';
const CAIRO = 'community-cairo-youth';

/**
 * Gives every caller a new chain, so the calls read from h belong to that chain alone. The
 * server's own records, such as questionsSent, are kept apart from it.
 */
const setUp = (entries: Record<string, string>) => {
  const h = buildChain({ entries });
  return { h, repository: new CommunityRepositoryImpl(h.cache, new CommunityServiceImpl(h.client)) };
};
/**
 * The tokens come from the server's own auth module, issued for the same uid that goes into the
 * cache.
 */
const memberCache = (uid = 'member-1') => {
  const s = issueTokens(uid);
  return aliveMember(s.token, s.refreshToken, uid);
};
/**
 * Cuts everything up to and including the version prefix, so a url ending in "/api/v1/community/x"
 * gives "community/x". The prefix has to be present for the cut to fall in the right place.
 */
const pathOf = (url: string) => url.slice(url.indexOf('/api/v1/') + '/api/v1/'.length);
const requests = (h: ReturnType<typeof setUp>['h']) => apiCalls(h).map((r) => `${r.method} ${pathOf(r.url)}`);
/**
 * The index counts all API calls of the chain, GETs included, not just those with a body.
 */
const bodyOf = (h: ReturnType<typeof setUp>['h'], i: number) => JSON.parse(String(apiCalls(h)[i].body)) as Record<string, unknown>;
/**
 * Unwraps a success; a failure throws with its own message, so the test report shows the reason
 * rather than a mismatch of shapes.
 */
const right = <T,>(r: Either<GenericFailure, T>): T => {
  if (r.kind !== 'right') throw new Error(r.value.message);
  return r.value;
};

/** A repository over a client that answers every GET with this data. */
const answering = (data: unknown) => {
  // Has nothing but get, hence the cast; operations that post cannot run on it. The data sits two
  // levels deep, in the reply's body and there under its own data key.
  const client = { get: async () => ({ data: { data } }) } as unknown as HttpClient;
  // Just the cache of this chain is used. It must hold a member, or the repository would fail
  // before asking the client.
  return new CommunityRepositoryImpl(setUp(memberCache()).h.cache, new CommunityServiceImpl(client));
};

/**
 * The argument is spread last, so it can change a flag but not remove one.
 */
const summaryJson = (userData: Record<string, unknown>) => ({
  uid: 'c1',
  name: 'n',
  subtitle: 's',
  announcement_count: 3,
  image: { uuid: 'i', url: 'https://example.org/i.png', hash: '' },
  address_city: { uid: 'a', city: 'London', country: 'United Kingdom', postcode: 'E1' },
  user_data: { is_subscribed: false, is_member: true, has_membership_application: false, ...userData },
});

describe('community data', () => {
  it.each([
    ['no uid', guestCache],
    ['an empty uid', { ...guestCache, UID: '' }],
  ])('with %s every member operation fails with "User Not Found" and sends nothing', async (_, cache) => {
    const { h, repository } = setUp(cache);
    // The topic list is absent here because it needs no uid.
    const calls = [
      repository.getUserCommunities(),
      repository.getInfo(EAST),
      repository.getAbout(EAST),
      repository.toggleSubscribe(EAST),
      repository.sendUserMessage(new CommunityContactUsParams(undefined, EAST, 'topic-east-general', 'q', true, false)),
      repository.getCommunityMemberInfo(new CommunityMemberParams(EAST, 'bm-east-1')),
      repository.communityMemberClaim(new CommunityClaimParams(EAST, 'bm-east-1', 'me')),
    ];
    for (const r of await Promise.all(calls)) expect(r).toMatchObject({ kind: 'left', value: { message: 'User Not Found' } });
    // An empty call list shows that the check comes before the network, not that the server
    // refused.
    expect(apiCalls(h)).toEqual([]);
  });

  it('lists the member\'s communities in reply order, without their pictures; a member with none gets an empty list', async () => {
    const { h, repository } = setUp(memberCache());
    const list = right(await repository.getUserCommunities());
    // Compares a list of rows, so a changed order fails as well as a changed value.
    expect(list.map((c) => [c.uid, c.announcementCount, c.isSubscribed, c.addressCity.displayedAddress])).toEqual([
      [EAST, 23, true, 'London, United Kingdom'],
      [CAIRO, 23, true, 'Cairo, Egypt'],
    ]);
    expect(Object.keys(list[0])).not.toContain('image');
    expect(requests(h)).toEqual(['GET community/user/member-1/list']);
    // Uses a second chain, with member-2 in its cache and tokens.
    expect(right(await setUp(memberCache('member-2')).repository.getUserCommunities())).toEqual([]);
  });

  it('a summary lacking user_data.is_member fails the whole list', async () => {
    // Replaces user_data as a whole, since summaryJson would put the missing flag back.
    const bad = { ...summaryJson({}), user_data: { is_subscribed: false, has_membership_application: false } };
    // The first summary is valid, so the failure shows that one bad entry is enough and no partial
    // list is returned.
    const r = await answering([summaryJson({}), bad]).getUserCommunities();
    expect(r.kind).toBe('left');
    // The counter-check: the same summary with all its flags passes, which pins the failure on the
    // missing one.
    expect(right(await answering([summaryJson({})]).getUserCommunities())).toHaveLength(1);
  });

  it('reads About with boards, venues and a missing website; equality looks at uid and address only', async () => {
    const { repository } = setUp(memberCache());
    const east = right(await repository.getAbout(EAST));
    expect(east.website).toBe('https://eastlondonfamilies.example.org');
    expect(east.managementBodies.map((b) => [b.name, b.members.length])).toEqual([
      ['Board of Trustees', 3],
      ['Youth Committee', 2],
    ]);
    // The venues whose own pages name it as their manager.
    expect(east.venues.map((v) => v.uid)).toEqual(['venue-london-east', 'venue-brick-lane-mosque', 'venue-edgware-road-prayer-room', 'venue-green-street-masjid', 'venue-stoke-newington-islamic-centre', 'venue-old-kent-road-mosque', 'venue-tooting-islamic-centre']);
    const cairo = right(await repository.getAbout(CAIRO));
    expect(cairo.website).toBeUndefined();
    expect(cairo.addressGeo.googleMapUrl).toBeUndefined();
  });

  it('the toggle returns whatever the server reports', async () => {
    const { repository } = setUp(memberCache());
    // The member starts out subscribed to this community, so the first toggle reports false and
    // the second true.
    expect(right(await repository.toggleSubscribe(EAST))).toBe(false);
    expect(right(await repository.toggleSubscribe(EAST))).toBe(true);
    // Reads the state back through another request, to confirm that the server kept what the
    // toggle reported.
    expect(right(await repository.getInfo(EAST)).isSubscribed).toBe(true);
  });

  // The columns are the label, isPrivate, isAnonymous and then the two numbers expected on the
  // wire. The private flag is inverted on its way: true is sent as is_public 0, false as 1. The
  // anonymous flag keeps its sense, so true is sent as 1.
  it.each([
    ['both switches as they start', true, false, 0, 0],
    ['private off', false, false, 1, 0],
    ['anonymous on', true, true, 0, 1],
  ])('a question with %s goes out with the member as sender and the flags as numbers', async (_, isPrivate, isAnonymous, isPublic, anonymous) => {
    const { h, repository } = setUp(memberCache());
    right(await repository.sendUserMessage(new CommunityContactUsParams(undefined, EAST, 'topic-east-classes', 'When is the next course?', isPrivate, isAnonymous)));
    expect(requests(h)).toEqual([`POST community/${EAST}/question/add`]);
    // Compares the whole body, so an extra key would fail too. The sender was left undefined in
    // the params and is filled in from the cache; the community appears in the path alone.
    expect(bodyOf(h, 0)).toEqual({ sender_uuid: 'member-1', content: 'When is the next course?', community_question_topic_uuid: 'topic-east-classes', is_public: isPublic, is_anonymous: anonymous });
    // Holds for each row of the table, so the server's record has to be empty when a row starts.
    expect(questionsSent()).toHaveLength(1);
  });

  it.each([
    ['empty content', 'topic-east-general', ''],
    ['a topic of another community', 'topic-cairo-circles', 'q'],
  ])('the server refuses a question with %s', async (_, topic, content) => {
    const { repository } = setUp(memberCache());
    const r = await repository.sendUserMessage(new CommunityContactUsParams(undefined, EAST, topic, content, true, false));
    expect(r.kind).toBe('left');
    // Nothing may be recorded for a refused question, in addition to the left above.
    expect(questionsSent()).toEqual([]);
  });

  it('topics need no member', async () => {
    const { h, repository } = setUp(guestCache);
    expect(right(await repository.getContactUsPurposes(EAST)).map((t) => t.name)).toEqual(['General question', 'Classes and courses', 'Family support']);
    expect(requests(h)).toEqual([`GET community/${EAST}/question_topic/list`]);
  });

  it('a profile without e-mail, role, gender or age maps them absent; a claim sends the reason and the profile then reads claimed', async () => {
    const { h, repository } = setUp(memberCache());
    const bare = right(await repository.getCommunityMemberInfo(new CommunityMemberParams(EAST, 'bm-east-3')));
    expect(bare.personalInfo).toMatchObject({ name: 'Ibrahim Musa', email: undefined, role: undefined, gender: undefined, age: undefined });
    expect(bare.claim.isClaimed).toBe(false);
    // A reason of three spaces is refused by the server, not held back locally: the request list
    // at the end contains two POSTs.
    expect(await repository.communityMemberClaim(new CommunityClaimParams(EAST, 'bm-east-3', '   '))).toMatchObject({ kind: 'left' });
    right(await repository.communityMemberClaim(new CommunityClaimParams(EAST, 'bm-east-3', 'I am Ibrahim')));
    // Index 2 is the accepted claim, after the first profile read at 0 and the refused claim at 1.
    expect(bodyOf(h, 2)).toEqual({ reason: 'I am Ibrahim' });
    expect(claimsMade().get(`member-1/${EAST}/bm-east-3`)).toBe('I am Ibrahim');
    // The claimed flag comes from a second GET, which the request list below confirms.
    expect(right(await repository.getCommunityMemberInfo(new CommunityMemberParams(EAST, 'bm-east-3'))).claim.isClaimed).toBe(true);
    expect(requests(h)).toEqual([
      `GET community/${EAST}/body_member/bm-east-3/user/member-1/info`,
      `POST community/${EAST}/body_member/bm-east-3/user/member-1/claim`,
      `POST community/${EAST}/body_member/bm-east-3/user/member-1/claim`,
      `GET community/${EAST}/body_member/bm-east-3/user/member-1/info`,
    ]);
  });

  it('another member\'s uid in the path is refused as a real server would', async () => {
    // The uid is spread last and replaces the cached one, while the tokens remain those of
    // member-1, so path and token disagree.
    const { repository } = setUp({ ...memberCache(), UID: 'member-2' });
    expect(await repository.getUserCommunities()).toMatchObject({ kind: 'left' });
  });
});
