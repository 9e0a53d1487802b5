import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { S } from '@/generated/l10n';
import { MemoryFileStore } from '@/platform/files/file_store';
import { sha256Hex } from '@/platform/worker/worker_tasks';
import { buildQuranFixtureDb, FIXTURE_SEARCH_TEXTS, type QuranFixtureRows } from '@/features/quran/testing/quran_fixture_db';
import { QuranPagesParams } from '@/features/quran/domain/entities/quran_pages_params';
import { QuranLineModel } from '@/features/quran/data/models/quran_models/quran_line_model';
import { QuranDatabase } from './quran_database';
import {
  fetchQuranAyatByIds,
  fetchQuranAyatByPageNumber,
  fetchQuranAyatByQuery,
  fetchQuranPages,
  fetchQuranSuras,
  QuranDatabaseLoader,
} from './quran_sql_helpers';
import { assemblePageByPage } from '@/features/quran/testing/page_by_page';
import { QuranServiceImpl } from './quran_service';

const TAMPERED = 'The app has detected that a critical file has been tampered with. Please report this issue and reinstall the app from the app store.';

let asset: Uint8Array;
let digest: string;

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  asset = await buildQuranFixtureDb();
  digest = await sha256Hex(asset);
});

interface Harness {
  files: MemoryFileStore;
  loader: QuranDatabaseLoader;
  assetReads: () => number;
  opens: () => number;
  writes: () => number;
}

function harness({ bytes = asset, expected = digest, failAsset = false }: { bytes?: Uint8Array; expected?: string; failAsset?: boolean } = {}): Harness {
  const files = new MemoryFileStore();
  let assetReads = 0;
  let opens = 0;
  const loader = new QuranDatabaseLoader({
    files: () => files,
    asset: async () => {
      assetReads += 1;
      await Promise.resolve();
      if (failAsset) throw new Error('asset missing');
      return bytes;
    },
    expectedDigest: expected,
    open: (b) => {
      opens += 1;
      return QuranDatabase.open(b);
    },
  });
  return {
    files, loader, assetReads: () => assetReads, opens: () => opens,
    writes: () => files.calls.filter((c) => c.op === 'write').length,
  };
}

async function messageOf(p: Promise<unknown>): Promise<string> {
  const e = await p.then(() => undefined, (err: unknown) => err);
  expect(e).toBeInstanceOf(GenericAppException);
  return (e as GenericAppException).message;
}

describe('installing and verifying the database', () => {
  it('installs the asset on first start, verifies it and opens it read-only', async () => {
    const h = harness();
    const db = await h.loader.load();
    expect(h.files.files.get('databases/quran_hafs.db')).toEqual(asset);
    expect(h.assetReads()).toBe(1);
    expect(db.select('SELECT COUNT(*) AS n FROM quran_pages')).toEqual([{ n: 604 }]);
    expect(() => db.select('DELETE FROM quran_pages')).toThrow(/readonly|read-only|query_only|attempt to write/i);
  });

  it('replaces an installed file with one changed byte, silently', async () => {
    const h = harness();
    const bad = asset.slice();
    bad[bad.length - 100] ^= 1;
    await h.files.write('databases/quran_hafs.db', bad);
    await expect(h.loader.load()).resolves.toBeInstanceOf(QuranDatabase);
    expect(h.files.files.get('databases/quran_hafs.db')).toEqual(asset);
    expect(await h.loader.checkQuranDatabaseHashing('databases/quran_hafs.db')).toBe(true);
  });

  it('fails every attempt with the tamper message when the asset itself differs, rewriting the file each time', async () => {
    const h = harness({ expected: 'f'.repeat(64) });
    const service = new QuranServiceImpl(() => h.loader.load());
    expect(await messageOf(service.getInitialQuranPages(1))).toBe(TAMPERED);
    expect(await messageOf(service.getQuranPages(new QuranPagesParams(3)))).toBe(TAMPERED);
    expect(await messageOf(service.getQuranSuras())).toBe(TAMPERED);
    expect(await messageOf(service.searchQuranAyat('x'))).toBe(TAMPERED);
    expect(h.writes()).toBe(4);
    expect(h.files.files.has('databases/quran_hafs.db')).toBe(true);
  });

  it('keeps one connection: later loads check the file again but open nothing new', async () => {
    const h = harness();
    const reads = () => h.files.calls.filter((c) => c.op === 'read').length;
    const first = await h.loader.load();
    const readsBefore = reads();
    const second = await h.loader.load();
    expect(second).toBe(first);
    expect(h.opens()).toBe(1);
    expect(reads()).toBe(readsBefore + 1);
  });

  it("checks the whole file's digest again for every window and block", async () => {
    const h = harness();
    const service = new QuranServiceImpl(() => h.loader.load());
    const reads = () => h.files.calls.filter((c) => c.op === 'read').length;
    await service.getInitialQuranPages(187);
    const before = reads();
    await service.getQuranPages(new QuranPagesParams(192));
    await service.getQuranPages(new QuranPagesParams(182, true));
    expect(reads()).toBe(before + 2);
    h.files.files.get('databases/quran_hafs.db')![200] ^= 1;
    await service.getQuranPages(new QuranPagesParams(202));
    expect(h.assetReads()).toBe(2);
  });

  it('lets concurrent first opens share one install, with no false tamper message', async () => {
    const h = harness();
    const results = await Promise.all([h.loader.load(), h.loader.load(), h.loader.load()]);
    expect(new Set(results).size).toBe(1);
    expect(h.assetReads()).toBe(1);
    expect(h.writes()).toBe(1);
    expect(h.opens()).toBe(1);
  });

  it.each([
    ['the asset cannot be read', { failAsset: true }, undefined],
    ['the file cannot be written', {}, 'write'],
  ] as const)('reports "Error" when %s', async (_name, opts, fail) => {
    const h = harness(opts);
    if (fail === 'write') h.files.failWrites = true;
    expect(await messageOf(h.loader.load())).toBe('Error');
  });

  it('answers false for a missing or unreadable file instead of throwing', async () => {
    const h = harness();
    expect(await h.loader.checkQuranDatabaseHashing('databases/quran_hafs.db')).toBe(false);
    h.files.failReads = true;
    expect(await h.loader.checkQuranDatabaseHashing('databases/quran_hafs.db')).toBe(false);
  });
});

describe('reads while the file is checked', () => {
  // A loader over a store whose reads wait until the test lets them through.
  // `blobs`: the store also hands a file over as a Blob, as the browser's does.
  function heldReads(assetBytes: () => Uint8Array = () => asset, { blobs = false } = {}) {
    const files = new MemoryFileStore();
    const waiting: (() => void)[] = [];
    let hold = false;
    const blobReads: string[] = [];
    const held = {
      read: async (path: string) => {
        if (hold) await new Promise<void>((r) => waiting.push(r));
        return files.read(path);
      },
      ...(blobs && {
        readBlob: async (path: string) => {
          blobReads.push(path);
          const bytes = files.files.get(path);
          return bytes && new Blob([bytes.slice()]);
        },
      }),
      write: (path: string, bytes: Uint8Array) => files.write(path, bytes),
      exists: (path: string) => files.exists(path),
    } as unknown as MemoryFileStore;
    const worker = { run: vi.fn(async (_name: string, bytes: Uint8Array | Blob) => sha256Hex(bytes instanceof Blob ? bytes : new Uint8Array(bytes))) };
    const loader = new QuranDatabaseLoader({ files: () => held, asset: async () => assetBytes(), expectedDigest: digest, worker: () => worker as never });
    const service = new QuranServiceImpl(() => loader.load(), () => loader.openConnection());
    return { files, loader, service, worker, blobReads, hold: (on: boolean) => (hold = on), release: () => waiting.splice(0).forEach((r) => r()) };
  }
  const turn = () => new Promise((r) => setTimeout(r, 0));

  it("runs a block's reads on the open connection while the file is read, and answers once the check has passed", async () => {
    const h = heldReads();
    await h.service.getInitialQuranPages(187);
    const db = h.loader.openConnection()!;
    const select = vi.spyOn(db, 'select');
    h.hold(true);
    let answered = false;
    const block = h.service.getQuranPages(new QuranPagesParams(192)).then((pages) => ((answered = true), pages));
    await turn();
    await turn();
    expect(select).toHaveBeenCalled();
    expect(answered).toBe(false);
    h.release();
    expect((await block).map((p) => p.page.id)).toEqual([192, 193, 194, 195, 196, 197, 198, 199, 200, 201]);
    // The open connection's file went to the worker for its digest, moved rather than copied.
    expect(h.worker.run).toHaveBeenCalledWith('sha256Hex', expect.any(Uint8Array), [expect.any(ArrayBuffer)]);
  });

  it("fails with the check's message when the file and the asset fail it, whatever the reads gave", async () => {
    let shipped = asset;
    const h = heldReads(() => shipped);
    await h.service.getInitialQuranPages(187);
    const bad = asset.slice();
    bad[300] ^= 1;
    await h.files.write('databases/quran_hafs.db', bad);
    shipped = bad;
    expect(await messageOf(h.service.getQuranPages(new QuranPagesParams(192)))).toBe(TAMPERED);
  });

  it("gives the reads' own failure once the check has passed", async () => {
    const h = heldReads();
    await h.service.getInitialQuranPages(187);
    vi.spyOn(h.loader.openConnection()!, 'select').mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    expect(await messageOf(h.service.getQuranPages(new QuranPagesParams(192)))).toBe('Unable to load Quran files');
  });

  it("hands the open connection's file to the worker whole, reading none of it here, and still catches a changed byte", async () => {
    let shipped = asset;
    const h = heldReads(() => shipped, { blobs: true });
    await h.service.getInitialQuranPages(187);
    const reads = () => h.files.calls.filter((c) => c.op === 'read').length;
    const readsBefore = reads();
    expect((await h.service.getQuranPages(new QuranPagesParams(192))).length).toBe(10);
    expect(reads()).toBe(readsBefore);
    expect(h.blobReads).toEqual(['databases/quran_hafs.db']);
    expect(h.worker.run).toHaveBeenLastCalledWith('sha256Hex', expect.any(Blob));
    // A changed byte is found without the bytes: the asset goes in again, and fails too when it is changed.
    h.files.files.get('databases/quran_hafs.db')![200] ^= 1;
    expect((await h.service.getQuranPages(new QuranPagesParams(202))).length).toBe(10);
    expect(h.files.files.get('databases/quran_hafs.db')).toEqual(asset);
    const bad = asset.slice();
    bad[300] ^= 1;
    await h.files.write('databases/quran_hafs.db', bad);
    shipped = bad;
    expect(await messageOf(h.service.getQuranPages(new QuranPagesParams(192)))).toBe(TAMPERED);
  });

  it('hashes on this thread when the worker fails', async () => {
    const h = heldReads();
    await h.service.getInitialQuranPages(187);
    h.worker.run.mockRejectedValue(new Error('worker failed'));
    expect((await h.service.getQuranPages(new QuranPagesParams(192))).length).toBe(10);
    expect(h.files.calls.filter((c) => c.op === 'write').length).toBe(1);
  });
});

describe('service failures', () => {
  async function serviceOver(tweak: Parameters<typeof buildQuranFixtureDb>[0]): Promise<QuranServiceImpl> {
    const bytes = await buildQuranFixtureDb(tweak);
    const h = harness({ bytes, expected: await sha256Hex(bytes) });
    return new QuranServiceImpl(() => h.loader.load());
  }

  it.each([
    ['a NULL in a read column', (r: QuranFixtureRows) => { r.quran_lines[0].line_no = null; }, 'Sorry, there are unexpected response data, please try again later!'],
    ['a text in an integer column', (r: QuranFixtureRows) => { r.quran_words[1].aya_id = 'one'; }, 'Sorry, there are unexpected response data, please try again later!'],
    ['a missing header juz', (r: QuranFixtureRows) => { r.quran_pages[0].juz_no_header = 9; }, 'Unable to load Quran files'],
  ])('%s fails the whole window with its message', async (_name, tweak, message) => {
    const service = await serviceOver(tweak);
    expect(await messageOf(service.getInitialQuranPages(1))).toBe(message);
  });

  // Rows of page p are at index (p - 1) * 2 and (p - 1) * 2 + 1; the first faulty page decides the message.
  const UNEXPECTED = 'Sorry, there are unexpected response data, please try again later!';
  it.each([
    ['a missing sura on page 13 before a NULL word on page 15', (r: QuranFixtureRows) => { r.quran_pages[12].sura_no_2 = 9; r.quran_words[28].word = null; }, 'Unable to load Quran files'],
    ['a NULL word on page 13 before a missing juz on page 15', (r: QuranFixtureRows) => { r.quran_words[25].word = null; r.quran_pages[14].juz_no_header = 9; }, UNEXPECTED],
    ['a missing juz on page 13 before a NULL line on page 15', (r: QuranFixtureRows) => { r.quran_pages[12].juz_no_header = 9; r.quran_lines[28].line_no = null; }, 'Unable to load Quran files'],
    ['a NULL sura name used only from page 15, after a missing sura on page 13', (r: QuranFixtureRows) => { r.quran_pages[12].sura_no_3 = 8; r.quran_pages[14].sura_no_2 = 3; r.quran_suras[2].sura_name_ar = null; }, 'Unable to load Quran files'],
    ['a text line number on page 13, which also names a missing sura', (r: QuranFixtureRows) => { r.quran_pages[12].sura_no_2 = 9; r.quran_lines[24].line_no = 'x'; }, UNEXPECTED],
  ])('a block whose first fault is %s fails with that fault\'s message', async (_name, tweak, message) => {
    const service = await serviceOver(tweak);
    expect(await messageOf(service.getQuranPages(new QuranPagesParams(11)))).toBe(message);
  });
});

describe('reading a fixture database', () => {
  let db: QuranDatabase;
  let selects: string[];

  beforeAll(async () => {
    const bytes = await buildQuranFixtureDb((r) => {
      r.quran_pages[2].sura_no_2 = 2;
      r.quran_pages[2].sura_no_3 = 3;
      r.quran_lines[0].is_basmala = 1;
      r.quran_lines[1].is_basmala = 2;
    });
    db = await QuranDatabase.open(bytes);
    const select = db.select.bind(db);
    selects = [];
    db.select = (sql, params) => {
      selects.push(sql.replace(/\s+/g, ' ').trim());
      return select(sql, params);
    };
  });

  it('reads a line whose is_basmala is 2 as not a basmala', async () => {
    const service = new QuranServiceImpl(async () => db);
    const [page1] = await service.getInitialQuranPages(1);
    expect(page1.lines.map((l) => l.isBasmala)).toEqual([true, false]);
  });

  it.each([
    [1, true],
    [2, false],
    [0, false],
    [null, false],
    ['1', false],
  ])('takes the flag value %j as %s', (value, expected) => {
    expect(QuranLineModel.fromJson({ ...LINE_ROW, is_basmala: value }).isBasmala).toBe(expected);
  });

  it('reads the second and third suras only where the page names them', async () => {
    const service = new QuranServiceImpl(async () => db);
    const pages = await service.getQuranPages(new QuranPagesParams(3));
    expect(pages[0].sura2?.id).toBe(2);
    expect(pages[0].sura3?.id).toBe(3);
    expect(pages[1].sura2).toBeUndefined();
    expect(pages[1].sura3).toBeUndefined();
  });

  it('reads a 10-page block in one query per table, over the page range, with every page as a page-by-page read gives it', async () => {
    const service = new QuranServiceImpl(async () => db);
    selects.length = 0;
    const block = await service.getQuranPages(new QuranPagesParams(1));
    expect(selects).toEqual([
      'SELECT * FROM quran_pages LIMIT ? OFFSET ?',
      'SELECT * FROM quran_lines WHERE page BETWEEN ? AND ?',
      'SELECT * FROM quran_words WHERE page BETWEEN ? AND ?',
      'SELECT * FROM quran_juz WHERE id IN (?)',
      'SELECT * FROM quran_suras WHERE id IN (?,?,?)',
    ]);
    expect(block.map((p) => p.page.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(block).toEqual(await assemblePageByPage(db, await fetchQuranPages(db, 1)));
  });

  it('binds the search text: quotes stay text, "%" stays a wildcard, pause marks are ignored', async () => {
    expect((await fetchQuranAyatByQuery(db, "' OR 1=1 --")).length).toBe(0);
    expect((await fetchQuranAyatByQuery(db, '100%')).map((a) => a.id)).toEqual([12, 100]);
    expect((await fetchQuranAyatByQuery(db, '10%يقين')).map((a) => a.id)).toEqual([12]);
    expect((await fetchQuranAyatByQuery(db, 'ريب فيه هدى')).map((a) => a.id)).toEqual([10]);
    expect((await fetchQuranAyatByQuery(db, 'يُؤْمِنُونَ')).map((a) => a.id)).toEqual([11]);
    expect(selects.some((s) => s.includes(FIXTURE_SEARCH_TEXTS[10]))).toBe(false);
  });

  it('attaches the juz and sura to every aya, also for an empty search', async () => {
    const all = await fetchQuranAyatByQuery(db, '');
    expect(all.length).toBe(604);
    expect(all.every((a) => a.juzModel?.id === a.juz && a.suraModel?.id === a.suraNo)).toBe(true);
    expect(await fetchQuranAyatByQuery(db, 'لا يوجد')).toEqual([]);
  });

  it('gives the first aya of each listed page, and runs nothing for no pages', async () => {
    expect((await fetchQuranAyatByPageNumber(db, [3, 3])).map((a) => a.id)).toEqual([3]);
    selects.length = 0;
    expect(await fetchQuranAyatByPageNumber(db, [])).toEqual([]);
    expect(await fetchQuranAyatByIds(db, [])).toEqual([]);
    expect(selects).toEqual([]);
  });

  it('refuses ids that are not integers before they reach the statement', async () => {
    await expect(fetchQuranAyatByIds(db, [1.5])).rejects.toThrow(TypeError);
    await expect(fetchQuranSuras(db, { ids: [Number.NaN] })).rejects.toThrow(TypeError);
    expect((await fetchQuranSuras(db, { ids: [3, 1, 3] })).map((s) => s.id)).toEqual([1, 3]);
  });
});

const LINE_ROW = {
  id: 1, juz: 1, hizb: 1, sura_no: 1, page: 1, line_no: 1, is_sura_name: 0, is_basmala: 0, is_text: 1, is_sura_last_line: 0,
  juz_sign_right: 0, juz_sign_left: 0, hizb_sign_right: 0, hizb_sign_left: 0, is_hizb_1st_quarter: 0, is_hizb_2nd_quarter: 0,
  is_hizb_3rd_quarter: 0, is_hizb_4th_quarter: 0, is_sajda_right: 0, is_sajda_left: 0,
};
