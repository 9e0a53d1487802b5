import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';

// The app's own assets live in ./assets and are served as /assets, like the
// bundle on a device. Bundled code goes to /static so the two never clash.
const ROOT = resolve('assets');
const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.m4a': 'audio/mp4',
  '.db': 'application/octet-stream', '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff2': 'font/woff2',
  '.woff': 'font/woff', '.json': 'application/json', '.txt': 'text/plain; charset=utf-8',
};

function middleware(): Connect.NextHandleFunction {
  return (req, res, next) => {
    const [url, query = ''] = (req.url ?? '').split('?');
    if (!url.startsWith('/assets/')) return next();
    // An asset imported by code (its text, its address) is a module the dev server makes.
    if (/(^|&)(import|raw|url|inline)(=|&|$)/.test(query)) return next();
    const file = normalize(join(ROOT, decodeURIComponent(url.slice('/assets/'.length))));
    if (!file.startsWith(ROOT) || !existsSync(file) || !statSync(file).isFile()) return next();
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    res.setHeader('Content-Length', String(statSync(file).size));
    createReadStream(file).pipe(res);
  };
}

export function serveAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'zelmora-assets',
    configResolved(config) { outDir = config.build.outDir; },
    configureServer(server) { server.middlewares.use(middleware()); },
    configurePreviewServer(server) { server.middlewares.use(middleware()); },
    writeBundle() { if (existsSync(ROOT)) cpSync(ROOT, join(outDir, 'assets'), { recursive: true }); },
  };
}
