import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { groupProblems, LazyEntryWalker, type LazyEntry, type MissingRow } from '../../../scripts/lazy_entries';
import { testServer, resetTestServer } from '../../../server/test_server';
import { Registry, resetRegistryForTests, RowNotArrivedError, token, type Token } from '@/di/registry';
import { fromChunk, inRowGroup, rowChunksArrived } from '@/di/registration_rows';
import { registerAll } from '@/di/registration_table';
import { boxBackendSlot, closeAllBoxesForTests, MemoryBoxBackend, openBox } from '@/platform/box/box';
import { httpTransportSlot, RecordingHttpTransport } from '@/platform/native_http/http_transport';

const root = join(dirname(new URL(import.meta.url).pathname), '../../..');

/** Looks every name up in `registry` once only `groups` have arrived; the rows not there yet. */
async function missingIn(registry: Registry, names: readonly string[], groups: readonly string[] | 'everyRow'): Promise<MissingRow[]> {
  await rowChunksArrived(groups === 'everyRow' ? undefined : groups);
  const missing: MissingRow[] = [];
  for (const name of names) {
    if (!registry.isRegistered(token(name))) continue;
    try {
      registry.get(token(name));
    } catch (error) {
      if (!(error instanceof RowNotArrivedError)) throw error;
      missing.push({ token: error.token ?? name, group: error.group });
    }
  }
  return missing;
}

describe('the row groups of a lazy entry', () => {
  // A small app: two groups whose rows come from chunks, one row of the entry, and pages asking for them.
  let dir: string;
  const files: Record<string, string> = {
    'src/tokens.ts': ["import { token } from './registry';", "export const AToken = token('A');", "export const BToken = token('B');", "export const ABToken = token('AB');", "export const EntryToken = token('Entry');"].join('\n'),
    'src/registry.ts': 'export const token = (name: string) => ({ name });',
    'src/widgets/b_widget.tsx': "import { BToken } from '../tokens';\nexport const BWidget = () => BToken.name;",
    'src/widgets/only_type.tsx': "import type { AToken } from '../tokens';\nexport type T = typeof AToken;",
    'src/pages/a_page.tsx': "import { AToken } from '../tokens';\nimport type { T } from '../widgets/only_type';\nexport const APage = () => AToken.name;",
    // The token is a step away, in a widget the page builds.
    'src/pages/b_page.tsx': "import { BWidget } from '../widgets/b_widget';\nexport const BPage = BWidget;",
    // AB is a row of "a" standing on a row of "b".
    'src/pages/ab_page.tsx': "import { ABToken } from '../tokens';\nexport const ABPage = () => ABToken.name;",
    'src/pages/entry_page.tsx': "import { EntryToken } from '../tokens';\nexport const EntryPage = () => EntryToken.name;",
    // A sheet the page fetches when tapped, without rows of its own: its rows must come with the page.
    'src/pages/sheet_page.tsx': "export const SheetPage = () => import('../widgets/b_widget');",
    'src/pages/barrel.ts': "export { APage } from './a_page';\nexport { BPage } from './b_page';",
    'src/routes.tsx': [
      "const barrel = () => import('./pages/barrel');",
      "const aGroups = ['a'] as const;",
      "export const ok = lazyPage(() => import('./pages/a_page'), (m) => m.APage, aGroups);",
      "export const none = lazyPage(() => import('./pages/a_page'), (m) => m.APage);",
      "export const tooFew = lazyPage(() => import('./pages/b_page'), (m) => m.BPage, ['a']);",
      "export const tooMany = lazyPage(() => import('./pages/a_page'), (m) => m.APage, ['a', 'b']);",
      "export const nested = lazyPage(() => import('./pages/ab_page'), (m) => m.ABPage, ['a']);",
      "export const nestedOk = lazyPage(() => import('./pages/ab_page'), (m) => m.ABPage, ['a', 'b']);",
      "export const entryOnly = lazyPage(() => import('./pages/entry_page'), (m) => m.EntryPage, []);",
      "export const sheet = lazyPage(() => import('./pages/sheet_page'), (m) => m.SheetPage, []);",
      "export const fromBarrel = lazyPage(barrel, (m) => m.BPage, ['b']);",
      "export const all = lazyPage(barrel, (m) => m.APage, 'everyRow');",
      "export const first = lazyFirstScreenPart(() => import('./pages/a_page'), (m) => m.APage);",
      "export const firstOk = lazyFirstScreenPart(() => import('./pages/entry_page'), (m) => m.EntryPage);",
    ].join('\n'),
    // Modules that wait for rows themselves, each on its own.
    'src/sheet_rows.ts': "export const sheetRows = () => loadWithRows(() => import('./widgets/b_widget'), ['b']);",
    // The code after the wait asks for a row too.
    'src/sheet_then_a.ts': "import { AToken } from './tokens';\nexport async function sheetThenA() { await loadWithRows(() => import('./widgets/b_widget'), ['b']); return AToken; }",
    // ... or another function of the module does, run once the wait is over.
    'src/sheet_helper.ts': [
      "import { AToken } from './tokens';",
      "export const sheetHelper = () => loadWithRows(() => import('./widgets/b_widget'), ['b']);",
      'const lookUp = () => AToken;',
      'export async function save() { await sheetHelper(); return lookUp(); }',
    ].join('\n'),
  };
  let walker: LazyEntryWalker;
  let entries: Map<string, LazyEntry>;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'lazy-groups-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    walker = new LazyEntryWalker(dir);
    // Each entry by the name of the export on its line.
    entries = new Map(
      ['src/routes.tsx', 'src/sheet_rows.ts', 'src/sheet_then_a.ts', 'src/sheet_helper.ts'].flatMap((file) => {
        const names = files[file].split('\n').map((l) => /export (?:const|async function) (\w+)/.exec(l)?.[1]);
        return walker.entriesIn(join(dir, file)).map((e) => [names[Number(e.at.split(':')[1]) - 1] as string, e] as const);
      }),
    );
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  function fixtureRegistry(): Registry {
    const registry = new Registry();
    const chunk = { A: class {}, B: class {} };
    inRowGroup('b', () => registry.factory(token('B'), fromChunk(async () => chunk, (m) => new m.B())));
    inRowGroup('a', () => {
      registry.factory(token('A'), fromChunk(async () => chunk, (m) => new m.A()));
      const a = fromChunk(async () => chunk, (m) => m);
      registry.factory(token('AB'), () => [new (a().A)(), registry.get(token('B'))]);
    });
    registry.lazySingleton(token('Entry'), () => ({}));
    return registry;
  }

  async function problemsOf(name: string): Promise<string[]> {
    const entry = entries.get(name) as LazyEntry;
    const names = [...walker.tokensReached(walker.startModules(entry)), ...entry.callerTokens].map((t) => t.exportName.replace(/Token$/, ''));
    return groupProblems(entry, (groups) => missingIn(fixtureRegistry(), names, groups));
  }

  it.each([
    ['ok', []],
    ['none', ['names no row groups: list them, or say everyRow']],
    ['tooFew', ['asks for B, a row of "b", which it does not name']],
    ['tooMany', ['names "b", whose rows it never asks for']],
    // The row of its own group is there; the one it stands on is named.
    ['nested', ['asks for B, a row of "b", which it does not name']],
    ['nestedOk', []],
    ['entryOnly', []],
    ['sheet', ['asks for B, a row of "b", which it does not name']],
    ['fromBarrel', []],
    ['all', []],
    ['first', ['asks for A of "a", which is no row of the entry']],
    ['firstOk', []],
    ['sheetRows', []],
    ['sheetThenA', ['asks for A, a row of "a", which it does not name']],
    ['sheetHelper', ['asks for A, a row of "a", which it does not name']],
  ])('%s: %j', async (name, expected) => {
    expect(await problemsOf(name)).toEqual(expected);
  });

  it('finds every call, the groups it names, and follows a barrel to the picked page only', () => {
    expect(entries.size).toBe(15);
    const fromBarrel = entries.get('fromBarrel') as LazyEntry;
    expect(walker.startModules(fromBarrel)).toEqual([join(dir, 'src/pages/b_page.tsx')]);
    expect(walker.tokensReached(walker.startModules(entries.get('ok') as LazyEntry)).map((t) => t.exportName)).toEqual(['AToken']);
    expect(entries.get('all')?.groups).toBe('everyRow');
    expect(entries.get('sheetRows')?.groups).toEqual(['b']);
  });
});

describe("the app's lazy pages and the modules loaded with their rows", () => {
  beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => testServer.close());
  beforeEach(async () => {
    resetRegistryForTests();
    boxBackendSlot.set(new MemoryBoxBackend());
    httpTransportSlot.set(new RecordingHttpTransport());
    await openBox('zelmoraBoxName');
  });
  afterEach(() => {
    closeAllBoxesForTests();
    boxBackendSlot.reset();
    httpTransportSlot.reset();
    resetTestServer();
  });

  const walker = new LazyEntryWalker(root);
  const entries = walker.entriesUnder('src');

  it('are found in the route table and the tablet panes', () => {
    const at = entries.map((e) => e.at.split(':')[0]);
    expect(at.filter((f) => f === 'src/utilities/router/route_table.tsx').length).toBeGreaterThan(50);
    expect(at).toContain('src/core/presentation/pages/home_layout/tablet_slots.tsx');
  });

  it.each(entries.map((e) => [`${e.at} ${e.pick ?? e.kind}`, e] as const))('%s names exactly the row groups its code asks for', async (_, entry) => {
    const tokens = await Promise.all([...walker.tokensReached(walker.startModules(entry)), ...entry.callerTokens].map(async (t) => ((await import(t.file)) as Record<string, Token<unknown>>)[t.exportName]));
    const names = tokens.filter((t) => typeof t?.name === 'string').map((t) => t.name);
    const problems = await groupProblems(entry, async (groups) => {
      const registry = new Registry();
      registerAll(registry);
      return missingIn(registry, names, groups);
    });
    expect(problems).toEqual([]);
  });
});
