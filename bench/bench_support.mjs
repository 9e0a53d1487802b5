// What the benches share: free ports, the stand-in server with the app built against it, and the app's saved box.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer, request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, loadConfigFromFile, preview } from 'vite';

export const freePort = () =>
  new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });

/** Resolves once `url` answers; fails at once when `child` (the server's process, if given) has stopped. */
export async function waitForServer(url, child) {
  for (let i = 0; i < 300; i++) {
    if (child && child.exitCode !== null) throw new Error(`the stand-in server stopped (exit ${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the stand-in server did not start in 30 s');
}

/**
 * The stand-in server with its seeded data, and a production build of the app against it
 * (built in a folder named after `name`), served. `stopServer` takes the server away
 * mid-run; `close` ends both and removes the build.
 */
export async function servedApp(name) {
  const serverPort = await freePort();
  const server = `http://localhost:${serverPort}`;
  const standIn = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { env: { ...process.env, STANDIN_PORT: String(serverPort) }, stdio: ['ignore', 'ignore', 'inherit'] });
  const outDir = mkdtempSync(join(tmpdir(), `${name}-`));
  let appServer;
  const stopServer = async () => {
    if (standIn.exitCode !== null || standIn.signalCode !== null) return;
    const exited = new Promise((resolve) => standIn.once('exit', resolve));
    standIn.kill('SIGTERM');
    await exited;
  };
  const close = async () => {
    await appServer?.close();
    await stopServer();
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    process.env.VITE_BOOTSTRAP_URL = `${server}/bootstrap`;
    process.env.VITE_API_URL_TEMPLATE = `${server}/{prefix}/api/v1/`;
    await build({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir, emptyOutDir: true } });
    await waitForServer(`${server}/bootstrap/api/version`, standIn);
    const port = await freePort();
    appServer = await preview({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir }, preview: { port, strictPort: true, host: '127.0.0.1' } });
    return { server, url: `http://127.0.0.1:${port}/`, stopServer, close };
  } catch (e) {
    await close();
    throw e;
  }
}

/** The browser-storage key of one box entry. */
export const boxKey = (key) => `CapacitorStorage.zelmoraBoxName\u0000${key}`;

/** The browser storage of a device whose box holds `entries` and whose member allowed notifications. */
export const boxStorage = (entries) => ({
  ...Object.fromEntries(Object.entries(entries).map(([k, v]) => [boxKey(k), `s:${v}`])),
  'zelmora.notifications.allowed': '1',
});

/** A signed-in member (the stand-in's first) with a cached current venue, plus `extra` box entries. */
export async function memberStorage(server, extra = {}) {
  const res = await fetch(`${server}/__control/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"uid":"member-1"}' });
  const session = await res.json();
  const venue = JSON.stringify({ uid: 'venue-london-east', name: 'East London Community Mosque', venue_alert_id: 1 });
  return boxStorage({
    CURRENT_LANGUAGE_KEY: 'b96eacf5ea04465386c84c971ea7c404',
    FIRST_TIME: 'true',
    NEW_FEATURE_DIALOG_SEEN: '1.0.1',
    CURRENT_VENUE: venue,
    TOKEN: session.token,
    REFRESH_TOKEN: session.refresh_token,
    UID: session.uid,
    ...extra,
  });
}

/**
 * A small proxy in front of `target` (an http origin) that holds every request but CORS
 * preflights `delay` ms before passing it on, as a device's link would. `delay` may be changed
 * between runs; `url` is the proxy's origin.
 */
export async function delayingProxy(target) {
  const to = new URL(target);
  const port = await freePort();
  const proxy = {
    url: `http://127.0.0.1:${port}`,
    delay: 0,
    close: () =>
      new Promise((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
  const server = createHttpServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const send = () => {
        const out = httpRequest(
          { host: to.hostname, port: to.port, method: req.method, path: req.url, headers: { ...req.headers, host: to.host } },
          (reply) => {
            res.writeHead(reply.statusCode ?? 502, reply.headers);
            reply.pipe(res);
          },
        );
        out.on('error', () => {
          res.writeHead(502);
          res.end();
        });
        out.end(Buffer.concat(chunks));
      };
      if (proxy.delay > 0 && req.method !== 'OPTIONS') setTimeout(send, proxy.delay);
      else send();
    });
  });
  server.keepAliveTimeout = 1000;
  await new Promise((r) => server.listen(port, '127.0.0.1', r));
  return proxy;
}

/**
 * A new page of `context` whose browser storage holds `items` when the app first starts (a reload
 * keeps what the app wrote since); page errors are printed.
 */
export async function seededPage(context, items) {
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`  page error: ${e.message}`));
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, items);
  return page;
}

const BARE_APP_HTML = `<!doctype html>
<html lang="en" dir="ltr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover, user-scalable=no" />
    <title>Floor</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.jsx"></script>
  </body>
</html>
`;

/**
 * A throwaway app of `files` (name to source; main.jsx is its entry) built with the app's own
 * React plugin, Ionic tree-shaking and build target, from the app's installed packages: a floor
 * for the app's figures. Returns its folder (the build is in dist below it).
 */
export async function buildBareApp(appConfigFile, name, files) {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, appConfigFile);
  const appConfig = loaded?.config ?? {};
  const plugins = [appConfig.plugins ?? []].flat(Infinity).filter((p) => p && /react|ionic-pure/.test(p.name ?? ''));
  const dir = mkdtempSync(join(tmpdir(), `${name}-`));
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  for (const [file, text] of Object.entries({ 'index.html': BARE_APP_HTML, ...files })) writeFileSync(join(dir, file), text);
  await build({
    root: dir,
    configFile: false,
    logLevel: 'error',
    plugins,
    build: {
      outDir: join(dir, 'dist'),
      emptyOutDir: true,
      target: appConfig.build?.target,
      rolldownOptions: { treeshake: appConfig.build?.rolldownOptions?.treeshake },
    },
  });
  return dir;
}

/**
 * An init script (it runs in the page, before any of its scripts): `__tapAt`, the time of the
 * last press, and `__frameWith(selector)`, which resolves with the time of the first animation
 * frame that shows an element matching it.
 */
export function installVisitProbes() {
  const visible = (sel) => {
    for (const el of document.querySelectorAll(sel)) if (el.getClientRects().length > 0 && el.checkVisibility({ visibilityProperty: true })) return true;
    return false;
  };
  window.__frameWith = (sel) =>
    new Promise((done) => {
      const look = (t) => (visible(sel) ? done(t) : requestAnimationFrame(look));
      requestAnimationFrame(look);
    });
  window.__tapAt = undefined;
  addEventListener('pointerdown', (e) => (window.__tapAt = e.timeStamp), { capture: true });
}
