import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileStore } from '@/platform/files/file_store';
import { InlineBackgroundWorker, sha256Hex } from '@/platform/worker/background_worker';
import { fileRequestCount, makePng, serveFile, servedFileHash } from '../../../../server/handlers/files';
import { resetTestServer, testServer } from '../../../../server/test_server';
import {
  DownloadFileParams,
  StorageServiceImpl,
  SubFolder,
  UnsafeFileNameError,
  getDownloadFileBytes,
  getFileSavingPath,
  hashFileToSha256,
  removeLocaleFile,
  removeStaleFiles,
  subFolderCode,
} from './storage_service';
import { getUploadFileBody, uploadBodyToFormData } from './storage_service_upload';

const ORIGIN = 'http://localhost:8797';
const bytes = (...b: number[]) => new Uint8Array(b);

let files: MemoryFileStore;
let storage: StorageServiceImpl;

beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
afterEach(resetTestServer);
afterAll(() => testServer.close());
beforeEach(() => {
  files = new MemoryFileStore();
  storage = new StorageServiceImpl(() => files);
});

const params = (name = 'venue-logo-1', owner = 'venue-1', fileName = 'logo') =>
  new DownloadFileParams(SubFolder.venue, owner, fileName, `${ORIGIN}/files/${name}`);

describe('saving path', () => {
  it.each(Object.entries(subFolderCode))('puts %s files under %s', (folder, code) => {
    const p = new DownloadFileParams(folder as SubFolder, 'owner-1', 'image', 'http://x');
    expect(getFileSavingPath(p)).toBe(`documents/${code}/owner-1/image`);
  });

  it.each([
    ['a cover photo', SubFolder.venue, 'v1', 'cover_photos/p1', 'documents/V/v1/cover_photos/p1'],
    ['an announcement header picture', SubFolder.announcement, 'a1', 'header/pic-1', 'documents/A/a1/header/pic-1'],
  ])('puts %s in a folder of the owner', (_n, folder, owner, fileName, path) => {
    expect(getFileSavingPath(new DownloadFileParams(folder, owner, fileName, 'http://x'))).toBe(path);
  });
});

describe('a file name with folders', () => {
  it('saves a picture as "header/" + uid and reads it back from there', async () => {
    const served = makePng(8, [7, 7, 7], [1, 1, 1]);
    serveFile('header-pic-1', served);
    const p = new DownloadFileParams(SubFolder.announcement, 'a1', 'header/pic-1', `${ORIGIN}/files/header-pic-1`);
    const hash = servedFileHash('header-pic-1')!;
    expect(await getDownloadFileBytes(p, hash, storage, files)).toEqual(served);
    expect([...files.files.keys()]).toEqual(['documents/A/a1/header/pic-1']);
    expect(await getDownloadFileBytes(p, hash, storage, files)).toEqual(served);
    expect(fileRequestCount('header-pic-1')).toBe(1);
  });

  it.each(['../x', 'a/../b', 'header/', '/header', 'header//p', 'header/.', 'a\\b', ''])('refuses %j with no request and nothing written', async (fileName) => {
    const p = params('venue-logo-1', 'venue-1', fileName);
    expect(() => getFileSavingPath(p)).toThrow(UnsafeFileNameError);
    expect(await getDownloadFileBytes(p, '', storage, files)).toBeUndefined();
    expect(fileRequestCount('venue-logo-1')).toBe(0);
    expect(files.calls.filter((c) => c.op === 'write')).toEqual([]);
  });
});

describe('removeStaleFiles', () => {
  const seed = async (...paths: string[]) => {
    for (const path of paths) await files.write(path, bytes(1));
  };

  it('deletes only the files of its own folder that are no longer listed', async () => {
    await seed(
      'documents/A/a1/header/keep',
      'documents/A/a1/header/gone',
      'documents/A/a1/header/keep2.jpg',
      'documents/A/a1/footer/gone',
      'documents/A/a1/sender-pic',
      'documents/A/a2/header/gone',
    );
    await removeStaleFiles(SubFolder.announcement, 'a1', 'header', ['keep', 'keep2'], files);
    expect([...files.files.keys()].sort()).toEqual([
      'documents/A/a1/footer/gone',
      'documents/A/a1/header/keep',
      'documents/A/a1/header/keep2.jpg',
      'documents/A/a1/sender-pic',
      'documents/A/a2/header/gone',
    ]);
  });

  it('empties the folder when nothing is listed, and a missing folder is no error', async () => {
    await seed('documents/V/v1/cover_photos/p1', 'documents/V/v1/cover_photos/p2', 'documents/V/v1/image');
    await removeStaleFiles(SubFolder.venue, 'v1', 'cover_photos', [], files);
    expect([...files.files.keys()]).toEqual(['documents/V/v1/image']);
    await expect(removeStaleFiles(SubFolder.venue, 'v9', 'cover_photos', [], files)).resolves.toBeUndefined();
  });

  it.each([
    ['an empty folder name', 'v1', ''],
    ['a folder that climbs out', 'v1', '..'],
    ['a folder that climbs out halfway', 'v1', 'cover_photos/../..'],
    ['an owner that climbs out', '..', 'cover_photos'],
  ])('deletes nothing for %s', async (_n, owner, folder) => {
    await seed('documents/V/v1/cover_photos/p1', 'documents/V/v1/image', 'documents/V/v2/image');
    await removeStaleFiles(SubFolder.venue, owner, folder, [], files);
    expect(files.files.size).toBe(3);
    expect(files.calls.filter((c) => c.op === 'delete')).toEqual([]);
  });

  it('never fails when deleting fails', async () => {
    await seed('documents/V/v1/cover_photos/p1');
    files.failWrites = true;
    await expect(removeStaleFiles(SubFolder.venue, 'v1', 'cover_photos', [], files)).resolves.toBeUndefined();
    expect(files.files.size).toBe(1);
  });
});

describe('getDownloadFileBytes', () => {
  it('reads a saved copy whose digest matches without any request', async () => {
    const served = makePng(8, [1, 2, 3], [4, 5, 6]);
    serveFile('venue-logo-1', served);
    await files.write('documents/V/venue-1/logo', served);
    expect(await getDownloadFileBytes(params(), servedFileHash('venue-logo-1')!, storage, files)).toEqual(served);
    expect(fileRequestCount('venue-logo-1')).toBe(0);
  });

  it('downloads again into the same place when the digest changed', async () => {
    await files.write('documents/V/venue-1/logo', bytes(1, 2, 3));
    const fresh = makePng(8, [9, 9, 9], [0, 0, 0]);
    serveFile('venue-logo-1', fresh);
    const got = await getDownloadFileBytes(params(), servedFileHash('venue-logo-1')!, storage, files);
    expect(got).toEqual(fresh);
    expect(fileRequestCount('venue-logo-1')).toBe(1);
    expect(files.files.get('documents/V/venue-1/logo')).toEqual(fresh);
    expect([...files.files.keys()]).toEqual(['documents/V/venue-1/logo']);
  });

  it('downloads a missing file, then serves it from disk', async () => {
    const hash = servedFileHash('venue-logo-1')!;
    const first = await getDownloadFileBytes(params(), hash, storage, files);
    const second = await getDownloadFileBytes(params(), hash, storage, files);
    expect(first).toBeDefined();
    expect(second).toEqual(first);
    expect(fileRequestCount('venue-logo-1')).toBe(1);
  });

  it('downloads when the server gives no digest and nothing is saved', async () => {
    expect(await getDownloadFileBytes(params(), '', storage, files)).toBeDefined();
    expect(fileRequestCount('venue-logo-1')).toBe(1);
  });

  it.each([
    ['a file missing on the server', () => {}],
    ['a dropped connection', () => testServer.use(http.get(`*/files/:name`, () => HttpResponse.error()))],
  ])('gives undefined and writes nothing for %s', async (_n, arrange) => {
    arrange();
    expect(await getDownloadFileBytes(params('no-such-file'), 'abc', storage, files)).toBeUndefined();
    expect(files.files.size).toBe(0);
  });

  it('gives undefined when the file store fails', async () => {
    files.failWrites = true;
    expect(await getDownloadFileBytes(params(), servedFileHash('venue-logo-1')!, storage, files)).toBeUndefined();
  });

  it.each([
    ['an owner uid with ".."', '..', 'logo'],
    ['an owner uid with a slash', 'a/../../x', 'logo'],
    ['a file name with a slash', 'venue-1', '../../secret'],
    ['a file name of "."', 'venue-1', '.'],
    ['an empty file name', 'venue-1', ''],
    ['a file name with a space', 'venue-1', 'my logo'],
    ['a file name with a backslash', 'venue-1', '..\\x'],
  ])('refuses %s: no request, nothing written', async (_n, owner, fileName) => {
    const p = params('venue-logo-1', owner, fileName);
    expect(() => getFileSavingPath(p)).toThrow(UnsafeFileNameError);
    expect(await storage.downloadFile(p)).toBeUndefined();
    expect(await getDownloadFileBytes(p, '', storage, files)).toBeUndefined();
    expect(fileRequestCount('venue-logo-1')).toBe(0);
    expect(files.calls.filter((c) => c.op === 'write')).toEqual([]);
  });
});

describe('StorageServiceImpl.downloadFile', () => {
  it('sends no app headers', async () => {
    const seen: Headers[] = [];
    testServer.events.on('request:start', ({ request }) => void seen.push(request.headers));
    expect(await storage.downloadFile(params())).toBe('documents/V/venue-1/logo');
    testServer.events.removeAllListeners();
    expect(seen).toHaveLength(1);
    expect(seen[0].get('authorization')).toBeNull();
    expect(seen[0].get('language')).toBeNull();
  });
});

describe('file helpers', () => {
  it('hashes to lower-case hex, and to the empty text when unreadable', async () => {
    await files.write('documents/U/u1/profile', new TextEncoder().encode('abc'));
    expect(await hashFileToSha256('documents/U/u1/profile', files)).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(await hashFileToSha256('documents/U/u1/none', files)).toBe('');
    files.failReads = true;
    expect(await hashFileToSha256('documents/U/u1/profile', files)).toBe('');
  });

  it('removes a local file and never fails', async () => {
    await files.write('documents/A/a1/image', bytes(1));
    await removeLocaleFile('documents/A/a1/image', files);
    expect(files.files.size).toBe(0);
    await expect(removeLocaleFile('documents/A/a1/image', files)).resolves.toBeUndefined();
    await expect(removeLocaleFile('../outside', files)).resolves.toBeUndefined();
  });
});

describe('getUploadFileBody', () => {
  it('names the part after the last path segment and carries the digest, made in the worker', async () => {
    const png = makePng(8, [1, 1, 1], [2, 2, 2]);
    await files.write('cache/picked/x1/photo.PNG', png);
    const worker = new InlineBackgroundWorker();
    const body = await getUploadFileBody('cache/picked/x1/photo.PNG', worker, files);
    expect(worker.ran).toEqual(['hashedFilePart']);
    expect(body.file.name).toBe('photo.PNG');
    expect(body.file.type).toBe('image/png');
    expect(new Uint8Array(await body.file.arrayBuffer())).toEqual(png);
    expect(body.file_hash).toMatch(/^[0-9a-f]{64}$/);
    expect(body.file_hash).toBe(await sha256Hex(png));
    const form = uploadBodyToFormData(body);
    expect(form.get('file_hash')).toBe(body.file_hash);
    expect((form.get('file') as File).name).toBe('photo.PNG');
  });

  it('fails for a file that is not there', async () => {
    await expect(getUploadFileBody('cache/picked/none/a.jpg', new InlineBackgroundWorker(), files)).rejects.toThrow();
  });
});
