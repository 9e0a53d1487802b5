import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deserialize, serialize } from 'node:v8';
import { keptState, restoreKeptState } from './state';

// Keeps the stand-in server's data in one file between runs of `npm start`, so a
// restart keeps sign-ins and what members changed. Only `npm start` asks for it;
// tests and `npm run server` keep everything in memory and start from the seeds.

const SERVER_DIR = dirname(fileURLToPath(import.meta.url));

/** What the data was made by: the server's own code. Data of other code is not read back. */
export function serverCodeFingerprint(dir: string = SERVER_DIR): string {
  const hash = createHash('sha256');
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts') && !entry.name.includes('.test.')) hash.update(entry.name).update(readFileSync(path));
    }
  };
  walk(dir);
  return hash.digest('hex');
}

interface SavedFile {
  readonly fingerprint: string;
  readonly slices: Record<string, Record<string, unknown>>;
}

export interface Persistence {
  /** What happened at start: the data was read back, or the seeds are used and why. */
  readonly restored: boolean;
  readonly note: string;
  /** Writes the data soon (several changes in a row make one write). */
  scheduleSave(): void;
  /** Writes the data now. */
  saveNow(): void;
}

/** Reads the data back from `file` when it fits this code, and saves it there from now on. */
export function persistTo(file: string, options: { fingerprint?: string; delayMs?: number } = {}): Persistence {
  const fingerprint = options.fingerprint ?? serverCodeFingerprint();
  let restored = false;
  let note = `no saved data yet at ${file}: starting from the seeded data`;
  if (existsSync(file)) {
    try {
      const saved = deserialize(readFileSync(file)) as SavedFile;
      if (saved.fingerprint !== fingerprint) note = `the data at ${file} was saved by other server code: starting from the seeded data`;
      else {
        restoreKeptState(saved.slices);
        restored = true;
        note = `data restored from ${file}`;
      }
    } catch (e) {
      // Nothing was changed: a saved state that does not fit is refused before any of it is used.
      note = `the data at ${file} could not be read (${(e as Error).message}): starting from the seeded data`;
    }
  }
  const saveNow = () => {
    mkdirSync(dirname(file), { recursive: true });
    const next = `${file}.${process.pid}.tmp`;
    writeFileSync(next, serialize({ fingerprint, slices: keptState() } satisfies SavedFile));
    // A crash mid-write leaves the previous file whole.
    renameSync(next, file);
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const scheduleSave = () => {
    if (timer) return;
    timer = setTimeout(() => {
      timer = undefined;
      saveNow();
    }, options.delayMs ?? 200);
  };
  return { restored, note, scheduleSave, saveNow };
}

/** Removes the saved data, so the next start begins from the seeds. */
export function forgetSavedData(file: string): void {
  rmSync(file, { force: true });
}
