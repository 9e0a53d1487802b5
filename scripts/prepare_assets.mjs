// Builds every generated asset that is missing or stale, so `npm start`,
// `npm test` and `npm run build` work from a fresh clone.
import { existsSync, readFileSync } from 'node:fs';
import {
  BASMALAH_FONT, BOOKMARKS_DB_PATH, DB_PATH, HAFS_FONT, buildBookmarksDatabase, buildQuranDatabase, buildQuranFonts,
  committedBookmarksDigest, committedDigest, sha256,
} from './build_quran_db.mjs';

const started = Date.now();
const done = [];
try {
  // A database left from an older build fails the app's digest check: rebuild it.
  if (!existsSync(DB_PATH) || sha256(readFileSync(DB_PATH)) !== committedDigest()) {
    await buildQuranDatabase();
    done.push('quran_hafs.db');
  }
  if (!existsSync(BOOKMARKS_DB_PATH) || sha256(readFileSync(BOOKMARKS_DB_PATH)) !== committedBookmarksDigest()) {
    await buildBookmarksDatabase();
    done.push('quran_bookmarks.db');
  }
  if (!existsSync(HAFS_FONT) || !existsSync(BASMALAH_FONT)) {
    await buildQuranFonts();
    done.push('Quran fonts');
  }
} catch (e) {
  console.error(e?.message ?? e);
  process.exit(1);
}
console.log(done.length ? `Built ${done.join(', ')} in ${Date.now() - started} ms` : 'Generated assets are up to date');
