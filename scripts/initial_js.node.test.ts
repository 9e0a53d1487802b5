import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { initialJs } from './initial_js.mjs';

describe('initialJs', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('counts the entry script and the preloaded chunks, not the chunks loaded later', () => {
    dir = mkdtempSync(join(tmpdir(), 'initial-js-'));
    mkdirSync(join(dir, 'static'));
    const files = { 'static/entry.js': 'a'.repeat(5000) + Math.random(), 'static/shared.js': 'console.log(1);'.repeat(300), 'static/quran.js': 'x'.repeat(90_000) };
    for (const [f, text] of Object.entries(files)) writeFileSync(join(dir, f), text);
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><head><link rel="icon" href="/static/icon.svg"><script type="module" crossorigin src="/static/entry.js"></script>
       <link rel="modulepreload" crossorigin href="/static/shared.js"><link rel="stylesheet" href="/static/index.css"></head>`,
    );
    const result = initialJs(dir);
    expect(result.initialFiles).toEqual(['static/entry.js', 'static/shared.js']);
    const gz = (f: keyof typeof files) => gzipSync(files[f]).length;
    expect(result.initialGzip).toBe(gz('static/entry.js') + gz('static/shared.js'));
    expect(result.largest.map((c) => c.file)).toContain('static/quran.js');
  });
});
