/*
 * Runs the venue admin repository against a test server and checks what goes out and what comes
 * back. The first two groups use the full client chain, so bodies, query encoding, decoding and
 * failure mapping are tested together. The picture group mostly swaps the service for an object
 * with a single method and passes its own readers, which lets a test decide when bytes arrive and
 * see which files were asked for. Its last test goes back to the full chain with an in-memory file
 * store.
 */
import { describe, expect, it } from 'vitest';
import { issueTokens } from '../../../../../server/auth';
import { aliveMember, buildChain, type ChainHarness } from '@/di/interceptors/chain_harness';
import { passRequest, requestUrl, type HttpRequest } from '@/core/data/network/http_client';
import { ImageEntity } from '@/core/domain/entities/image_entity';
import { fileRequestCount } from '../../../../../server/handlers/files';
import { ImageModel } from '@/core/data/models/image_model';
import { StorageServiceImpl, type DownloadFileParams, type StorageService } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { MemoryFileStore } from '@/platform/files/file_store';
import { UploadAnnouncementImageParams } from '@/features/venue_admin/domain/entities/params/upload_announcement_image_params';
import { apiCalls, withStandInServer } from '@/test/stand_in_server';
import { VenueAdminFacilityEntityMapper } from '@/features/venue_admin/data/mappers/venue_admin_facility_mappers';
import { VenueAdminServiceImpl, type VenueAdminService } from '@/features/venue_admin/data/services/venue_admin_service';
import { AnnouncementListParams } from '@/features/venue_admin/domain/entities/params/announcement_list_params';
import { UpdateVenueInfoParams, VenueInfoProfileParams } from '@/features/venue_admin/domain/entities/params/update_venue_info_params';
import { UpdateVenueFacilityParams } from '@/features/venue_admin/domain/entities/params/update_venue_facility_params';
import { VenueAdminAnnouncementParams } from '@/features/venue_admin/domain/entities/params/venue_admin_announcement_params';
import { VenueAdminDefaultParams } from '@/features/venue_admin/domain/entities/params/venue_admin_default_params';
import { VenueAdminFacilityEntity, type VenueAdminFacilityFields } from '@/features/venue_admin/domain/entities/venue_admin_facility_entity';
import { FACILITY_KEY_OF } from '@/features/venue_admin/data/models/venue_admin_facility_model';
import { VenueAdminAnnouncementInfoModel } from '@/features/venue_admin/data/models/venue_admin_announcement_info_model';
import { VenueAdminRepositoryImpl, type PictureReader } from './venue_admin_repository_impl';
import { HeldCalls } from '@/test/held_calls';

// The data layer through the app's interceptor chain, against the stand-in server.

const facilityFields = Object.keys(FACILITY_KEY_OF);

withStandInServer();

/**
 * The venue and member that most tests act as; the member matches the one setup issues tokens for.
 */
const LONDON = new VenueAdminDefaultParams('venue-london-east', 'member-1');

/**
 * Builds a signed-in client, service and repository for one test. With no reader given, undefined
 * reaches the repository's constructor and its default picture reader applies.
 */
function setup(reader?: PictureReader) {
  const s = issueTokens('member-1');
  const h = buildChain({ entries: aliveMember(s.token, s.refreshToken) });
  const requests: HttpRequest[] = [];
  // Notes each request that reaches this interceptor and passes it on unchanged. The comma
  // expression returns the value of passRequest, not the new length that push gives.
  h.client.addInterceptor({ onRequest: (r) => (requests.push(r), passRequest(r)) });
  const service = new VenueAdminServiceImpl(h.client);
  return { h, requests, service, repository: new VenueAdminRepositoryImpl(service, reader) };
}

/**
 * The latest POST among the API calls, or undefined when there was none; hence the optional
 * chaining where it is used.
 */
const lastPost = (h: ChainHarness) => apiCalls(h).filter((r) => r.method === 'POST').at(-1);

describe('request bodies', () => {
  it('About sends a compact array, [] for no profiles', () => {
    // No profiles must still give a valid JSON array, not an empty text.
    expect(new UpdateVenueInfoParams(LONDON, []).toJson()).toBe('[]');
    const params = new UpdateVenueInfoParams(LONDON, [new VenueInfoProfileParams('en', 'East "Mosque"', 'Line 1\nLine 2')]);
    // Compared as text, so spacing, key order and escaping all count: the quotes become \" and the
    // line break becomes \n inside the JSON.
    expect(params.toJson()).toBe('[{"language_uid":"en","name":"East \\"Mosque\\"","description":"Line 1\\nLine 2"}]');
  });

  it('the facility body has the ten keys in model order', async () => {
    const { h, repository } = setup();
    // Each count has a different value, so two swapped keys would show up in the body.
    const facility = new VenueAdminFacilityEntity({
      capacityMale: 1,
      capacityFemale: 2,
      restroomsMale: 3,
      restroomsFemale: 4,
      restroomsMaleAccessible: 5,
      restroomsFemaleAccessible: 6,
      ablutionMale: 7,
      ablutionFemale: 8,
      maleBabyChangeArea: 9,
      femaleBabyChangeArea: 10,
    });
    expect(await repository.updateAdminVenueFacility(new UpdateVenueFacilityParams(LONDON, facility))).toMatchObject({ kind: 'right' });
    // A text comparison is needed here because key order matters; comparing parsed objects would
    // let a changed order pass.
    expect(lastPost(h)?.body).toBe(
      '{"capacity_male":1,"capacity_female":2,"restrooms_male":3,"restrooms_female":4,"restrooms_male_accessible":5,"restrooms_female_accessible":6,"ablution_male":7,"ablution_female":8,"male_baby_change_area":9,"female_baby_change_area":10}',
    );
    // toEqual ignores key order, so this checks only that the mapped model holds the same keys and
    // counts as the body sent.
    expect(VenueAdminFacilityEntityMapper.toModel(facility).toMap()).toEqual(JSON.parse(lastPost(h)?.body as string));
  });

  it('the first news page sends the bare "page" key and an encoded empty filter', async () => {
    const { requests, repository } = setup();
    // The undefined argument is the page: the first page is asked for without a number, and the
    // empty list is the category filter.
    const result = await repository.getAdminAnnouncements(new AnnouncementListParams('venue-london-east', 'member-1', undefined, []));
    expect(result).toMatchObject({ kind: 'right', value: { paginate: { currentPage: 1, hasMorePages: true, nextPageNumber: 2 } } });
    const query = requests.at(-1)?.query ?? {};
    // A none value: the shared client writes it as the bare key "page".
    expect(Object.entries(query)).toEqual([
      ['page', null],
      ['filter', '{"categories":[]}'],
    ]);
    // Checks the final URL, where page has no equals sign and the filter's braces, quotes, colon
    // and brackets are percent-encoded.
    expect(requestUrl(requests.at(-1)!)).toMatch(/\/admin\/announcement\/list\?page&filter=%7B%22categories%22%3A%5B%5D%7D$/);
  });
});

describe('replies', () => {
  it('reads About with its three languages and the services list', async () => {
    const { repository } = setup();
    const about = await repository.getAdminVenueAbout(LONDON);
    // The kind check narrows the type and also guards the test: on a failure the expression is
    // false, which does not equal the list.
    expect(about.kind === 'right' && about.value.profiles.map((p) => p.language.name)).toEqual(['English', 'العربية', 'اردو']);
    const services = await repository.getAdminVenueServices(LONDON);
    expect(services.kind === 'right' && services.value.map((s) => s.iconId)).toEqual([6, 5, 3]);
  });

  it("a server refusal is a failure with the server's message", async () => {
    const { repository } = setup();
    // The same member is used with another venue, where the server answers that a viewer may not
    // change it. The counts are all 0, built from the key table, as their values play no part in
    // the refusal.
    const result = await repository.updateAdminVenueFacility(new UpdateVenueFacilityParams(new VenueAdminDefaultParams('venue-cairo-nile', 'member-1'), new VenueAdminFacilityEntity(Object.fromEntries(facilityFields.map((field) => [field, 0])) as unknown as VenueAdminFacilityFields)));
    expect(result.kind).toBe('left');
    expect(result.kind === 'left' && result.value.message).toContain('A viewer cannot change the venue');
  });

  // The second column picks the case: an object means the announcement list gets a bad date, null
  // means the facility gets a count of the wrong type.
  it.each([
    ['a created_at that is no date', { created_at: 'yesterday' }],
    ['a count that is a text', null],
  ])('%s ends in a failure, not a rejection', async (_, announcementPatch) => {
    const { h, repository } = setup();
    // Spoils the reply on its way back, before the models decode it. The interceptor may see other
    // replies as well, so it looks for a telling key before changing anything.
    h.client.addInterceptor({
      onResponse: (res) => {
        const data = (res.data as { data?: Record<string, unknown> }).data;
        if (announcementPatch && data && 'announcements' in data) (data.announcements as Record<string, unknown>[])[0].created_at = announcementPatch.created_at;
        // The text '300' looks like a number but is not one, so the decoder has to refuse it
        // instead of converting it.
        if (!announcementPatch && data && 'capacity_male' in data) data.capacity_male = '300';
        return { kind: 'next', response: res };
      },
    });
    const result = announcementPatch ? await repository.getAdminAnnouncements(new AnnouncementListParams('venue-london-east', 'member-1', undefined, [])) : await repository.getAdminVenueFacility(LONDON);
    // The repository rethrows errors that are not a GenericAppException, so a left result shows
    // that the decoding error arrived as one. A rejection would fail the test at the await above.
    expect(result).toMatchObject({ kind: 'left', value: { message: expect.any(String) } });
  });
});

// Covers order, sharing, missing files and caching of pictures. The announcement data is built by
// hand except in the last test, which reads it from the server.
describe('announcement pictures', () => {
  // Goes through fromJson so the model is built as it would be from a reply. The uid of an image
  // is written as uuid, the key used on the wire, and the footer list stays empty.
  const info = (header: ImageModel[]) =>
    VenueAdminAnnouncementInfoModel.fromJson({
      uid: 'news-1',
      send_notification: false,
      show_on_monitor: true,
      created_at: '2026-11-30T09:00:00Z',
      category: { uid: 'c', name: 'Events' },
      contents: [{ uid: 'c1', title: 't', brief: 'b', description: 'd', language: { uid: 'en', name: 'English' }, header_pictures: header.map((i) => ({ uuid: i.uid, url: i.url, hash: i.hash })), footer_pictures: [] }],
    });

  // Only the one method these tests call is provided; the cast hides the rest, so calling another
  // service method through this repository would fail.
  function withInfo(model: VenueAdminAnnouncementInfoModel, reader: PictureReader) {
    const service = { getAdminAnnouncementInfo: async () => model } as unknown as VenueAdminService;
    return new VenueAdminRepositoryImpl(service, reader);
  }

  it('keeps reply order, reads "header/<uid>" under the announcement, shares one read per file and leaves out unreadable ones', async () => {
    // Records each call to the reader, which shows how many reads were started and not just how
    // many pictures came out.
    const asked: DownloadFileParams[] = [];
    // Holds the calls open until the test answers them, so the order of arrival can differ from
    // the order of asking.
    const pictures = new HeldCalls<DownloadFileParams, Uint8Array | undefined>();
    const reader: PictureReader = (p) => {
      asked.push(p);
      return pictures.call(p);
    };
    // Four records but three files: b appears twice, and its second request must join the read
    // already in progress.
    const images = ['a', 'b', 'bad', 'b'].map((uid) => new ImageModel(uid, `http://x/${uid}`, `hash-${uid}`));
    const reading = withInfo(info(images), reader).getAdminAnnouncementInfo(new VenueAdminAnnouncementParams('news-1', 'venue-london-east', 'member-1'));
    // The first picture arrives last.
    await pictures.answer(3, (p) => (p.fileName.endsWith('/bad') ? undefined : new Uint8Array([p.fileName.length])), (p) => p.fileName.endsWith('/a'));
    // Must come after the answers, since the repository waits for the pictures before it returns.
    const result = await reading;
    const content = result.kind === 'right' ? result.value.contents[0] : undefined;
    // The file bad got undefined and drops out, a stays first although it arrived last, and both b
    // records remain because only the read is shared, not the entry.
    expect(content?.headerPictures.map((p) => p.uid)).toEqual(['a', 'b', 'b']);
    expect(content?.footerPictures).toEqual([]);
    // Three reads for four records. The folder word is part of the file name, and the
    // announcement's uid stands where the service uid goes.
    expect(asked.map((p) => [p.subFolder, p.serviceUid, p.fileName])).toEqual([
      ['announcement', 'news-1', 'header/a'],
      ['announcement', 'news-1', 'header/b'],
      ['announcement', 'news-1', 'header/bad'],
    ]);
  });

  // An announcement without pictures must still succeed, with the counter showing that the reader
  // was not called.
  it('with no pictures reads no file at all', async () => {
    let reads = 0;
    const result = await withInfo(info([]), async () => {
      reads++;
      return undefined;
    }).getAdminAnnouncementInfo(new VenueAdminAnnouncementParams('news-1', 'v', 'u'));
    expect(result.kind).toBe('right');
    expect(reads).toBe(0);
  });

  it('an unsafe image uid is left out without a download', async () => {
    const downloads: DownloadFileParams[] = [];
    // This storage would return undefined anyway and so drop the picture too; recording the calls
    // is what tells a refused name from a failed download.
    const storage: StorageService = {
      downloadFile: async (p) => {
        downloads.push(p);
        return undefined;
      },
    };
    const files = new MemoryFileStore();
    // The real getDownloadFileBytes is used here, because the check on the name happens there and
    // not in the repository.
    const result = await withInfo(info([new ImageModel('../../escape', 'http://x/e', 'h')]), (p, h) => getDownloadFileBytes(p, h, storage, files)).getAdminAnnouncementInfo(
      new VenueAdminAnnouncementParams('news-1', 'v', 'u'),
    );
    expect(result.kind === 'right' && result.value.contents[0].headerPictures).toEqual([]);
    // The list stays empty, so the name header/../../escape was turned down before storage was
    // asked.
    expect(downloads).toEqual([]);
  });

  it('an uploaded footer picture is read back under the name the listing uses; with no bytes the picked file stands in under the server uid', async () => {
    const asked: string[] = [];
    // The server's answer gives the new picture its uid, new-pic, which both the read-back and the
    // resulting entity must use.
    const service = { uploadAdminAnnouncementImage: async () => new ImageModel('new-pic', 'http://x/new', 'h') } as unknown as VenueAdminService;
    const picked = new Uint8Array([9, 8, 7]);
    // The picture reader finds nothing, which forces the fallback; the local reader answers for
    // the picked path alone.
    const repository = new VenueAdminRepositoryImpl(
      service,
      async (p) => {
        asked.push(`${p.serviceUid}/${p.fileName}`);
        return undefined;
      },
      async (path) => (path === 'cache/picked/pic.png' ? picked : undefined),
    );
    // The false argument marks a footer picture, which decides the folder word in the name asked
    // for below.
    const result = await repository.uploadAdminAnnouncementImage(new UploadAnnouncementImageParams('v', 'u', 'news-1', 'c1', false, 'cache/picked/pic.png'));
    // The entity joins the server's uid with the picked file's bytes.
    expect(result).toEqual({ kind: 'right', value: new ImageEntity('new-pic', picked) });
    expect(asked).toEqual(['news-1/footer/new-pic']);
  });

  it('a picture read through the real file cache lands at documents/A/<announcement>/header/<uid>, and is not fetched again', async () => {
    // One store is shared by the download service and the reader, so a file written by the first
    // read can be found by the second.
    const files = new MemoryFileStore();
    const storage = new StorageServiceImpl(() => files);
    const { repository } = setup((p, h) => getDownloadFileBytes(p, h, storage, files));
    // This announcement comes from the test server's own data, with two header pictures and a
    // footer picture.
    const params = new VenueAdminAnnouncementParams('venue-london-east-news-1', 'venue-london-east', 'member-1');
    const first = await repository.getAdminAnnouncementInfo(params);
    const header = first.kind === 'right' ? first.value.contents[0].headerPictures : [];
    expect(header.map((p) => p.uid)).toEqual(['news-header-1', 'news-header-2']);
    const path = 'documents/A/venue-london-east-news-1/header/news-header-1';
    // The stored bytes must equal those handed to the caller.
    expect(await files.read(path)).toEqual(header[0].bytes);
    expect(await files.exists('documents/A/venue-london-east-news-1/footer/news-footer-1')).toBe(true);
    // Taken after the first read and compared with a later count, so requests made earlier do not
    // affect the result.
    const before = fileRequestCount('venue-admin-news-header.png');
    await repository.getAdminAnnouncementInfo(params);
    expect(fileRequestCount('venue-admin-news-header.png')).toBe(before);
  });
});
