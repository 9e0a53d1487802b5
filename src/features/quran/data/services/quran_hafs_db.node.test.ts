import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import { S } from '@/generated/l10n';
import type { QuranPageData } from '@/features/quran/domain/entities/quran_entities/quran_page_data';
import { MemoryFileStore } from '@/platform/files/file_store';
import { QuranPagesParams } from '@/features/quran/domain/entities/quran_pages_params';
import { QuranRepositoryImpl } from '@/features/quran/data/repository/quran_repository_impl';
import { plainSearchSql, plainSearchText, type QuranDatabase } from './quran_database';
import { quranDatabaseDigest } from './quran_database_digest';
import { QuranServiceImpl } from './quran_service';
import { assemblePageByPage } from '@/features/quran/testing/page_by_page';
import { fetchInitialQuranPages, fetchPreviousQuranPages, fetchQuranAyatByPageNumber, fetchQuranPages, QuranDatabaseLoader } from './quran_sql_helpers';

// The built asset (npm run build:quran), checked against the digest the app ships with.
const asset = new Uint8Array(readFileSync('assets/quran/quran_hafs.db'));
const files = new MemoryFileStore();
const loader = new QuranDatabaseLoader({ files: () => files, asset: async () => asset, expectedDigest: quranDatabaseDigest });
const repository = new QuranRepositoryImpl(new QuranServiceImpl(() => loader.load()));

async function ok<T>(p: Promise<Either<GenericFailure, T>>): Promise<T> {
  const r = await p;
  if (r.kind === 'left') throw new Error(`failed: ${r.value.message}`);
  return r.value;
}
const ids = (pages: QuranPageData[]) => pages.map((p) => p.page.id);
const range = (a: number, b: number) => Array.from({ length: Math.max(0, b - a + 1) }, (_, i) => a + i);

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('the shipped Quran database', () => {
  it('installs from the asset on first start and assembles the first window', async () => {
    const list = await ok(repository.getInitialQuranPages(1));
    expect(files.files.get('databases/quran_hafs.db')?.byteLength).toBe(asset.byteLength);
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
    const [p1, p2] = list;
    expect(p1.lines.length).toBe(8);
    expect(p1.lines[0].isSuraName).toBe(true);
    expect(p1.sura1.suraNameEn).toBe('Al-Fatihah');
    expect(p1.juz.id).toBe(1);
    // Sura 1 opens with its basmala as aya 1; sura 2 has a basmala line under its title.
    expect(p1.getLineWords(2).map((w) => w.ayaId)).toEqual([1, 1, 1, 1, 1]);
    expect(p2.lines.slice(0, 2).map((l) => [l.isSuraName, l.isBasmala])).toEqual([[true, false], [false, true]]);
    expect(list.slice(2).every((p) => p.lines.length === 15 && p.words.length > 0)).toBe(true);
  });

  it.each([
    ['initial', 1, false, range(1, 5)],
    ['initial', 5, false, range(1, 9)],
    ['initial', 6, false, range(1, 10)],
    ['initial', 300, false, range(295, 304)],
    ['initial', 600, false, range(595, 604)],
    ['initial', 604, false, range(599, 604)],
    ['forward', 595, false, range(595, 604)],
    ['forward', 600, false, range(600, 604)],
    ['forward', 605, false, []],
    ['backward', 11, true, range(1, 10)],
    ['backward', 10, true, range(1, 9)],
    ['backward', 2, true, [1]],
    ['backward', 1, true, []],
  ])('%s window at page %i', async (kind, page, isPrevious, expected) => {
    const pages = kind === 'initial'
      ? await ok(repository.getInitialQuranPages(page))
      : await ok(repository.getQuranPages(new QuranPagesParams(page, isPrevious)));
    expect(ids(pages)).toEqual(expected);
  });

  it('names the further suras of a page exactly when they begin on it', async () => {
    const pages = await ok(repository.getQuranPages(new QuranPagesParams(595)));
    const last = pages.at(-1)!;
    expect([last.sura1.id, last.sura2?.id, last.sura3?.id]).toEqual([112, 113, 114]);
    for (const p of pages) {
      const titles = p.lines.filter((l) => l.isSuraName).length - (p.sura1.startPageNo === p.page.id ? 1 : 0);
      expect([p.sura2, p.sura3].filter(Boolean).length).toBe(titles);
    }
  });

  it('reads every window as the pages read one by one would give it', async () => {
    const db = await loader.load();
    const service = new QuranServiceImpl(async () => db);
    const cases = [
      [await service.getInitialQuranPages(3), await fetchInitialQuranPages(db, 3)],
      [await service.getQuranPages(new QuranPagesParams(187)), await fetchQuranPages(db, 187)],
      [await service.getQuranPages(new QuranPagesParams(595)), await fetchQuranPages(db, 595)],
      [await service.getQuranPages(new QuranPagesParams(11, true)), await fetchPreviousQuranPages(db, 11)],
    ] as const;
    for (const [window, rows] of cases) expect(window).toEqual(await assemblePageByPage(db, rows));
  });

  it('lists every sura and juz in order', async () => {
    const suras = await ok(repository.getQuranSuras());
    const juzs = await ok(repository.getQuranJuzs());
    expect(suras.map((s) => s.id)).toEqual(range(1, 114));
    expect(juzs.map((j) => j.id)).toEqual(range(1, 30));
    expect([suras[21].sajda1AyaNo, suras[21].sajda2AyaNo]).toEqual([18, 77]);
    expect(juzs.map((j) => j.startPageNo).slice(0, 4)).toEqual([1, 22, 42, 62]);
  });

  it('searches the plain spelling, also across pause marks, with juz and sura attached', async () => {
    const hamza = await ok(repository.searchQuranAyat('يؤمنون'));
    expect(hamza.length).toBe(85);
    // 2:5 reads "ربهم ۖ وأولئك" in the plain text.
    const phrase = await ok(repository.searchQuranAyat('ربهم وأولئك هم المفلحون'));
    expect(phrase.map((a) => a.id)).toContain(12);
    const a = phrase.find((x) => x.id === 12)!;
    expect([a.sura.id, a.juz.id, a.page]).toEqual([2, 1, 2]);
    expect(a.ayaTextOriginal.endsWith('\u00a0٥')).toBe(true);
  });

  it('normalises the stored search text in SQL exactly as a typed text is normalised', async () => {
    const db = await loader.load();
    const rows = db.select(`SELECT aya_text_emlaey AS raw, ${plainSearchSql('aya_text_emlaey')} AS plain FROM quran_ayat`);
    expect(rows.length).toBe(6236);
    const differing = rows.filter((r) => plainSearchText(r.raw as string) !== r.plain);
    expect(differing).toEqual([]);
    // The search narrows rows by the typed pieces as stored, which needs every sign to stand between words.
    const signInsideWord = /[^\s\u00a0][\u06d6-\u06dc\u06de\u06e9]|[\u06d6-\u06dc\u06de\u06e9][^\s\u00a0]/u;
    expect(rows.filter((r) => signInsideWord.test(r.raw as string)).map((r) => r.raw)).toEqual([]);
  });

  it('finds the first aya of bookmarked pages', async () => {
    const db: QuranDatabase = await loader.load();
    const ayat = await fetchQuranAyatByPageNumber(db, [604, 1]);
    expect(ayat.map((x) => [x.page, x.suraNo, x.ayaNo]).sort()).toEqual([[1, 1, 1], [604, 112, 1]]);
  });
});
