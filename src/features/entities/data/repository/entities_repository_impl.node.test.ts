import { describe, expect, it } from 'vitest';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { buildChain, type ChainHarness } from '@/di/interceptors/chain_harness';
import { fileRequestCount, makePng, removeServedFile, serveFile } from '../../../../../server/handlers/files';
import { MemoryFileStore } from '@/platform/files/file_store';
import { DownloadFileParams, getFileSavingPath, StorageServiceImpl, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { EntityCause } from '@/core/domain/entities/entity_cause';
import { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import { EntityMemberInfoParams, GetEntityMemberInfoUsecase } from '@/core/domain/usecases/get_entity_member_info_usecase';
import { GazaServiceImpl, type EntitiesService } from '@/features/entities/data/services/entities_service';
import { EntitiesParams, EntityServicesParams } from '@/features/entities/domain/entities/entities_params';
import { S } from '@/generated/l10n';
import { EntitiesRepositoryImpl } from './entities_repository_impl';

// Through the app's full interceptor chain, against the stand-in server.

withStandInServer();

/**
 * Wires a repository to a given chain and file store. The loader and the storage service share
 * that store, so tests can inspect saved pictures or reuse them over several calls.
 */
const repositoryOn = (h: ChainHarness, files: MemoryFileStore, service: EntitiesService = new GazaServiceImpl(h.client)) =>
  new EntitiesRepositoryImpl(service, (p, sha) => getDownloadFileBytes(p, sha, new StorageServiceImpl(() => files), files));

/**
 * Cuts the request addresses down to the part after "/api/v1/", which is 8 characters long, so
 * ".../api/v1/entity/list?page=2" becomes "entity/list?page=2".
 */
const paths = (h: ChainHarness) => apiCalls(h).map((r) => r.url.slice(r.url.indexOf('/api/v1/') + 8));
/**
 * Gives the place where a picture of this owner is expected in the store.
 */
const savedAt = (folder: SubFolder, owner: string) => getFileSavingPath(new DownloadFileParams(folder, owner, 'image', ''));

describe('GetEntityMemberInfoUsecase', () => {
  const memberInfo = (h: ChainHarness, files: MemoryFileStore) => new GetEntityMemberInfoUsecase(repositoryOn(h, files));

  it('attaches the downloaded picture, saved under the member folder', async () => {
    // A small generated image; the test compares its bytes in full, so a picture from elsewhere
    // would not pass.
    const photo = makePng(8, [10, 20, 30], [40, 50, 60]);
    serveFile('member-photo-1', photo);
    const files = new MemoryFileStore();
    const h = buildChain({ entries: guestCache });
    const result = await memberInfo(h, files).call(new EntityMemberInfoParams('entity-relief-1', 'emember-1'));
    expect(result.kind === 'right' && result.value.imageBytes).toEqual(photo);
    expect(result.kind === 'right' && result.value.about).toBe('Coordinates the relief convoys.');
    // Shows that the picture was also stored, not merely passed through to the entity.
    expect(await files.exists(savedAt(SubFolder.entityMember, 'emember-1'))).toBe(true);
    expect(savedAt(SubFolder.entityMember, 'emember-1')).toMatch(/\/M\/emember-1\/image$/);
  });

  it('leaves the bytes absent for a member without a picture', async () => {
    const h = buildChain({ entries: guestCache });
    const result = await memberInfo(h, new MemoryFileStore()).call(new EntityMemberInfoParams('entity-relief-1', 'emember-2'));
    // The entity must arrive and have no bytes: a failed call would leave false here and break the
    // check.
    expect(result.kind === 'right' && result.value.imageBytes).toBeUndefined();
  });

  it('hands on an unknown member as the failure', async () => {
    const h = buildChain({ entries: guestCache });
    // The server's failure has to come out of the use case as a left with its message, not as a
    // rejected promise.
    expect(await memberInfo(h, new MemoryFileStore()).call(new EntityMemberInfoParams('entity-relief-1', 'nobody'))).toEqual({
      kind: 'left',
      value: expect.objectContaining({ message: 'Error: 900-404-002\nMember not found' }),
    });
  });
});

describe('EntitiesRepositoryImpl.getEntities', () => {
  it('asks for the first page with the bare key, then the page the reply names, and stops after the last', async () => {
    const h = buildChain({ entries: guestCache });
    const repo = repositoryOn(h, new MemoryFileStore());
    const seen: string[] = [];
    // Left undefined for the first request, which is what produces the bare "page" key without a
    // number.
    let page: number | undefined;
    // Follows the replies as a scrolling list would: it takes the next page number from the reply
    // and ends when hasMorePages is false. The number is never counted up here, so a wrong one in
    // the reply would show in the paths below.
    for (;;) {
      const r = await repo.getEntities(new EntitiesParams(EntityCause.gaza, page));
      // Throws the failure's message so that a broken call explains itself; it also narrows the
      // type to the right side for the lines after it.
      if (r.kind === 'left') throw new Error(r.value.message);
      seen.push(...r.value.entities.map((e) => e.uid));
      if (!r.value.paginate.hasMorePages) break;
      page = r.value.paginate.nextPageNumber;
    }
    // The filter leaves out requests that are not for the list. Three entries prove that no
    // request follows the last page.
    expect(paths(h).filter((p) => p.startsWith('entity/list'))).toEqual(['entity/list?cause=gaza&page', 'entity/list?cause=gaza&page=2', 'entity/list?cause=gaza&page=3']);
    expect(seen).toHaveLength(20);
    // Same size as the list itself, so no entity came twice across the three pages.
    expect(new Set(seen).size).toBe(20);
  });

  it('maps the seeded edge cases: no logo, no registration id, no activity domains, only the type uid', async () => {
    const h = buildChain({ entries: guestCache });
    const files = new MemoryFileStore();
    const r = await repositoryOn(h, files).getEntities(new EntitiesParams(EntityCause.gaza));
    if (r.kind === 'left') throw new Error(r.value.message);
    // Relies on the seed's order: the first four entities stand for the plain case and the three
    // gaps named in the title.
    const [first, noLogo, noRegistration, noDomains] = r.value.entities;
    expect(first.imageBytes?.byteLength).toBeGreaterThan(0);
    expect(await files.exists(savedAt(SubFolder.entity, first.uid))).toBe(true);
    expect(savedAt(SubFolder.entity, first.uid)).toMatch(/\/E\/entity-relief-1\/image$/);
    expect(noLogo.imageBytes).toBeUndefined();
    // No file may appear for an entity without a logo, which shows that nothing was saved for it
    // under its uid.
    expect(await files.exists(savedAt(SubFolder.entity, noLogo.uid))).toBe(false);
    expect(noRegistration.registrationId).toBeUndefined();
    // Missing domains become an empty list, so callers can loop without a check, while a missing
    // registration id stays undefined.
    expect(noDomains.activityDomains).toEqual([]);
    // toEqual ignores keys whose value is undefined, so this says that nothing but the uid is
    // filled in.
    expect(first.entityType).toEqual({ uid: 'etype-charity' });
    expect(first.addressCity.displayedAddress).toBe('London, United Kingdom');
  });

  it('downloads a logo once while its hash matches, again once it changes', async () => {
    const h = buildChain({ entries: guestCache });
    const files = new MemoryFileStore();
    // One repository and one file store serve all three calls. With a new store the second call
    // would have to download again.
    const repo = repositoryOn(h, files);
    await repo.getEntities(new EntitiesParams(EntityCause.zakatAlFitr));
    await repo.getEntities(new EntitiesParams(EntityCause.zakatAlFitr));
    // The count is taken after two list calls, so the second one must have used the saved file.
    expect(fileRequestCount('entity-logo-entity-zakat-1')).toBe(1);
    const fresh = makePng(8, [1, 2, 3], [4, 5, 6]);
    // New bytes under the same name change the hash, and the saved copy no longer matches. The
    // third call therefore downloads once more, bringing the count from 1 to 2.
    serveFile('entity-logo-entity-zakat-1', fresh);
    const r = await repo.getEntities(new EntitiesParams(EntityCause.zakatAlFitr));
    expect(fileRequestCount('entity-logo-entity-zakat-1')).toBe(2);
    // Guards against returning the old picture after a new download.
    expect(r.kind === 'right' && r.value.entities[0].imageBytes).toEqual(fresh);
  });

  it('still returns an entity whose logo cannot be downloaded, without a picture', async () => {
    // Takes away only the file; the list still names a logo for this entity, so the download is
    // tried and fails.
    removeServedFile('entity-logo-entity-zakat-2');
    const h = buildChain({ entries: guestCache });
    const r = await repositoryOn(h, new MemoryFileStore()).getEntities(new EntitiesParams(EntityCause.zakatAlFitr));
    if (r.kind === 'left') throw new Error(r.value.message);
    // The whole list is compared, so the failed logo may neither remove its entity nor change the
    // order nor cost the later ones their pictures.
    expect(r.value.entities.map((e) => [e.uid, e.imageBytes !== undefined])).toEqual([
      ['entity-zakat-1', true],
      ['entity-zakat-2', false],
      ['entity-zakat-3', true],
      ['entity-zakat-4', true],
      ['entity-zakat-5', true],
    ]);
  });

  // Uses a fake loader that counts how many calls are under way at once and remembers the highest
  // number.
  it('fetches the logos one after another', async () => {
    let running = 0;
    let most = 0;
    const h = buildChain({ entries: guestCache });
    const repo = new EntitiesRepositoryImpl(new GazaServiceImpl(h.client), async () => {
      // The count goes up before the wait and down after it. In sequence it moves 1, 0, 1, 0 and
      // most stays 1; two overlapping calls would bring it to 2.
      most = Math.max(most, ++running);
      // Logos asked for together would all be running by the time the first goes on.
      await Promise.resolve();
      running--;
      return new Uint8Array([1]);
    });
    await repo.getEntities(new EntitiesParams(EntityCause.gaza));
    // Exactly 1 also proves that the loader was used at all, since most begins at 0.
    expect(most).toBe(1);
  });
});

describe('EntitiesRepositoryImpl About, services and donations', () => {
  // Covers the joining of two parts, the mapped About data and the boards whose members get their
  // pictures added.
  it('gives the About data with its boards in reply order and the member pictures attached', async () => {
    const h = buildChain({ entries: guestCache });
    const files = new MemoryFileStore();
    const r = await repositoryOn(h, files).getEntityAbout('entity-relief-1');
    if (r.kind === 'left') throw new Error(r.value.message);
    const about = r.value;
    expect(about.description.split('\n')).toHaveLength(9);
    expect(about.socialMediaAccounts.map((a) => a.network)).toEqual(['facebook', 'instagram', '']);
    expect(about.addressGeo.addressLine1).toBe('12 London High Street');
    // A board without members must stay in the list with a count of 0 instead of being dropped.
    expect(about.managementBodies.map((b) => [b.name, b.members.length])).toEqual([
      ['Board of Trustees', 5],
      ['Advisory Council', 0],
    ]);
    const members = about.managementBodies[0].members;
    expect(members.map((m) => m.uid)).toEqual(['emember-1', 'emember-2', 'emember-3', 'emember-4', 'emember-5']);
    // The second and fifth members have no picture. Comparing by position shows that a gap does
    // not shift the pictures of the members after it.
    expect(members.map((m) => m.imageBytes !== undefined)).toEqual([true, false, true, true, false]);
    expect(members[0].gender).toBeUndefined();
    // Member pictures from the About call are stored in the same folder as those from the member
    // info call.
    expect(await files.exists(savedAt(SubFolder.entityMember, 'emember-3'))).toBe(true);
  });

  // Either function spoils one spot of a good reply, by removing the profile or by putting a
  // number where text belongs. They change the object in place, and their return values are not
  // used.
  it.each([
    ['without "entity_profile"', (d: Record<string, unknown>) => delete d.entity_profile],
    ['without a text description', (d: Record<string, unknown>) => (d.entity_profile = { description: 7 })],
  ])('fails an About reply %s with the mapped text', async (_, spoil) => {
    const h = buildChain({
      entries: guestCache,
      intercept: (req) => {
        // Picks out the About request by the end of its address; for other requests the function
        // returns undefined and supplies no reply.
        if (!req.url.endsWith('/entity/entity-relief-1/about')) return undefined;
        return (async () => {
          // Starts from the real reply, so that the one spoilt spot is the sole difference and the
          // failure can be put down to it.
          const real = await fetch(req.url);
          const body = (await real.json()) as { data: Record<string, unknown> };
          spoil(body.data);
          return { status: 200, headers: { 'content-type': 'application/json' }, body: new TextEncoder().encode(JSON.stringify(body)) };
        })();
      },
    });
    const r = await repositoryOn(h, new MemoryFileStore()).getEntityAbout('entity-relief-1');
    // The user should get the translated text for an unexpected reply, not the decoder's own
    // error.
    expect(r.kind === 'left' && r.value.message).toBe(S.current.unExpectedResponseData);
  });

  // Services are read over two pages, donations over one, and in both cases the first request
  // carries the key without a number.
  it('pages services and donations with the bare key first', async () => {
    const h = buildChain({ entries: guestCache });
    const repo = repositoryOn(h, new MemoryFileStore());
    const s1 = await repo.getEntityServices(new EntityServicesParams('entity-relief-1'));
    const s2 = await repo.getEntityServices(new EntityServicesParams('entity-relief-1', 2));
    const d1 = await repo.getEntityDonations(new EntityDonationsParams('entity-relief-1'));
    // Compared without a filter, so this also proves that these three calls cause no further API
    // requests and run in this order.
    expect(paths(h)).toEqual(['entity/entity-relief-1/service/list?page', 'entity/entity-relief-1/service/list?page=2', 'entity/entity-relief-1/donations/list?page']);
    // The first page has 5 services and points to page 2, the second has the remaining 2 and ends
    // the list, 7 in total.
    expect(s1.kind === 'right' && [s1.value.services.length, s1.value.paginate.hasMorePages, s1.value.paginate.nextPageNumber]).toEqual([5, true, 2]);
    expect(s2.kind === 'right' && [s2.value.services.length, s2.value.paginate.hasMorePages]).toEqual([2, false]);
    if (d1.kind === 'left') throw new Error(d1.value.message);
    const [online, bank, closed] = d1.value.donations;
    expect(online.directLink).toBe('https://donate.example.org/relief');
    expect(bank.directLink).toBeUndefined();
    // The details come as a map, and spreading its keys checks their order as well, since a Map
    // keeps the order of insertion.
    expect([...online.details.keys()]).toEqual(['Name', 'Account No', 'Sort Code', 'IBAN', 'Bank']);
    // A donation past its date is still returned, so telling open from closed is left to the
    // caller. Both dates are measured against the present moment, not a fixed day.
    expect(closed.activeUntil!.getTime()).toBeLessThan(Date.now());
    expect(online.activeUntil!.getTime()).toBeGreaterThan(Date.now());
  });

  it('hands on an unknown entity as the failure, for each call', async () => {
    const h = buildChain({ entries: guestCache });
    const repo = repositoryOn(h, new MemoryFileStore());
    // The three calls run together on one repository, and each must resolve with its own left; a
    // single rejection would make Promise.all reject and fail the test.
    const results = await Promise.all([
      repo.getEntityAbout('nobody'),
      repo.getEntityServices(new EntityServicesParams('nobody')),
      repo.getEntityDonations(new EntityDonationsParams('nobody')),
    ]);
    // A call that succeeded would put false in the list and not match the message.
    expect(results.map((r) => r.kind === 'left' && r.value.message)).toEqual(Array(3).fill('Error: 900-404-001\nEntity not found'));
  });

  it('refuses an unknown cause', async () => {
    const h = buildChain({ entries: guestCache });
    // The cast forces a value past the type check that EntityCause would otherwise refuse, so the
    // refusal has to come at run time. It must arrive as a left, not as a thrown error; the
    // message is left open.
    const r = await repositoryOn(h, new MemoryFileStore()).getEntities(new EntitiesParams('food' as EntityCause));
    expect(r.kind).toBe('left');
  });
});
