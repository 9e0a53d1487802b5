/*
 * Runs the announcements repository against a test server, through the real service class and an
 * in-memory file store, and checks three kinds of result: the entities returned, the requests sent
 * and the files left behind. The list tests cover paging, category filters, the guest path and a
 * bad creation time. The details tests cover picture download, reuse, cleanup and pictures that
 * cannot be had. `setUp` builds a separate client chain, cache and store for a test, while the
 * server side is shared by the repositories a test creates.
 */
import { describe, expect, it } from 'vitest';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { fileRequestCount, removeServedFile } from '../../../../../server/handlers/files';
import { NEWS_PICTURES, newsServerState } from '../../../../../server/handlers/announcements';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import { removeStaleFiles, StorageServiceImpl, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import type { HttpClient } from '@/core/data/network/http_client';
import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import { MemoryFileStore } from '@/platform/files/file_store';
import { AnnouncementsServicesImpl } from '@/features/announcements/data/services/announcements_services';
import { AnnouncementsCommunityParams, AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entity';
import { AnnouncementsRepositoryImpl } from './announcements_repository_impl';
import { eventually } from '@/test/eventually';

withStandInServer();

const RICH = 'ann-london-parking';

/**
 * The cache entries decide who is asking: `member()` gives a signed-in member and `guestCache` a
 * guest. The same `files` store is given to the loader and the remover, so the tests can look at
 * exactly what the repository wrote and deleted.
 */
function setUp(entries: Record<string, string>) {
  const h = buildChain({ entries });
  const files = new MemoryFileStore();
  const storage = new StorageServiceImpl(() => files);
  const repository = new AnnouncementsRepositoryImpl(
    new AnnouncementsServicesImpl(h.client),
    h.cache,
    (params, sha) => getDownloadFileBytes(params, sha, storage, files),
    (uid, folder, keep) => removeStaleFiles(SubFolder.announcement, uid, folder, keep, files),
  );
  return { h, repository, files };
}

/**
 * Issues fresh tokens from the server's own code, so that the requests of `member-1` carry tokens
 * that server knows.
 */
const member = () => {
  const s = issueTokens('member-1');
  return aliveMember(s.token, s.refreshToken);
};

/**
 * Drops everything up to and including `/api/v1/` and decodes the rest, so that the JSON filter
 * can be compared as plain text such as `{"categories":[]}`.
 */
const pathOf = (url: string) => decodeURIComponent(url.slice(url.indexOf('/api/v1/') + '/api/v1/'.length));
/**
 * Unwraps a success; a failure throws its message, so a test stops with the reason and not with a
 * later type error.
 */
const right = <T,>(r: Either<GenericFailure, T>): T => {
  if (r.kind !== 'right') throw new Error(r.value.message);
  return r.value;
};

describe('announcement lists', () => {
  it('a community first page sends page 1 and an empty filter; later pages carry the page and the categories', async () => {
    const { h, repository } = setUp(member());
    const first = right(await repository.getCommunityAnnouncements(new AnnouncementsCommunityParams('community-east-london')));
    expect(first.announcements).toHaveLength(10);
    expect(first.paginate).toMatchObject({ currentPage: 1, hasMorePages: true, nextPageNumber: 2 });
    right(await repository.getCommunityAnnouncements(new AnnouncementsCommunityParams('community-east-london', ['cat-events', 'cat-youth'], 2)));
    // Comparing the whole list fixes the order of the requests as well as their number. The first
    // call gave neither page nor categories, and the service filled in `page=1` and an empty
    // array.
    expect(apiCalls(h).map((r) => pathOf(r.url))).toEqual([
      'announcement/user/member-1/community/community-east-london/list?page=1&filter={"categories":[]}',
      'announcement/user/member-1/community/community-east-london/list?page=2&filter={"categories":["cat-events","cat-youth"]}',
    ]);
  });

  it('without a member uid the venue list takes the guest path; community list and details fail with no request', async () => {
    const { h, repository } = setUp(guestCache);
    const venue = right(await repository.getVenueAnnouncements(new AnnouncementsVenueParams('venue-london-east')));
    expect(venue.announcements[0].uid).toBe('ann-venue-london-east-1');
    expect(await repository.getCommunityAnnouncements(new AnnouncementsCommunityParams('community-east-london'))).toMatchObject({ kind: 'left', value: { message: 'User Not Found' } });
    expect(await repository.getAnnouncementInfo(RICH)).toMatchObject({ kind: 'left', value: { message: 'User Not Found' } });
    // One request in total shows that the community and details calls gave their failures before
    // reaching the network.
    expect(apiCalls(h).map((r) => pathOf(r.url))).toEqual(['announcement/guest/venue/venue-london-east/list?page=1&filter={"categories":[]}']);
  });

  it('a member venue list goes on the member path; a creation time that is no date fails with the unexpected-data text', async () => {
    const { h, repository } = setUp(member());
    right(await repository.getVenueAnnouncements(new AnnouncementsVenueParams('venue-cairo-nile')));
    expect(pathOf(apiCalls(h)[0].url)).toMatch(/^announcement\/user\/member-1\/venue\/venue-cairo-nile\/list/);
    // A venue page row opens on the same details call.
    const first = right(await repository.getVenueAnnouncements(new AnnouncementsVenueParams('venue-cairo-nile'))).announcements[0];
    expect(right(await repository.getAnnouncementInfo(first.uid)).content.title).toBe(first.content.title);
    // The row has the keys the announcement decoder requires and leaves out the optional sender,
    // description and pictures, so `yesterday` is what makes decoding fail.
    const row = { uid: 'x', category: { uid: 'c', name: 'C' }, content: { title: 't', brief: 'b', language: { uid: 'l', name: 'L' } }, created_at: 'yesterday' };
    // Two levels of `data` are needed: the outer one is the client's reply, the inner one the
    // envelope that `dataOf` opens.
    const client = { get: async () => ({ data: { data: { announcements: [row], paginate: { current_page: 1, has_more_pages: false } } } }) } as unknown as HttpClient;
    // The default picture loader and remover are enough here, because a list call never uses them.
    const bad = new AnnouncementsRepositoryImpl(new AnnouncementsServicesImpl(client), h.cache);
    expect(await bad.getVenueAnnouncements(new AnnouncementsVenueParams('v'))).toMatchObject({ kind: 'left', value: { message: 'Sorry, there are unexpected response data, please try again later!' } });
  });
});

describe('announcement details', () => {
  it('stores the pictures in folders, downloads nothing again while the hashes stay, and drops files the server no longer lists', async () => {
    const { repository, files } = setUp(member());
    const a = right(await repository.getAnnouncementInfo(RICH));
    expect(a.content.headerPictures).toHaveLength(3);
    expect(a.content.footerPictures).toHaveLength(1);
    expect(a.sender).toMatchObject({ name: 'East London Community Mosque' });
    expect(a.sender?.image).toBeDefined();
    // Sorted before comparing, so the test does not depend on the order in which the store lists
    // its files.
    expect((await files.list(`documents/A/${RICH}/header`)).sort()).toEqual([`${RICH}-header-1`, `${RICH}-header-2`, `${RICH}-header-3`]);
    expect(await files.list(`documents/A/${RICH}/footer`)).toEqual([`${RICH}-footer-1`]);
    // The count after the first read is the baseline; an equal count after the second read means
    // the stored bytes were used and no new request was made.
    const fetched = fileRequestCount(NEWS_PICTURES[0]);

    right(await repository.getAnnouncementInfo(RICH));
    expect(fileRequestCount(NEWS_PICTURES[0])).toBe(fetched);

    // From here the server lists one header picture and no footer pictures, so two header files
    // and one footer file become stale.
    newsServerState.setPictures(RICH, [NEWS_PICTURES[0]], []);
    const again = right(await repository.getAnnouncementInfo(RICH));
    // The returned lists can be checked at once, since they follow the new reply; the files need
    // `eventually`, because the repository does not wait for their removal.
    expect(again.content.headerPictures).toHaveLength(1);
    expect(again.content.footerPictures).toEqual([]);
    // The dropped files go behind the reply.
    await eventually(async () => {
      expect(await files.list(`documents/A/${RICH}/header`)).toEqual([`${RICH}-header-1`]);
      expect(await files.list(`documents/A/${RICH}/footer`)).toEqual([]);
    });
    // The sender's picture sits beside the folders and is never cleaned up.
    expect(await files.exists(`documents/A/${RICH}/sender-venue-london-east-image`)).toBe(true);
  });

  it('a picture that fails in the middle is left out and the others keep their order', async () => {
    // The complete result is read before the file is taken from the server, to have the expected
    // bytes. The second `setUp` starts with an empty store, so the removed picture cannot come
    // from files saved by the first read.
    const full = right(await setUp(member()).repository.getAnnouncementInfo(RICH));
    removeServedFile(NEWS_PICTURES[1]);
    const a = right(await setUp(member()).repository.getAnnouncementInfo(RICH));
    // Positions 0 and 2 of the full list move together to 0 and 1, with no gap left for the failed
    // picture.
    expect(a.content.headerPictures).toEqual([full.content.headerPictures[0], full.content.headerPictures[2]]);
  });

  it('an announcement without sender or description comes without them; 404 gives the server message', async () => {
    const { repository } = setUp(member());
    const a = right(await repository.getAnnouncementInfo('ann-cairo-lesson'));
    expect(a.sender).toBeUndefined();
    expect(a.content.description).toBeUndefined();
    expect(a.content.headerPictures).toHaveLength(1);
    const missing = await repository.getAnnouncementInfo('nope');
    expect(missing).toMatchObject({ kind: 'left', value: { message: expect.stringContaining('Announcement not found') } });
  });
});
