import type { Plugin } from 'vite';

// Dev server only: /__dev/member signs this browser in as the stand-in server's seeded
// member (a fresh session, written where the app keeps it) and opens the app.
const MEMBER_UID = 'member-1';
const ENGLISH = 'b96eacf5ea04465386c84c971ea7c404';
// The member's current venue, as the server's home record names it.
const VENUE = JSON.stringify({ uid: 'venue-london-east', name: 'East London Community Mosque', venue_alert_id: 1 });

function page(serverOrigin: string, version: string): string {
  const script = `
const key = (k) => 'CapacitorStorage.zelmoraBoxName\\u0000' + k;
fetch(${JSON.stringify(`${serverOrigin}/__control/session`)}, { method: 'POST', headers: { 'content-type': 'application/json' }, body: ${JSON.stringify(JSON.stringify({ uid: MEMBER_UID }))} })
  .then((r) => { if (!r.ok) throw new Error('status ' + r.status); return r.json(); })
  .then((s) => {
    localStorage.clear();
    const entries = { TOKEN: s.token, REFRESH_TOKEN: s.refresh_token, UID: s.uid, CURRENT_LANGUAGE_KEY: ${JSON.stringify(ENGLISH)}, FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: ${JSON.stringify(version)}, CURRENT_VENUE: ${JSON.stringify(VENUE)} };
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(key(k), 's:' + v);
    location.replace('/');
  })
  .catch((e) => { document.getElementById('status').textContent = 'The stand-in server at ${serverOrigin} did not answer (' + e.message + '). Is npm start running?'; });`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Signing in</title></head><body><p id="status">Signing in as the seeded member…</p><script type="module">${script}</script></body></html>`;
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
      server.middlewares.use('/__dev/member', (_req, res) => {
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(page(serverOrigin, version));
      });
    },
  };
}
