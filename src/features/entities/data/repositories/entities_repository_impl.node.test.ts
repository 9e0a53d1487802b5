import { describe, expect, it } from 'vitest';
import { guestCache, withStandInServer } from '@/test/stand_in_server';
import { buildChain, type ChainHarness } from '@/di/interceptors/chain_harness';
import { makePng, serveFile } from '../../../../../server/handlers/files';
import { MemoryFileStore } from '@/platform/files/file_store';
import { DownloadFileParams, getDownloadFileBytes, getFileSavingPath, StorageServiceImpl, SubFolder } from '@/core/data/services/storage_service';
import { EntityMemberInfoParams, GetEntityMemberInfoUsecase } from '@/core/domain/usecases/get_entity_member_info_usecase';
import { GazaServiceImpl } from '@/features/entities/data/services/entities_service';
import { EntitiesRepositoryImpl } from './entities_repository_impl';

// Through the app's full interceptor chain, against the stand-in server.

withStandInServer();

describe('GetEntityMemberInfoUsecase', () => {
  // The one file store goes to both the storage service and the loader, so a test can look into it
  // afterwards and find what the download saved.
  const memberInfo = (h: ChainHarness, files: MemoryFileStore) =>
    new GetEntityMemberInfoUsecase(
      new EntitiesRepositoryImpl(new GazaServiceImpl(h.client), (p, sha) => getDownloadFileBytes(p, sha, new StorageServiceImpl(() => files), files)),
    );

  it('attaches the downloaded picture, saved under the member folder', async () => {
    const photo = makePng(8, [10, 20, 30], [40, 50, 60]);
    // The picture has to be served before the call, because the repository downloads it while
    // answering.
    serveFile('member-photo-1', photo);
    const files = new MemoryFileStore();
    const h = buildChain({ entries: guestCache });
    const result = await memberInfo(h, files).call(new EntityMemberInfoParams('entity-relief-1', 'emember-1'));
    // On a left this expression is false, which does not equal the picture, so a failed call
    // cannot pass unnoticed.
    expect(result.kind === 'right' && result.value.imageBytes).toEqual(photo);
    expect(result.kind === 'right' && result.value.about).toBe('Coordinates the relief convoys.');
    expect(await files.exists(getFileSavingPath(new DownloadFileParams(SubFolder.entityMember, 'emember-1', 'image', '')))).toBe(true);
    // Pins the end of the saved path: folder M, then the member's uid, then the file name.
    expect(getFileSavingPath(new DownloadFileParams(SubFolder.entityMember, 'emember-1', 'image', ''))).toMatch(/\/M\/emember-1\/image$/);
  });

  it('leaves the bytes absent for a member without a picture', async () => {
    const h = buildChain({ entries: guestCache });
    const result = await memberInfo(h, new MemoryFileStore()).call(new EntityMemberInfoParams('entity-relief-1', 'emember-2'));
    // A left would give false here rather than undefined, so the check demands both a successful
    // reply and absent bytes.
    expect(result.kind === 'right' && result.value.imageBytes).toBeUndefined();
  });

  it('hands on an unknown member as the failure', async () => {
    const h = buildChain({ entries: guestCache });
    // The whole result is compared, so it must be a left. Only the message of the failure is
    // fixed, with the error code on its first line and the server's text on the second.
    expect(await memberInfo(h, new MemoryFileStore()).call(new EntityMemberInfoParams('entity-relief-1', 'nobody'))).toEqual({
      kind: 'left',
      value: expect.objectContaining({ message: 'Error: 900-404-002\nMember not found' }),
    });
  });
});
