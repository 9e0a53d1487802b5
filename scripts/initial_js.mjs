// What a first load of a build downloads as JavaScript: the entry script and the
// chunks index.html preloads, gzip-compressed; and the largest chunks of the build.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The initial JS budget, gzip bytes. */
export const INITIAL_JS_BUDGET = 260 * 1000;

const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

export function initialJs(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const eager = new Set();
  for (const m of html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)) eager.add(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)) eager.add(m[1]);
  const initialFiles = [...eager].map((src) => src.replace(/^\//, ''));
  const initialGzip = initialFiles.reduce((sum, f) => sum + gzipBytes(join(outDir, f)), 0);
  const jsFiles = readdirSync(outDir, { recursive: true }).map(String).filter((f) => f.endsWith('.js'));
  const largest = jsFiles.map((file) => ({ file, gzip: gzipBytes(join(outDir, file)) })).sort((a, b) => b.gzip - a.gzip);
  return { initialFiles, initialGzip, largest };
}
