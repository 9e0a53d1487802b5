import { describe, expect, it } from 'vitest';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { venueTabsServerState } from '../../../../../server/handlers/venue_tabs';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import { PrayerPlaceContactServicesImpl } from '@/features/pray_place_details/data/services/prayer_place_contact_services';
import { PrayerPlaceDetailsServicesImpl } from '@/features/pray_place_details/data/services/prayer_place_details_services';
import { PrayerPlaceContactEntity } from '@/features/pray_place_details/domain/entities/prayer_place_contact_entity';
import { GetQaInfoModel, PrayerPlaceQAParams } from '@/features/pray_place_details/domain/entities/venue_qa_entities';
import { PrayerPlaceQaCubit } from '@/features/pray_place_details/presentation/cubits/venue_qa_cubits';
import { GetPrayerPlaceQADetailsUsecase, GetPrayerPlaceQAUsecase } from '@/features/pray_place_details/domain/usecases/venue_tabs_usecases';
import { PrayerPlaceContactCubit } from '@/features/pray_place_details/presentation/cubits/prayer_place_contact_cubit';
import { PrayerPlaceContactRepositoryImpl } from './prayer_place_contact_repository_impl';
import { GetPrayerPlaceContactTopicsUsecase, PrayerPlaceContactUsecase } from '@/features/pray_place_details/domain/usecases/prayer_place_contact_usecases';
import { PrayerPlaceDetailsRepositoryImpl } from './prayer_place_details_repository_impl';

// Called at module level, so it applies to both describe blocks.
withStandInServer();

const LONDON = 'venue-london-east';
/**
 * Keeps what follows the API prefix, so '/api/v1/venue/x' becomes 'venue/x'. The url must contain
 * that prefix for the cut to be right.
 */
const pathOf = (url: string) => url.slice(url.indexOf('/api/v1/') + '/api/v1/'.length);

/**
 * Issues real token pairs for the uid and turns them into cache entries. The default uid is the
 * one that appears in the expected member paths.
 */
function member(uid = 'member-1') {
  const s = issueTokens(uid);
  return aliveMember(s.token, s.refreshToken);
}

/**
 * The service and the repository get the same cache, so both see the same signed-in user. The
 * harness is returned as well because it holds the recorded calls.
 */
function details(entries: Record<string, string>) {
  const h = buildChain({ entries });
  return { h, repo: new PrayerPlaceDetailsRepositoryImpl(new PrayerPlaceDetailsServicesImpl(h.client, h.cache), h.cache) };
}

describe('venue questions and answers', () => {
  it('guests use the guest paths; a first page after three pages starts again at page 1', async () => {
    const { h, repo } = details(guestCache);
    const cubit = new PrayerPlaceQaCubit(new GetPrayerPlaceQAUsecase(repo), new GetPrayerPlaceQADetailsUsecase(repo));
    await cubit.getPrayerPlaceQA(new PrayerPlaceQAParams(LONDON));
    // The cubit supplies the next page number itself, so the test follows the paging the way a
    // list would.
    await cubit.getPrayerPlaceQA(new PrayerPlaceQAParams(LONDON, cubit.nextPage));
    await cubit.getPrayerPlaceQA(new PrayerPlaceQAParams(LONDON, cubit.nextPage));
    // Later pages are appended: the first page brings 10 questions, as the reload below shows, and
    // the other two bring the remaining 17.
    expect(cubit.qaList).toHaveLength(27);
    // An undefined next page marks the end of the list.
    expect(cubit.nextPage).toBeUndefined();
    // Params without a page number mean a fresh start, so the 27 loaded questions are replaced and
    // not extended to 37.
    await cubit.getPrayerPlaceQA(new PrayerPlaceQAParams(LONDON));
    expect(cubit.qaList).toHaveLength(10);
    expect(cubit.state).toMatchObject({ kind: 'loaded' });
    // A first page is requested with a bare "page" key that has no value; numbers appear from page
    // 2 on.
    expect(apiCalls(h).map((r) => pathOf(r.url))).toEqual([
      `venue/${LONDON}/guest/qa/list?page`,
      `venue/${LONDON}/guest/qa/list?page=2`,
      `venue/${LONDON}/guest/qa/list?page=3`,
      `venue/${LONDON}/guest/qa/list?page`,
    ]);
  });

  // Covers three kinds of answer: one by a member, one with a name but no member behind it, and
  // one with neither.
  it.each([
    [1, 'Yusuf Rahman', true],
    [2, 'The imams of the venue', false],
    [3, '', false],
  ])('question %i reads its answerer as "%s" (a member: %s)', async (n, name, isUser) => {
    const { repo } = details(guestCache);
    const r = await repo.getPrayerPlaceQADetails(new GetQaInfoModel(LONDON, `qa-${LONDON}-${n}`));
    // Narrows the result to its right side and, on a failure, reports the failure's own message
    // instead of a vague mismatch.
    if (r.kind !== 'right') throw new Error(r.value.message);
    expect(r.value.answeredByName).toBe(name);
    // The name alone cannot tell a member from another answerer, since the second row has a name
    // and no user.
    expect(r.value.answeredByUser !== undefined).toBe(isUser);
    expect(r.value.isBookmarked).toBe(false);
    expect(r.value.toggleBookmark(true).isBookmarked).toBe(true);
  });

  it('a member lists on the member path; an unknown venue is a failure, not a rejection', async () => {
    const { h, repo } = details(member());
    const r = await repo.getPrayerPlaceQA(new PrayerPlaceQAParams(LONDON));
    // On a failure the expression is false, which has no length, so this line checks the kind and
    // the count together.
    expect(r.kind === 'right' && r.value.qaList).toHaveLength(10);
    // Checked before the failing requests below, so the list holds exactly one call.
    expect(apiCalls(h).map((c) => pathOf(c.url))).toEqual([`venue/${LONDON}/user/member-1/qa/list?page`]);
    // The promise must resolve to a left value; a rejection would throw at the await and fail the
    // test.
    expect(await repo.getPrayerPlaceQA(new PrayerPlaceQAParams('venue-nowhere'))).toMatchObject({ kind: 'left' });
    expect(await repo.getVenueLocation('venue-nowhere')).toMatchObject({ kind: 'left' });
  });

  it('a member bookmarks through the member path and reads the flag back', async () => {
    const { h, repo } = details(member());
    // Question 4 is not among the questions 1 to 3 that the table above expects to be without a
    // bookmark.
    const model = new GetQaInfoModel(LONDON, `qa-${LONDON}-4`);
    // The question starts without a bookmark, so one toggle answers true, the new state.
    expect(await repo.toggleQaBookmark(model)).toEqual({ kind: 'right', value: true });
    const r = await repo.getPrayerPlaceQADetails(model);
    expect(r.kind === 'right' && r.value.isBookmarked).toBe(true);
    expect(apiCalls(h).map((c) => pathOf(c.url))).toEqual([`venue/${LONDON}/user/member-1/qa/qa-${LONDON}-4/bookmark/toggle`, `venue/${LONDON}/user/member-1/qa/qa-${LONDON}-4/info`]);
  });
});

describe('venue question form', () => {
  // The contact services take just the client, because the sender's uid travels in the entity and
  // is not read from the cache.
  const form = (entries: Record<string, string>) => {
    const h = buildChain({ entries });
    const repo = new PrayerPlaceContactRepositoryImpl(new PrayerPlaceContactServicesImpl(h.client));
    return { h, cubit: new PrayerPlaceContactCubit(new PrayerPlaceContactUsecase(repo), new GetPrayerPlaceContactTopicsUsecase(repo)) };
  };

  it('sends the five keys; success resets the form to private on, anonymous off', async () => {
    const { cubit } = form(member());
    await cubit.getContactTopics(LONDON);
    // Narrows the state so that contactTopics can be read, and stops early if the topics did not
    // load.
    if (cubit.state.kind !== 'topicsLoaded') throw new Error('no topics');
    // Index 1 is the topic whose uid is expected as 'topic-family' in the body below.
    cubit.changeContactTopicEntity(cubit.state.contactTopics[1]);
    cubit.questionController.text = 'Is there a class tonight?';
    cubit.changePrivateQuestion(false);
    // The form holds "private" while the entity holds "public", hence the negation: private set to
    // false is sent as is_public true.
    await cubit.addPrayerPlaceContact(new PrayerPlaceContactEntity('member-1', cubit.questionController.text, !cubit.isPrivate, cubit.isAnonymous, cubit.contactTopicEntity?.uid ?? '', LONDON));
    expect(cubit.state.kind).toBe('loaded');
    // Reads the last question the server recorded, so questions left by earlier tests do not
    // matter.
    expect(venueTabsServerState.questions.at(-1)?.body).toEqual({
      sender_uuid: 'member-1',
      content: 'Is there a class tonight?',
      is_public: true,
      is_anonymous: false,
      venue_question_topic_uuid: 'topic-family',
    });
    expect([cubit.isPrivate, cubit.isAnonymous, cubit.contactTopicEntity, cubit.questionController.text, cubit.topicController.text]).toEqual([true, false, undefined, '', '']);
  });

  // One refusal comes from a sender who is not the signed-in member, the other from a topic the
  // server does not know.
  it.each([
    ['another member as sender', 'member-2', 'topic-fiqh', 'Error: 403'],
    ['an unknown topic', 'member-1', 'topic-none', 'topic'],
  ])('refuses %s and keeps what was typed', async (_name, sender, topic, message) => {
    const { cubit } = form(member());
    cubit.questionController.text = 'Kept text';
    await cubit.addPrayerPlaceContact(new PrayerPlaceContactEntity(sender, 'Kept text', false, false, topic, LONDON));
    expect(cubit.state.kind).toBe('error');
    expect(cubit.state.kind === 'error' && cubit.state.message).toContain(message);
    // Unlike a success, a refusal leaves the text in the field so that it can be sent again.
    expect(cubit.questionController.text).toBe('Kept text');
  });
});
