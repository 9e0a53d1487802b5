import type { Plugin } from 'vite';
import { DEV_OPEN_KEY, DEV_PAGES, type DevPage } from './dev_pages.ts';

// Dev server only (`apply: 'serve'`: none of this is in a build):
// - /__dev/member signs this browser in as the stand-in server's seeded member (a
//   fresh session, written where the app keeps it) and opens the app;
// - /__dev/open?route=/services does the same as the member a page is for, then
//   opens that page, one that no screen of the app opens yet (scripts/dev_pages.ts).
// Both take ?lang=ar for Arabic; otherwise the browser's chosen language stays.
const MEMBER_UID = 'member-1';
const LANGUAGES: Record<string, string> = { en: 'b96eacf5ea04465386c84c971ea7c404', ar: '37d146a45d214d2ca5ff008018324ef5' };
// The seeded member's current venue, as the server's home record names it.
const VENUES: Record<string, string> = { 'member-1': JSON.stringify({ uid: 'venue-london-east', name: 'East London Community Mosque', venue_alert_id: 1 }) };
// The app's own icon: a page without one makes the browser ask for /favicon.ico, which is missing.
// A bitmap, which the browser decodes itself; a vector icon is drawn by the page's main thread.
const ICON = '/assets/app_icons/logo.png';

function signInPage(serverOrigin: string, version: string, member: string, language: string | undefined, open: string | undefined): string {
  const script = `
const key = (k) => 'CapacitorStorage.zelmoraBoxName\\u0000' + k;
fetch(${JSON.stringify(`${serverOrigin}/__control/session`)}, { method: 'POST', headers: { 'content-type': 'application/json' }, body: ${JSON.stringify(JSON.stringify({ uid: member }))} })
  .then((r) => { if (!r.ok) throw new Error('status ' + r.status); return r.json(); })
  .then((s) => {
    const chosen = (localStorage.getItem(key('CURRENT_LANGUAGE_KEY')) || '').replace(/^s:/, '');
    localStorage.clear();
    const entries = { TOKEN: s.token, REFRESH_TOKEN: s.refresh_token, UID: s.uid, CURRENT_LANGUAGE_KEY: ${JSON.stringify(language ?? '')} || chosen || ${JSON.stringify(LANGUAGES.en)}, FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: ${JSON.stringify(version)} };
    const venue = ${JSON.stringify(VENUES[member] ?? '')};
    if (venue) entries.CURRENT_VENUE = venue;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(key(k), 's:' + v);
    const open = ${JSON.stringify(open ?? '')};
    if (open) sessionStorage.setItem(${JSON.stringify(DEV_OPEN_KEY)}, open);
    location.replace('/');
  })
  .catch((e) => { document.getElementById('status').textContent = 'The stand-in server at ${serverOrigin} did not answer (' + e.message + '). Is npm start running?'; });`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><link rel="icon" type="image/png" href="${ICON}"><title>Signing in</title></head><body><p id="status">Signing in as the seeded member…</p><script type="module">${script}</script></body></html>`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

function pageList(asked: string | null): string {
  const rows = DEV_PAGES.map((p: DevPage) => `<li><a href="/__dev/open?route=${encodeURIComponent(p.route)}">${escapeHtml(p.title)}</a> (<code>${escapeHtml(p.route)}</code>)</li>`).join('');
  const note = asked ? `<p>No page to open for <code>${escapeHtml(asked)}</code>. These are the ones:</p>` : '<p>Pages to open:</p>';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><link rel="icon" type="image/png" href="${ICON}"><title>Dev pages</title></head><body>${note}<ul>${rows}</ul></body></html>`;
}

export function devMemberSignIn(version: string): Plugin {
  let serverOrigin = 'http://localhost:8787';
  return {
    name: 'zelmora-dev-member',
    apply: 'serve',
    configResolved(config) {
      serverOrigin = new URL(config.env.VITE_BOOTSTRAP_URL || 'http://localhost:8787/bootstrap').origin;
    },
    configureServer(server) {
      const html = (res: import('node:http').ServerResponse, body: string, status = 200) => {
        res.statusCode = status;
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(body);
      };
      server.middlewares.use('/__dev/member', (req, res) => {
        const query = new URL(req.url ?? '/', 'http://dev').searchParams;
        html(res, signInPage(serverOrigin, version, MEMBER_UID, LANGUAGES[query.get('lang') ?? ''], undefined));
      });
      server.middlewares.use('/__dev/open', (req, res) => {
        const query = new URL(req.url ?? '/', 'http://dev').searchParams;
        const route = query.get('route');
        const page = DEV_PAGES.find((p) => p.route === route);
        if (!page) return html(res, pageList(route), route ? 404 : 200);
        html(res, signInPage(serverOrigin, version, page.member, LANGUAGES[query.get('lang') ?? ''], page.route));
      });
    },
    // The opener of /__dev/open runs beside the app on the dev server's index page only.
    transformIndexHtml: () => [{ tag: 'script', attrs: { type: 'module', src: '/scripts/dev_open_route.ts' }, injectTo: 'body' }],
  };
}
