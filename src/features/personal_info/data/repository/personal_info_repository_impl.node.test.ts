/*
 * Runs the personal info repository through its real API service and the interceptor chain, with a
 * test server answering and an in-memory file store holding pictures. Each test starts with a new
 * file store, and member() builds a signed-in chain together with its repository. The checks cover
 * the Either that comes back, the requests the chain recorded, and the files or server records
 * left behind. A refusal by the server is expected as a left value, not as an exception.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { fileRequestCount, makePng } from '../../../../../server/handlers/files';
import { profileOf } from '../../../../../server/handlers/personal_info';
import { aliveMember, buildChain, type ChainHarness } from '@/di/interceptors/chain_harness';
import { MemoryFileStore, fileStoreSlot } from '@/platform/files/file_store';
import { InlineBackgroundWorker, backgroundWorkerSlot } from '@/platform/worker/background_worker';
import { getFileSavingPath, removeLocaleFile, StorageServiceImpl } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { PersonalInfoApiService } from '@/features/personal_info/data/services/personal_info_service';
import { UpdateUserParamEntity } from '@/features/personal_info/domain/entities/user_info_entity';
import { PersonalInfoRepositoryImpl, profilePictureParams } from './personal_info_repository_impl';

// Through the app's interceptor chain, against the stand-in server.

withStandInServer();

let files: MemoryFileStore;
beforeEach(() => {
  // A new store for each test matters because a picture saved by one test could otherwise spare
  // the next one its download. The slots are shared state, so they are set again each time.
  files = new MemoryFileStore();
  fileStoreSlot.set(files);
  backgroundWorkerSlot.set(new InlineBackgroundWorker());
});

const pictures = () => ({
  // Binds the real picture functions to the test's store. The variable files is read when a
  // function is called, not when pictures() runs, so it is the store that beforeEach set last.
  getDownloadFileBytes: (p: Parameters<typeof getDownloadFileBytes>[0], sha: string) => getDownloadFileBytes(p, sha, new StorageServiceImpl(() => files), files),
  removeLocaleFile: (path: string) => removeLocaleFile(path, files),
});

/**
 * The extra entries are spread last, so a test can override parts of the signed-in member's cache
 * while the tokens stay those of member-1.
 */
function member(entries: Record<string, string> = {}): { h: ChainHarness; repository: PersonalInfoRepositoryImpl } {
  const s = issueTokens('member-1');
  const h = buildChain({ entries: { ...aliveMember(s.token, s.refreshToken), ...entries } });
  return { h, repository: new PersonalInfoRepositoryImpl(new PersonalInfoApiService(h.client), h.cache, pictures()) };
}

/**
 * The location comes from the folder and name parts and not from the URL, so an empty URL is
 * enough to find the file.
 */
const PROFILE_PICTURE_PATH = getFileSavingPath(profilePictureParams(''));
/**
 * Testing for the key tells an explicit undefined, meaning no birth date, from a key left out,
 * which gives the default date. The other fields use ??, so undefined there is the same as leaving
 * them out.
 */
const params = (over: Partial<Record<keyof UpdateUserParamEntity, string | undefined>> = {}) =>
  new UpdateUserParamEntity(
    'birthdate' in over ? over.birthdate : '1990-05-17 00:00:00.000',
    over.gender,
    over.profession,
    over.mobile ?? '',
    over.countryCode ?? '',
    over.firstName ?? 'Amina',
    over.lastName ?? 'Yusuf',
  );

describe('loading the profile', () => {
  it('downloads the picture once into U/I/profile and reads it from there next time', async () => {
    const { h, repository } = member();
    const first = await repository.getUserInfo();
    // Narrows the Either to its right side for the lines below and, on failure, puts the actual
    // message in the test output.
    if (first.kind !== 'right') throw new Error(String(first.value.message));
    expect(first.value).toMatchObject({ uid: 'member-1', firstName: 'Amina', lastName: 'Yusuf', mobile: '07700900123', countryCode: '+44', countryCodeUid: '86696906f9a74f00b2110a8468295d7a' });
    // Months count from 0 in a Date, so 4 is May; the expected value is midnight in local time.
    expect(first.value.birthdate).toEqual(new Date(1990, 4, 17));
    expect(PROFILE_PICTURE_PATH).toBe('documents/U/I/profile');
    expect(await files.read(PROFILE_PICTURE_PATH)).toEqual(first.value.imageBytes);
    expect(fileRequestCount('profile-member-1-0')).toBe(1);

    // The second load has to return the same bytes while the server's count stays at 1, so they
    // can only come from the stored copy.
    const second = await repository.getUserInfo();
    expect(second.kind === 'right' && second.value.imageBytes).toEqual(first.value.imageBytes);
    expect(fileRequestCount('profile-member-1-0')).toBe(1);
    // Picture downloads do not go through the chain: none of its recorded calls has a /files/
    // address.
    expect(apiCalls(h).filter((r) => r.url.includes('/files/'))).toEqual([]);
  });

  it.each([
    ['no', {}],
    ['an empty', { UID: '' }],
  ])('with %s member uid fails with "User Not Found" and asks nothing', async (_n, entries) => {
    const h = buildChain({ entries: { ...guestCache, ...entries } });
    const repository = new PersonalInfoRepositoryImpl(new PersonalInfoApiService(h.client), h.cache, pictures());
    // An absent and an empty uid are both falsy, so both methods return before they reach the
    // service, which the empty call list at the end confirms.
    expect(await repository.getUserInfo()).toMatchObject({ kind: 'left', value: { message: 'User Not Found' } });
    expect(await repository.updateUser(params())).toMatchObject({ kind: 'left', value: { message: 'User Not Found' } });
    expect(apiCalls(h)).toEqual([]);
  });
});

describe('saving the profile', () => {
  it('sends the seven keys in order and returns a new mobile unverified', async () => {
    const { h, repository } = member();
    const result = await repository.updateUser(params({ mobile: '07700900456', countryCode: '86696906f9a74f00b2110a8468295d7a', gender: '92ee271c6cb7467ba1d2513f5f8d09fe' }));
    // Looked up by the end of its address, so other requests in the list do not matter.
    const sent = apiCalls(h).find((r) => r.url.endsWith('/update'));
    // Parsed objects keep such text keys in the order they were written, so this checks the order
    // as well as the presence of the keys.
    expect(Object.keys(JSON.parse(String(sent?.body)))).toEqual(['birthdate', 'gender', 'profession', 'mobile', 'country_code', 'first_name', 'last_name']);
    expect(JSON.parse(String(sent?.body))).toMatchObject({ birthdate: '1990-05-17 00:00:00.000', profession: null, country_code: '86696906f9a74f00b2110a8468295d7a' });
    expect(result).toMatchObject({ kind: 'right', value: { number: '07700900456', isVerified: false, countryCode: '+44' } });
  });

  it('an emptied mobile comes back as no mobile record', async () => {
    const { repository } = member();
    // Success without a mobile is a right value holding undefined, which callers must tell apart
    // from a left value.
    expect(await repository.updateUser(params({ mobile: '', countryCode: '' }))).toEqual({ kind: 'right', value: undefined });
    expect(profileOf('member-1')?.mobileUid).toBeNull();
  });

  // Each row holds a label, the fields to override and the whole expected message, in which the
  // code and the server's text are joined by a line break.
  it.each([
    ['a blank first name', { firstName: '' }, 'Error: 100-422-031\nThe first name field is required.'],
    ['a non-UK mobile', { mobile: '0612345678', countryCode: '86696906f9a74f00b2110a8468295d7a' }, 'Error: 100-422-033\nThe mobile number must be a UK mobile number.'],
  ])('the server refuses %s with its code and message', async (_n, over, message) => {
    const { repository } = member();
    expect(await repository.updateUser(params(over))).toMatchObject({ kind: 'left', value: { message } });
  });
});

describe('the profile picture', () => {
  it('uploads a PNG with its SHA-256 as file_hash; the next load downloads the new picture', async () => {
    const { repository } = member();
    // This first load stores the old picture. Without it, the later load would not show that a
    // changed picture replaces a copy already on disk.
    await repository.getUserInfo();
    const png = makePng(20, [1, 2, 3], [4, 5, 6]);
    await files.write('cache/picked/a/me.png', png);
    expect(await repository.uploadProfilePicture('cache/picked/a/me.png')).toMatchObject({ kind: 'right' });
    const reloaded = await repository.getUserInfo();
    expect(reloaded.kind === 'right' && reloaded.value.imageBytes).toEqual(png);
  });

  it('refuses a GIF', async () => {
    const { repository } = member();
    // Both the file name and the leading bytes mark this as a GIF.
    await files.write('cache/picked/b/moving.gif', new TextEncoder().encode('GIF89a....'));
    expect(await repository.uploadProfilePicture('cache/picked/b/moving.gif')).toMatchObject({ kind: 'left', value: { message: 'Error: 100-422-042\nThe file must be a JPEG or PNG image.' } });
  });

  it('deletes the local copy even when the server refuses the removal', async () => {
    // The cache names member-2 while the tokens belong to member-1, and the server answers that
    // mismatch with Forbidden.
    const { repository } = member({ UID: 'member-2' });
    // The file is written by hand, so it surely exists before the removal and its absence
    // afterwards means something.
    await files.write(PROFILE_PICTURE_PATH, new Uint8Array([1, 2, 3]));
    expect(await repository.removeProfilePicture()).toMatchObject({ kind: 'left', value: { message: 'Error: 100-403-001\nForbidden' } });
    expect(await files.exists(PROFILE_PICTURE_PATH)).toBe(false);
  });

  it('lists genders and about fifteen professions', async () => {
    const { repository } = member();
    const genders = await repository.getGenders();
    const professions = await repository.getProfessions();
    // On a left result the && expression is false, so the comparison fails instead of reading a
    // list that is not there.
    expect(genders.kind === 'right' && genders.value[1]).toEqual(new GeneralUidNameObject('92ee271c6cb7467ba1d2513f5f8d09fe', 'Female'));
    expect(professions.kind === 'right' && professions.value.length).toBe(15);
  });
});
