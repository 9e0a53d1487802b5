import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

// What the first screen does not draw stays out of the entry chunk and the chunks it imports,
// which every start downloads, parses and runs before the first prayer row.

const root = fileURLToPath(new URL('..', import.meta.url));
let entryModules: string[] = [];
let startCodes: string[] = [];
let chunkModules: string[][] = [];
let chunkCodes: string[] = [];

beforeAll(async () => {
  const out = (await build({ root, configFile: `${root}vite.config.ts`, logLevel: 'silent', build: { write: false } })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const chunks = [out].flat().flatMap((o) => o.output).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
  const short = (id: string) => id.replace(/\\/g, '/').replace(/^.*?\/(src|node_modules)\//, '$1/');
  // What the page loads before it runs anything: its entry and the chunks that imports.
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const start = new Set<Rolldown.OutputChunk>();
  const visit = (c: Rolldown.OutputChunk | undefined) => {
    if (!c || start.has(c)) return;
    start.add(c);
    c.imports.forEach((name) => visit(byName.get(name)));
  };
  visit(chunks.find((c) => c.isEntry && c.facadeModuleId?.endsWith('index.html')));
  entryModules = [...start].flatMap((c) => c.moduleIds.map(short));
  startCodes = [...start].map((c) => c.code);
  chunkModules = chunks.filter((c) => !start.has(c)).map((c) => c.moduleIds.map(short));
  chunkCodes = chunks.filter((c) => !start.has(c)).map((c) => c.code);
}, 120_000);

describe('the start-up bundle', () => {
  it.each([
    ['the page bars', 'node_modules/@ionic/core/components/ion-toolbar.js'],
    ['the page header', 'node_modules/@ionic/core/components/ion-header.js'],
    ['the page title', 'node_modules/@ionic/core/components/ion-title.js'],
    ['the bar buttons', 'node_modules/@ionic/core/components/ion-buttons.js'],
    ['the cards', 'node_modules/@ionic/core/components/ion-card.js'],
    ['the buttons', 'node_modules/@ionic/core/components/ion-button.js'],
    ['the buttons with a spinner', 'src/core/presentation/widgets/loading_button.tsx'],
    // A failure, back on home and a guest's members-only tap show these; none comes before the row.
    ['the failure view and its retry', 'src/core/presentation/widgets/app_error_widget_body.tsx'],
    ['the exit sheet', 'src/core/presentation/widgets/exit_bottom_sheet.tsx'],
    ['the guest sheet', 'src/core/presentation/widgets/guest_bottom_sheet.tsx'],
    ['the placeholder page', 'src/core/presentation/pages/placeholder_page.tsx'],
    // The gate's sheets show only on an update answer or on a first run without a language.
    ['the update page', 'src/core/presentation/pages/update_app/update_app_page.tsx'],
    ['the update sheet', 'src/core/presentation/pages/update_app/update_app_bottom_sheet.tsx'],
    ['the first-run language sheet', 'src/core/presentation/pages/splash/select_initial_language_sheet.tsx'],
  ])('leaves out %s, which come with the pages that draw them', (_what, id) => {
    expect(entryModules.length).toBeGreaterThan(0);
    expect(entryModules).not.toContain(id);
    expect(chunkModules.some((m) => m.includes(id))).toBe(true);
  });

  // Nearly all of it runs before the first row: compiled at once, off the main thread, rather
  // than pre-parsed and then compiled function by function on it. V8 reads the hint only on line one.
  it('asks for its functions to be compiled as it loads', () => {
    expect(startCodes.map((code) => code.split('\n', 1)[0])).toEqual(startCodes.map(() => '//# allFunctionsCalledOnLoad'));
    expect(chunkCodes.some((code) => code.includes('allFunctionsCalledOnLoad'))).toBe(false);
  });

  // The browser compiles each file on a thread of its own: React's renderer in a file beside
  // the app's own code is ready sooner than one file of both.
  it("comes in two large files, the app's code and React's renderer", () => {
    const sizes = startCodes.map((code) => code.length).sort((a, b) => b - a);
    expect(sizes.length).toBeGreaterThanOrEqual(2);
    expect(sizes[1]).toBeGreaterThan(150_000);
    expect(entryModules.some((id) => id.startsWith('node_modules/react-dom/cjs/react-dom-client.'))).toBe(true);
  });

  it('keeps the start path in it', () => {
    for (const id of ['src/main.tsx', 'src/core/presentation/pages/splash/splash_page.tsx', 'src/core/presentation/pages/home_layout/home_layout.tsx']) expect(entryModules).toContain(id);
  });
});
