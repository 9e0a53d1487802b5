// Runs inside Chromium: the real engine over the browser file store (the
// private file system, IndexedDB behind it) and the served asset, as the app
// uses them. Each phase runs in a fresh page.
import { S } from '@/generated/l10n';
import { IndexedDbFileStore } from '@/platform/files/indexed_db_file_store';
import { BrowserFileStore } from '@/platform/files/opfs_file_store';
import { sha256Hex } from '@/platform/worker/worker_tasks';
import { bundledQuranAsset } from '@/features/quran/data/services/quran_database';
import { quranDatabaseDigest } from '@/features/quran/data/services/quran_database_digest';
import { QuranServiceImpl } from '@/features/quran/data/services/quran_service';
import { QuranDatabaseLoader } from '@/features/quran/data/services/quran_sql_helpers';
import { QuranPagesParams } from '@/features/quran/domain/entities/quran_pages_params';

const DB_NAME = 'quran-bench-files';

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function time(work: () => Promise<unknown>): Promise<number> {
  const t = performance.now();
  await work();
  return performance.now() - t;
}

async function deleteFiles(): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const r = indexedDB.deleteDatabase(DB_NAME);
    r.onsuccess = () => resolve();
    r.onerror = () => reject(r.error);
  });
  await (await navigator.storage.getDirectory()).removeEntry(DB_NAME, { recursive: true }).catch(() => undefined);
}

const files = new BrowserFileStore(
  () => new IndexedDbFileStore(DB_NAME),
  async () => (await navigator.storage.getDirectory()).getDirectoryHandle(DB_NAME, { create: true }),
);
const loaderOver = () => new QuranDatabaseLoader({ files: () => files, asset: bundledQuranAsset, expectedDigest: quranDatabaseDigest });
const serviceOver = (loader = loaderOver()) => new QuranServiceImpl(() => loader.load(), () => loader.openConnection());

async function run(phase: 'install' | 'open' | 'steady'): Promise<Record<string, number>> {
  await S.load({ languageCode: 'en' });
  if (phase === 'install') {
    await deleteFiles();
    // First start: wasm, copy of the asset into the file store, verify, open, first window.
    return { 'first start: install + verify + open + first window (ms)': await time(() => serviceOver().getInitialQuranPages(300)) };
  }
  if (phase === 'open') {
    // A later app start: wasm, read + digest of the installed file, open, first window.
    return { open: await time(() => serviceOver().getInitialQuranPages(187)) };
  }

  const figures: Record<string, number> = {};
  const loader = loaderOver();
  const service = serviceOver(loader);
  await service.getInitialQuranPages(100);
  const forward: number[] = [];
  const backward: number[] = [];
  for (let i = 0; i < 15; i++) {
    forward.push(await time(() => service.getQuranPages(new QuranPagesParams(110 + i * 10))));
    backward.push(await time(() => service.getQuranPages(new QuranPagesParams(95 - (i % 8) * 10, true))));
  }
  figures['later window, forward, median of 15 (ms)'] = median(forward);
  figures['later window, backward, median of 15 (ms)'] = median(backward);
  figures['later window, slowest of 30 (ms)'] = Math.max(...forward, ...backward);

  // Where a later window's time goes: the digest check that every call repeats,
  // and the reads on the open connection.
  const db = await loader.load();
  const direct = new QuranServiceImpl(async () => db);
  const checks: number[] = [];
  const blocks: number[] = [];
  for (let i = 0; i < 9; i++) {
    checks.push(await time(async () => sha256Hex((await files.read('databases/quran_hafs.db'))!)));
    blocks.push(await time(() => direct.getQuranPages(new QuranPagesParams(200 + i * 10))));
  }
  figures['  of which: file read + SHA-256, median of 9 (ms)'] = median(checks);
  const reads: number[] = [];
  for (let i = 0; i < 9; i++) reads.push(await time(() => files.read('databases/quran_hafs.db')));
  figures['    file read alone, median of 9 (ms)'] = median(reads);
  figures['  of which: reads of a 10-page block, median of 9 (ms)'] = median(blocks);

  const searches: number[] = [];
  const searchReads: number[] = [];
  for (const text of ['الرحمن', 'يؤمنون', 'ربهم وأولئك هم المفلحون', 'قل هو الله أحد', 'لا يوجد هذا']) {
    searches.push(await time(() => service.searchQuranAyat(text)));
    searchReads.push(await time(() => direct.searchQuranAyat(text)));
  }
  figures['ayah search, median of 5 (ms)'] = median(searches);
  figures['  of which: search reads, median of 5 (ms)'] = median(searchReads);
  return figures;
}

(window as unknown as { runQuranBench: typeof run }).runQuranBench = run;
