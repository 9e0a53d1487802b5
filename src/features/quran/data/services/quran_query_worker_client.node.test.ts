import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { QuranAyaModel } from '@/features/quran/data/models/quran_models/quran_aya_model';
import { QuranPageDataModel } from '@/features/quran/data/models/quran_models/quran_page_data_model';
import { QuranSuraModel } from '@/features/quran/data/models/quran_models/quran_sura_model';
import { buildQuranFixtureDb } from '@/features/quran/testing/quran_fixture_db';
import { QuranDatabase } from './quran_database';
import { quranQueryHost } from './quran_query_host';
import { InThreadQuranQueries } from './quran_query_runner';
import { QuranQueryWorker, QuranSearchReplaced } from './quran_query_worker_client';
import type { QuranWorkerReply, QuranWorkerRequest } from './quran_query_worker_protocol';
import { QuranServiceImpl } from './quran_service';
import { SEARCH_FIRST_PART, SEARCH_FIRST_PARTS } from './quran_sql_queries';
import { openInQueryWorker, QuranDatabaseLoader } from './quran_sql_helpers';
import { MemoryFileStore } from '@/platform/files/file_store';
import { sha256Hex } from '@/platform/worker/worker_tasks';

const task = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The worker's own side, behind structured cloning and a task per message, as a module worker runs it. */
class HostWorker {
  onmessage: ((e: { data: QuranWorkerReply }) => void) | null = null;
  onerror: (() => void) | null = null;
  readonly replies: QuranWorkerReply[] = [];
  readonly requests: QuranWorkerRequest[] = [];
  terminated = false;
  private readonly handle: (r: QuranWorkerRequest) => void;

  constructor(open?: (bytes: Uint8Array) => Promise<QuranDatabase>) {
    this.handle = quranQueryHost(
      (reply) => {
        this.replies.push(reply);
        const copy = structuredClone(reply);
        setTimeout(() => this.onmessage?.({ data: copy }));
      },
      task,
      open,
    );
  }

  postMessage(request: QuranWorkerRequest, transfer: Transferable[] = []): void {
    this.requests.push(request);
    const copy = structuredClone(request, { transfer });
    setTimeout(() => this.handle(copy));
  }

  terminate(): void {
    this.terminated = true;
  }
}

const open: QuranDatabase[] = [];
async function connection(): Promise<{ db: QuranDatabase; bytes: Uint8Array }> {
  const bytes = await buildQuranFixtureDb();
  const db = await QuranDatabase.open(bytes);
  open.push(db);
  return { db, bytes };
}

async function adopted(workerOpen?: (bytes: Uint8Array) => Promise<QuranDatabase>) {
  const { db, bytes } = await connection();
  let worker: HostWorker | undefined;
  const queries = new QuranQueryWorker(() => (worker = new HostWorker(workerOpen)) as unknown as Worker);
  queries.adopt(db, bytes.slice());
  return { db, queries, worker: worker!, service: new QuranServiceImpl(async () => db, () => db, queries) };
}

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

afterEach(() => {
  for (const db of open.splice(0)) db.close();
});

describe('Quran reads in the query worker', () => {
  it('answers as the reads on this thread do, with the model classes restored', async () => {
    const { db, queries, worker } = await adopted();
    const here = new InThreadQuranQueries();
    const pages = await queries.call(db, 'initialPages', 5);
    expect(pages).toEqual(await here.call(db, 'initialPages', 5));
    expect(pages[0]).toBeInstanceOf(QuranPageDataModel);
    expect(pages[0].sura1).toBeInstanceOf(QuranSuraModel);
    expect((await queries.call(db, 'pages', { page: 600, isPrevious: false })).map((p) => p.page.id)).toEqual([600, 601, 602, 603, 604]);
    const [aya] = await queries.search(db, 'قال');
    expect(aya).toBeInstanceOf(QuranAyaModel);
    expect(aya.suraModel).toBeInstanceOf(QuranSuraModel);
    // The search's one small part was drawn (at once here, with no frames), which let the end come.
    expect(worker.requests.map((r) => r.kind)).toEqual(['open', 'call', 'call', 'search', 'drawn']);
  });

  it.each([
    ['a word', 'نص'],
    ['"%" as a wildcard', '%'],
    ['"_" as a wildcard', 'ت_ام'],
  ])('hands %s over part by part, the rows of the first screen in small parts of their own, and the parts make the whole list', async (_name, text) => {
    const { db, service } = await adopted();
    const parts: number[][] = [];
    const all = await service.searchQuranAyat(text, (part) => parts.push(part.map((a) => a.id)));
    const whole = await new InThreadQuranQueries().search(db, text);
    expect(all.map((a) => a.id)).toEqual(whole.map((a) => a.id));
    expect(parts.flat()).toEqual(whole.map((a) => a.id));
    // Each small part is a turn of its own on the interface thread, which lays its rows out.
    const small = Math.min(SEARCH_FIRST_PARTS, Math.floor(whole.length / SEARCH_FIRST_PART));
    expect(parts.slice(0, small).map((p) => p.length)).toEqual(Array(small).fill(SEARCH_FIRST_PART));
    expect(parts.length).toBeLessThan(small + 1 + whole.length / 100);
  });

  it("hands the first rows over a part a frame: the next waits until the last is drawn, and a cancel ends the wait", async () => {
    const posts: QuranWorkerReply[] = [];
    let got = () => {};
    const handle = quranQueryHost((r) => (posts.push(r), got()), task);
    const next = () => new Promise<void>((resolve) => (got = resolve));
    handle({ kind: 'open', bytes: await buildQuranFixtureDb() });
    let arrived = next();
    handle({ kind: 'search', id: 1, text: '%' });
    await arrived;
    // However long the interface takes to draw it, nothing more comes until it says so.
    for (let i = 0; i < 20; i++) await task();
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ id: 1, paced: true });
    arrived = next();
    handle({ kind: 'drawn', id: 1 });
    await arrived;
    expect(posts).toHaveLength(2);
    handle({ kind: 'cancel', id: 1 });
    for (let i = 0; i < 20; i++) await task();
    expect(posts).toHaveLength(2);
  });

  it('stops an older search in the worker once a newer one starts', async () => {
    const { db, queries, worker } = await adopted();
    const older = queries.search(db, 'نص');
    const newer = queries.search(db, 'قال');
    await expect(older).rejects.toBeInstanceOf(QuranSearchReplaced);
    expect((await newer).map((a) => a.id)).toEqual([13]);
    const olderId = (worker.requests.find((r) => r.kind === 'search') as { id: number }).id;
    // The older one posted its first part at most, and no end.
    expect(worker.replies.filter((r) => r.id === olderId).length).toBeLessThanOrEqual(1);
  });

  it('keeps an unreadable row a data error, so it reaches the member as unexpected data', async () => {
    const bytes = await buildQuranFixtureDb((rows) => (rows.quran_suras[0].ayat_count = null));
    const db = await QuranDatabase.open(bytes);
    open.push(db);
    const queries = new QuranQueryWorker(() => new HostWorker() as unknown as Worker);
    queries.adopt(db, bytes.slice());
    const service = new QuranServiceImpl(async () => db, () => db, queries);
    await expect(service.getQuranSuras()).rejects.toMatchObject({ message: S.current.unExpectedResponseData });
    await expect(service.getQuranJuzs()).resolves.toHaveLength(2);
  });

  it('reads on this thread when the worker cannot open the file, fails, or the connection is not its own', async () => {
    const broken = await adopted(() => Promise.reject(new Error('no wasm')));
    expect((await broken.queries.call(broken.db, 'suras', undefined)).map((s) => s.id)).toEqual([1, 2, 3]);
    await broken.queries.call(broken.db, 'juzs', undefined);
    expect(broken.worker.requests.map((r) => r.kind)).toEqual(['open', 'call']);

    const crashing = await adopted();
    const inFlight = crashing.queries.search(crashing.db, 'نص');
    crashing.worker.onerror?.();
    expect(crashing.worker.terminated).toBe(true);
    expect((await inFlight).map((a) => a.id)).toEqual((await new InThreadQuranQueries().search(crashing.db, 'نص')).map((a) => a.id));

    const other = await connection();
    const sent = crashing.worker.requests.length;
    await crashing.queries.call(other.db, 'suras', undefined);
    expect(crashing.worker.requests).toHaveLength(sent);
  });
});

describe('the Quran database held once', () => {
  async function loaded(opts: { noWorker?: boolean } = {}) {
    const asset = await buildQuranFixtureDb();
    const files = new MemoryFileStore();
    let worker: HostWorker | undefined;
    const opened: Uint8Array[] = [];
    const queries = new QuranQueryWorker(
      opts.noWorker
        ? undefined
        : () =>
            (worker = new HostWorker(async (bytes) => {
              opened.push(bytes);
              const db = await QuranDatabase.open(bytes);
              open.push(db);
              return db;
            })) as unknown as Worker,
    );
    const loader = new QuranDatabaseLoader({ files: () => files, asset: async () => asset, expectedDigest: await sha256Hex(asset), open: openInQueryWorker(queries) });
    const db = await loader.load();
    open.push(db);
    const reads = () => files.calls.filter((c) => c.op === 'read').length;
    return { asset, files, db, queries, worker: () => worker, opened, reads };
  }

  it('moves the verified file to the worker whole, opens none of it here, and reads there', async () => {
    const { asset, db, queries, worker, opened, reads } = await loaded();
    const before = reads();
    const suras = await queries.call(db, 'suras', undefined);
    expect(suras.map((s) => s.id)).toEqual([1, 2, 3]);
    // One open, in the worker, of bytes that moved there: none is left behind on this thread.
    const sent = worker()!.requests.find((r) => r.kind === 'open') as { bytes: Uint8Array } | undefined;
    expect(sent?.bytes.byteLength).toBe(0);
    expect(opened.map((b) => b.byteLength)).toEqual([asset.byteLength]);
    expect(() => db.select('SELECT 1')).toThrow(/not open on this thread/);
    expect(reads()).toBe(before);
  });

  it('opens the file here, read again and checked, only once the worker has failed', async () => {
    const { db, queries, worker, reads } = await loaded();
    await queries.call(db, 'juzs', undefined);
    const before = reads();
    const inFlight = queries.call(db, 'suras', undefined);
    worker()!.onerror?.();
    expect((await inFlight).map((s) => s.id)).toEqual([1, 2, 3]);
    expect(reads()).toBe(before + 1);
    expect((await queries.search(db, 'نص')).length).toBeGreaterThan(0);
    expect(reads()).toBe(before + 1);

    // A file changed since its check is not opened: the read fails with the tamper message.
    const other = await loaded();
    await other.queries.call(other.db, 'juzs', undefined);
    const bytes = (await other.files.read('databases/quran_hafs.db'))!;
    bytes[bytes.length - 1] ^= 1;
    await other.files.write('databases/quran_hafs.db', bytes);
    const failing = other.queries.call(other.db, 'suras', undefined);
    other.worker()!.onerror?.();
    await expect(failing).rejects.toThrow(S.current.quranFilesHashingError);
  });

  it('opens the file on this thread where there is no worker', async () => {
    const { db, queries } = await loaded({ noWorker: true });
    expect(db.select('SELECT 1 AS one')).toEqual([{ one: 1 }]);
    expect((await queries.call(db, 'suras', undefined)).map((s) => s.id)).toEqual([1, 2, 3]);
  });
});

describe('every read of the Quran text', () => {
  // The connection holds no copy of the file on this thread, so a read that skipped the runner would fail there.
  it('goes through the query runner: no module of the app reads the connection itself', () => {
    const src = join(import.meta.dirname, '../../../..');
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [join(dir, e.name)] : []));
    // The reads themselves, the runner and the worker's host; the test helpers read fixtures.
    const own = new Set(['quran_sql_queries.ts', 'quran_query_runner.ts', 'quran_query_host.ts', 'quran_database.ts']);
    const readers = files(src)
      .filter((f) => !own.has(f.split('/').pop()!) && !f.includes('/testing/'))
      .filter((f) => {
        const text = readFileSync(f, 'utf8');
        return /\b(fetchQuran\w*|quranAyatByQuery\w*)\b/.test(text) || /\bquran\w*\.(select|iterate)\(/i.test(text);
      })
      .map((f) => relative(src, f));
    expect(readers).toEqual([]);
  });
});
