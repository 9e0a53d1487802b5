/*
 * Runs the picture download and file helpers against an in-memory file store and a mock web
 * server, so a test can see both what came back and what was touched on the way. Each test gets a
 * new store with a storage service writing into it, and the store is also passed by hand to the
 * functions under test. Request counts tell whether a picture came from the network or from a copy
 * already had, and the store's recorded calls tell whether a write or delete was even tried. The
 * download tests put their own handlers on the server for the odd replies, redirects and streamed
 * bodies they need.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '@/platform/files/file_store';
import { InlineBackgroundWorker, sha256Hex } from '@/platform/worker/background_worker';
import { fileRequestCount, makePng, serveFile, servedFileHash } from '../../../../server/handlers/files';
import { RecordingHttpTransport, type TransportResponse } from '@/platform/native_http/http_transport';
import { baselineJpeg, executable, htmlPage, padTo, pngClaiming, progressiveJpeg, sameBytes, twoMiBPng } from '@/test/builders/picture_builders';
import { resetTestServer, testServer } from '../../../../server/test_server';
import { DownloadFileParams, PICTURE_DOWNLOAD_MAX_BYTES, PICTURE_DOWNLOAD_MAX_REDIRECTS, StorageServiceImpl, SubFolder, UnsafeFileNameError, getFileSavingPath, hashFileToSha256, removeLocaleFile, removeStaleFiles, subFolderCode } from './storage_service';
import { getDownloadFileBytes } from './picture_bytes';
import { getUploadFileBody, uploadBodyToFormData } from './storage_service_upload';
import { isCall } from '@/test/sent_calls';

const ORIGIN = 'http://localhost:8797';
const bytes = (...b: number[]) => new Uint8Array(b);

let files: MemoryFileStore;
let storage: StorageServiceImpl;

// A request that no handler answers is an error here, so a mistyped address cannot quietly reach
// the real network.
beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
// Request counts are compared with absolute numbers such as 0 and 1, so a test has to begin with
// nothing left over from the one before.
afterEach(resetTestServer);
afterAll(() => testServer.close());
beforeEach(() => {
  // The pictures shared in memory are held per file store, so a new store also starts with no
  // shared pictures. With one store for all tests, a picture downloaded earlier would satisfy a
  // later test without the request it expects.
  files = new MemoryFileStore();
  storage = new StorageServiceImpl(() => files);
});

/**
 * The name chooses the address, while owner and file name choose where the copy is saved. Two
 * calls that differ only in owner therefore ask for the same picture but keep it in two files,
 * which the sharing tests below depend on.
 */
const params = (name = 'venue-logo-1', owner = 'venue-1', fileName = 'logo') =>
  new DownloadFileParams(SubFolder.venue, owner, fileName, `${ORIGIN}/files/${name}`);

describe('saving path', () => {
  // The rows come from the code table itself, so a folder added there is covered without touching
  // this test.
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
    // The second call finds the saved file, its digest matches, and no request follows, which is
    // why the count below stays at 1.
    expect(await getDownloadFileBytes(p, hash, storage, files)).toEqual(served);
    expect(fileRequestCount('header-pic-1')).toBe(1);
  });

  // The path is worked out before anything else in getDownloadFileBytes, so a refused name throws
  // there and is turned into undefined. The empty digest matters: it would otherwise lead straight
  // to a download, so a count of 0 shows that the name alone stopped it.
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
    // Names are listed without an extension, so "keep2" protects keep2.jpg. Of the six files only
    // header/gone goes: the others are listed, lie in another folder, lie directly under the
    // owner, or belong to a2.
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

  // The list of files to keep is empty in these cases, so whatever folder the path came to would
  // be emptied. An empty name would mean all of v1, and "cover_photos/../.." would climb to
  // documents/V, which holds v2 as well.
  it.each([
    ['an empty folder name', 'v1', ''],
    ['a folder that climbs out', 'v1', '..'],
    ['a folder that climbs out halfway', 'v1', 'cover_photos/../..'],
    ['an owner that climbs out', '..', 'cover_photos'],
  ])('deletes nothing for %s', async (_n, owner, folder) => {
    await seed('documents/V/v1/cover_photos/p1', 'documents/V/v1/image', 'documents/V/v2/image');
    await removeStaleFiles(SubFolder.venue, owner, folder, [], files);
    expect(files.files.size).toBe(3);
    // A file count of 3 alone could also mean that deletes were tried and failed; no recorded
    // delete shows that none was attempted.
    expect(files.calls.filter((c) => c.op === 'delete')).toEqual([]);
  });

  it('never fails when deleting fails', async () => {
    await seed('documents/V/v1/cover_photos/p1');
    // The flag stops deletes as well as writes, so it is set after seeding; the file is still
    // there at the end.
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
    // These three bytes do not have the served picture's digest, so the saved copy is passed over
    // and the download overwrites it at the same path.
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

  // In both cases the download gives nothing, so no file is left behind and the shared entry made
  // for the request is dropped again, leaving a later call free to retry.
  it.each([
    ['a file missing on the server', () => {}],
    ['a dropped connection', () => testServer.use(http.get(`*/files/:name`, () => HttpResponse.error()))],
  ])('gives undefined and writes nothing for %s', async (_n, arrange) => {
    arrange();
    expect(await getDownloadFileBytes(params('no-such-file'), 'abc', storage, files)).toBeUndefined();
    expect(files.files.size).toBe(0);
  });

  it('downloads a picture many owners name once, and saves it for each of them', async () => {
    const hash = servedFileHash('venue-logo-1')!;
    const owners = ['n1', 'n2', 'n3', 'n4', 'n5', 'n6'];
    // All six calls start together with no saved copy. Once its file read has ended, a call looks
    // for a shared entry and adds one without awaiting in between, so the first to get there
    // registers its download and the other five wait on that same promise. An await between the
    // look and the entry would let several calls download.
    const got = await Promise.all(owners.map((o) => getDownloadFileBytes(params('venue-logo-1', o), hash, storage, files)));
    expect(fileRequestCount('venue-logo-1')).toBe(1);
    for (const [i, o] of owners.entries()) {
      expect(got[i]).toEqual(got[0]);
      // The others' copies are saved after the bytes are handed back.
      await vi.waitFor(() => expect(files.files.get(`documents/V/${o}/logo`)).toEqual(got[0]));
    }
    // Later, another owner with no saved copy: still no second request.
    expect(await getDownloadFileBytes(params('venue-logo-1', 'n7'), hash, storage, files)).toEqual(got[0]);
    // The seventh owner is served from memory because the downloaded bytes had the promised digest
    // and so stayed shared after the download ended.
    expect(fileRequestCount('venue-logo-1')).toBe(1);
  });

  it('hands owners whose saved copies have the same digest one and the same bytes', async () => {
    const served = makePng(8, [1, 2, 3], [4, 5, 6]);
    serveFile('venue-logo-1', served);
    for (const o of ['n1', 'n2']) await files.write(`documents/V/${o}/logo`, served);
    const hash = servedFileHash('venue-logo-1')!;
    const first = await getDownloadFileBytes(params('venue-logo-1', 'n1'), hash, storage, files);
    const second = await getDownloadFileBytes(params('venue-logo-1', 'n2'), hash, storage, files);
    expect(first).toEqual(served);
    // Identity is checked, not equal content. The first call shares the bytes it read for n1; the
    // second reads and hashes n2's own file, then returns n1's array in its place, so a list can
    // treat both rows as one picture.
    expect(second).toBe(first);
    expect(fileRequestCount('venue-logo-1')).toBe(0);
  });

  it.each([
    ['a digest the bytes do not have', 'not-its-digest'],
    ['no digest', ''],
  ])('downloads again for each owner when the server gives %s', async (_n, hash) => {
    // The owners are awaited in turn on purpose. With a wrong digest the first download's entry is
    // removed when it ends, so the second owner asks again, whereas a call started meanwhile would
    // have joined it. With no digest the shared pictures are not consulted at all. Both ways give
    // two requests.
    for (const o of ['n1', 'n2']) expect(await getDownloadFileBytes(params('venue-logo-1', o), hash, storage, files)).toBeDefined();
    expect(fileRequestCount('venue-logo-1')).toBe(2);
  });

  it('gives undefined when the file store fails', async () => {
    // The bytes handed back are read from the saved file, so a picture that arrives but cannot be
    // written counts as not had.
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
    // The path helper throws for these names, but downloadFile answers undefined, so callers have
    // one kind of failure to handle.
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

describe('what a picture download takes in', () => {
  const MIB = 1_048_576;
  const png = () => makePng(8, [1, 2, 3], [4, 5, 6]);
  const at = (path: string) => `${ORIGIN}${path}`;
  let hits: string[];

  beforeEach(() => {
    hits = [];
    // Only the paths used by the handlers of this group are recorded, and by path without host, so
    // a picture fetched from another host after a redirect counts too.
    testServer.events.on('request:start', ({ request }) => void (isCall(request, 'GET', /^\/(pic|hop|moved|loop|stream)\b/) && hits.push(new URL(request.url).pathname)));
  });
  afterEach(() => testServer.events.removeAllListeners());

  const bytesReply = (bytes: Uint8Array, type = 'image/png') =>
    new HttpResponse(bytes.slice().buffer as ArrayBuffer, { headers: { 'Content-Type': type, 'Content-Length': String(bytes.byteLength) } });
  const redirect = (location: string, status = 302) => new HttpResponse(null, { status, headers: { Location: location } });

  /** `count` redirects through /hop/n, then the picture. */
  function chain(count: number, picture: Uint8Array) {
    testServer.use(
      http.get('*/hop/:n', ({ params }) => {
        const n = Number(params.n);
        // With a count of 3, /hop/0 to /hop/2 redirect with 301, 302 and 303 and /hop/3 gives the
        // picture, so following a whole chain takes count + 1 requests. The Location has no host,
        // so the client must resolve it against the address it just asked.
        return n < count ? redirect(`/hop/${n + 1}`, [301, 302, 303, 307, 308][n % 5]) : bytesReply(picture);
      }),
    );
  }

  /** A body sent in 1 MiB chunks without an announced length; counts the chunks taken from it. */
  function streamed(total: number) {
    const sent = { chunks: 0 };
    testServer.use(
      http.get('*/stream', () => {
        let left = total;
        const body = new ReadableStream<Uint8Array>({
          // A chunk is made when the reader asks for more, so the number sent shows about how far
          // the client read before it gave up.
          pull(controller) {
            if (left <= 0) return controller.close();
            const size = Math.min(MIB, left);
            const chunk = new Uint8Array(size);
            // The first chunk opens with a real PNG and the rest is zeros. The header is therefore
            // acceptable, and the size is left as the one ground for refusal.
            if (sent.chunks === 0) chunk.set(png());
            left -= size;
            sent.chunks++;
            controller.enqueue(chunk);
          },
        });
        // No Content-Length is set, so the client can learn the size only by counting what
        // arrives.
        return new HttpResponse(body, { headers: { 'Content-Type': 'image/png' } });
      }),
    );
    return sent;
  }

  const picture = (path: string, bytes: Uint8Array, type?: string) => testServer.use(http.get(`*${path}`, () => bytesReply(bytes, type)));

  // The columns are the case, the handlers to set up, the address, the bytes expected in the store
  // and the number of requests. The handler for /pic matches any host, so the redirect to another
  // host is still answered by the mock server.
  it.each([
    ['a real PNG', () => picture('/pic', png()), at('/pic'), png(), 1],
    ['a real JPEG', () => picture('/pic', baselineJpeg(), 'image/jpeg'), at('/pic'), baselineJpeg(), 1],
    ['a progressive JPEG', () => picture('/pic', progressiveJpeg(), 'image/jpeg'), at('/pic'), progressiveJpeg(), 1],
    ['a 2 MiB PNG', () => picture('/pic', twoMiBPng()), at('/pic'), twoMiBPng(), 1],
    ['a picture of exactly the byte limit', () => picture('/pic', padTo(png(), PICTURE_DOWNLOAD_MAX_BYTES)), at('/pic'), padTo(png(), PICTURE_DOWNLOAD_MAX_BYTES), 1],
    [`${PICTURE_DOWNLOAD_MAX_REDIRECTS} redirects, relative ones among them`, () => chain(PICTURE_DOWNLOAD_MAX_REDIRECTS, png()), at('/hop/0'), png(), PICTURE_DOWNLOAD_MAX_REDIRECTS + 1],
    ['a redirect to another web host', () => (testServer.use(http.get('*/moved', () => redirect('https://cdn.example.org/pic'))), picture('/pic', png())), at('/moved'), png(), 2],
  ])('stores %s', async (_n, arrange, url, stored, requests) => {
    arrange();
    const p = new DownloadFileParams(SubFolder.venue, 'venue-1', 'logo', url);
    expect(await storage.downloadFile(p)).toBe('documents/V/venue-1/logo');
    expect(sameBytes(files.files.get('documents/V/venue-1/logo'), stored)).toBe(true);
    expect(hits).toHaveLength(requests);
  });

  // The last column counts requests for one attempt. It is 0 where the address itself is refused
  // before anything is sent, and 1 where the first reply or its redirect target is refused. A loop
  // ends after the first request plus the permitted redirects, and in the chain that is one too
  // long the picture's own address is never asked for.
  it.each([
    ['a file: address', () => undefined, 'file:///data/data/com.zelmora.app/shared_prefs/secrets.xml', 0],
    ['a data: address holding a PNG', () => undefined, `data:image/png;base64,${btoa(String.fromCharCode(...png()))}`, 0],
    ['a javascript: address', () => undefined, 'javascript:alert(1)', 0],
    ['a content: address', () => undefined, 'content://media/external/images/media/1', 0],
    ['an address without a scheme', () => undefined, '/files/venue-logo-1', 0],
    ['a redirect to a file: address', () => testServer.use(http.get('*/moved', () => redirect('file:///etc/passwd'))), at('/moved'), 1],
    ['a redirect to a content: address', () => testServer.use(http.get('*/moved', () => redirect('content://media/external/images/media/1'))), at('/moved'), 1],
    ['a redirect without a Location', () => testServer.use(http.get('*/moved', () => new HttpResponse(null, { status: 302 }))), at('/moved'), 1],
    ['a redirect to itself', () => testServer.use(http.get('*/loop', () => redirect('/loop'))), at('/loop'), PICTURE_DOWNLOAD_MAX_REDIRECTS + 1],
    [`${PICTURE_DOWNLOAD_MAX_REDIRECTS + 1} redirects`, () => chain(PICTURE_DOWNLOAD_MAX_REDIRECTS + 1, png()), at('/hop/0'), PICTURE_DOWNLOAD_MAX_REDIRECTS + 1],
    ['an HTML page served as a PNG', () => picture('/pic', htmlPage()), at('/pic'), 1],
    ['an executable served as a JPEG', () => picture('/pic', executable(), 'image/jpeg'), at('/pic'), 1],
    ['a 67-byte PNG claiming 100,000 × 100,000 px', () => picture('/pic', pngClaiming(100_000, 100_000)), at('/pic'), 1],
    ['a JSON refusal with status 200', () => testServer.use(http.get('*/pic', () => HttpResponse.json({ message: 'Not allowed' }))), at('/pic'), 1],
    ['an empty reply', () => picture('/pic', new Uint8Array()), at('/pic'), 1],
    ['one byte over the limit, announced', () => picture('/pic', padTo(png(), PICTURE_DOWNLOAD_MAX_BYTES + 1)), at('/pic'), 1],
  ])('refuses %s and writes nothing', async (_n, arrange, url, requests) => {
    // An earlier good copy is in place, so the test also shows that a refused download does not
    // damage it. This seeding is the single write counted below.
    await files.write('documents/V/venue-1/logo', png());
    arrange();
    const p = new DownloadFileParams(SubFolder.venue, 'venue-1', 'logo', url);
    expect(await storage.downloadFile(p)).toBeUndefined();
    // The digest must differ from the saved copy's, or that copy would be returned without a
    // download. The old picture is not handed back in place of the refused one.
    expect(await getDownloadFileBytes(p, 'another-digest', storage, files)).toBeUndefined();
    expect(files.calls.filter((c) => c.op === 'write')).toHaveLength(1);
    expect(files.files.get('documents/V/venue-1/logo')).toEqual(png());
    // The address is tried twice, once through the storage service and once through
    // getDownloadFileBytes, and a refusal is not remembered between them.
    expect(hits).toHaveLength(requests * 2);
  });

  it('stops reading a body sent without its length once it passes the limit', async () => {
    const sent = streamed(4 * PICTURE_DOWNLOAD_MAX_BYTES);
    const p = new DownloadFileParams(SubFolder.venue, 'venue-1', 'logo', at('/stream'));
    expect(await storage.downloadFile(p)).toBeUndefined();
    expect(files.files.size).toBe(0);
    // The body is four times the limit, yet less than twice the limit may be taken from it. The
    // slack is for chunks the stream pulls ahead of the reader.
    expect(sent.chunks).toBeLessThan(2 * (PICTURE_DOWNLOAD_MAX_BYTES / MIB));
  });

  it('takes a body sent without its length up to the limit', async () => {
    streamed(PICTURE_DOWNLOAD_MAX_BYTES);
    const p = new DownloadFileParams(SubFolder.venue, 'venue-1', 'logo', at('/stream'));
    expect(await storage.downloadFile(p)).toBe('documents/V/venue-1/logo');
    // The limit is inclusive: a body of exactly that many bytes is kept whole.
    expect(files.files.get('documents/V/venue-1/logo')?.byteLength).toBe(PICTURE_DOWNLOAD_MAX_BYTES);
  });

  it('does not follow a redirect whose target the platform hides', async () => {
    // A browser's fetch answers a redirect it was told not to follow with status 0 and no headers,
    // so the Location cannot be read and there is no next address to check.
    const hidden: TransportResponse = { status: 0, headers: {}, body: new Uint8Array() };
    const transport = new RecordingHttpTransport(async () => hidden);
    const viaBrowser = new StorageServiceImpl(() => files, () => transport);
    expect(await viaBrowser.downloadFile(params())).toBeUndefined();
    // One request goes out, with following turned off and the byte limit passed along: the service
    // handles redirects itself, which lets it judge a target before asking for it, and the
    // transport can cut off a body that is too long.
    expect(transport.sent.map((r) => [r.url, r.followRedirects, r.maxResponseBytes])).toEqual([[`${ORIGIN}/files/venue-logo-1`, false, PICTURE_DOWNLOAD_MAX_BYTES]]);
    expect(files.files.size).toBe(0);
  });
});

describe('file helpers', () => {
  it('hashes to lower-case hex, and to the empty text when unreadable', async () => {
    await files.write('documents/U/u1/profile', new TextEncoder().encode('abc'));
    // This is the well-known SHA-256 test value for "abc", so the expectation does not depend on
    // the app's own hashing.
    expect(await hashFileToSha256('documents/U/u1/profile', files)).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(await hashFileToSha256('documents/U/u1/none', files)).toBe('');
    // The file exists this time, so the empty result comes from the failed read, not from a
    // missing file.
    files.failReads = true;
    expect(await hashFileToSha256('documents/U/u1/profile', files)).toBe('');
  });

  it('removes a local file and never fails', async () => {
    await files.write('documents/A/a1/image', bytes(1));
    await removeLocaleFile('documents/A/a1/image', files);
    expect(files.files.size).toBe(0);
    // The file is already gone here, and the next path lies outside the store's folders; neither
    // rejects, so callers can clean up without a catch.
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
    // A single job is recorded, so the part and its digest come from one pass in the worker.
    expect(worker.ran).toEqual(['hashedFilePart']);
    expect(body.file.name).toBe('photo.PNG');
    // The upper-case extension still gives the PNG type, while the part's name keeps the case it
    // had on disk.
    expect(body.file.type).toBe('image/png');
    expect(new Uint8Array(await body.file.arrayBuffer())).toEqual(png);
    // SHA-256 gives 32 bytes, written as two hex digits apiece, hence 64 characters.
    expect(body.file_hash).toMatch(/^[0-9a-f]{64}$/);
    expect(body.file_hash).toBe(await sha256Hex(png));
    const form = uploadBodyToFormData(body);
    expect(form.get('file_hash')).toBe(body.file_hash);
    expect((form.get('file') as File).name).toBe('photo.PNG');
  });

  it('fails for a file that is not there', async () => {
    // Unlike the download side, which answers undefined, an upload rejects when its file cannot be
    // read, so the caller must handle the error.
    await expect(getUploadFileBody('cache/picked/none/a.jpg', new InlineBackgroundWorker(), files)).rejects.toThrow();
  });
});
