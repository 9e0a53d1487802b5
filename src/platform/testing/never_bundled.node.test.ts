/*
 * Walks the import graph from the app's entry files by matching import specifiers in the source
 * text, then asserts that no test-only file is reached. `walk` gets its file reader as a
 * parameter, so the same code runs over the real tree through `fromDisk` and over a small
 * in-memory tree. The in-memory cases show that the walk notices a forbidden import in each of
 * several forms.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The plugin fakes and the contracts are test code: nothing the app's build starts from may
// reach them, by a static import, a lazy import() or a worker's module address.

const ROOT = fileURLToPath(new URL('../../..', import.meta.url));
const ENTRIES = ['src/main.tsx', 'src/react_vendor_entry.ts'];
/**
 * The `g` flag is required by `matchAll`, which works on a copy of the pattern, so no position
 * carries over between files.
 */
const SPECIFIERS = [
  /\bimport\s+(?:type\s+)?(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/g,
  /\bexport\s+(?:type\s+)?[^'"]*?\sfrom\s+['"]([^'"]+)['"]/g,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\bnew URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url\s*\)/g,
];
/**
 * These have no `g` flag: with it, `test` would remember its last position and could miss the next
 * match.
 */
const TEST_ONLY = [/^src\/platform\/testing\//, /\.contract\.tsx?$/, /\.test\.tsx?$/];

/** Source files reachable from the entries, and the test-only ones among them (with who imports each). */
export function walk(entries: readonly string[], read: (path: string) => string | undefined): { reached: Set<string>; testOnly: string[] } {
  const resolve = (from: string, spec: string): string | undefined => {
    // A bare package name gives undefined, so packages are not followed.
    const base = spec.startsWith('@/') ? join('src', spec.slice(2)) : spec.startsWith('.') ? join(dirname(from), spec) : undefined;
    if (base === undefined) return undefined;
    const clean = base.replace(/\?.*$/, '');
    // The extension is tested before reading, so folders and files such as stylesheets are not
    // opened. An empty file still counts as found.
    return [clean, `${clean}.ts`, `${clean}.tsx`, join(clean, 'index.ts'), join(clean, 'index.tsx')].find((p) => /\.tsx?$/.test(p) && read(p) !== undefined);
  };
  const reached = new Set<string>();
  const testOnly: string[] = [];
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift()!;
    // Stops import cycles from looping forever.
    if (reached.has(file)) continue;
    reached.add(file);
    // Comments are cut first, so a commented-out import does not count.
    const text = (read(file) ?? '').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    for (const re of SPECIFIERS) {
      for (const m of text.matchAll(re)) {
        const target = resolve(file, m[1]);
        if (!target) continue;
        // Recorded per import, before the visited check, so two importers of one test file give
        // two entries.
        if (TEST_ONLY.some((t) => t.test(target))) testOnly.push(`${file} -> ${target}`);
        queue.push(target);
      }
    }
  }
  return { reached, testOnly };
}

const fromDisk = (path: string): string | undefined => {
  const abs = join(ROOT, path);
  return existsSync(abs) && !abs.endsWith('/') ? readFileSync(abs, 'utf8') : undefined;
};

describe('the app build', () => {
  it('never reaches the plugin fakes or the contracts', () => {
    const { reached, testOnly } = walk(ENTRIES, fromDisk);
    // The walk does find the app: the device implementations and a lazy page's worker.
    expect(reached).toContain('src/platform/alarms/device_alarms.ts');
    expect(reached).toContain('src/platform/worker/worker_entry.ts');
    // Guards against a hollow pass: a walk that resolved nothing would also report no test-only
    // files.
    expect(reached.size).toBeGreaterThan(300);
    expect(testOnly).toEqual([]);
  });

  it.each([
    ['a static import', `import { FakeAndroidNotifications } from '@/platform/testing/fake_local_notifications_plugin';`],
    ['a type-only import', `import type { LocalNotificationsApi } from './platform/testing/fake_local_notifications_plugin';`],
    ['a lazy import', `const m = () => import('./platform/alarms/device_alarms.contract');`],
    ['a re-export', `export { FakeAppPlugin } from '@/platform/testing/fake_app_plugin';`],
  ])('would catch %s of test code', (_kind, line) => {
    const files: Record<string, string> = {
      'src/main.tsx': `import './app';\n`,
      'src/app.ts': `${line}\n`,
      'src/platform/testing/fake_local_notifications_plugin.ts': '',
      'src/platform/testing/fake_app_plugin.ts': '',
      'src/platform/alarms/device_alarms.contract.ts': '',
    };
    expect(walk(['src/main.tsx'], (p) => files[relative('.', p)]).testOnly).toHaveLength(1);
  });
});
