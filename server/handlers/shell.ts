import { http, HttpResponse } from 'msw';
import { addMember, findMember, requireMember } from '../auth';
import { errorReply } from '../errors';
import { apiPath, bootstrapPath } from '../paths';
import { onReset } from '../state';
import { languagesOfMember, offeredLanguages } from './languages';

// What the splash page, the first-run language sheet and the tablet home
// layout ask for: the release rules of the version call and the language list.

/** The published releases: an older installed version is offered an update, one below the floor is refused. */
export const releases = { latest: '1.0.1', minimumSupported: '1.0.0' };

export const shellState: { languagesDown: boolean } = { languagesDown: false };

onReset(() => {
  Object.assign(releases, { latest: '1.0.1', minimumSupported: '1.0.0' });
  shellState.languagesDown = false;
});

const languages = () => [...offeredLanguages];

/** -1, 0 or 1; a text that is not a dotted version compares as equal, so it is left to the plain reply. */
function compareVersions(a: string, b: string): number {
  const parse = (v: string) => (/^\d+(\.\d+)*$/.test(v) ? v.split('.').map(Number) : undefined);
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return 0;
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export const shellHandlers = [
  // Listed before the plain version reply: an installed version older than the
  // latest release is answered here; every other call goes on to it.
  http.get(bootstrapPath('version'), ({ request }) => {
    const installed = request.headers.get('app-version') ?? '';
    if (compareVersions(installed, releases.latest) >= 0) return undefined;
    return HttpResponse.json({
      data: {
        backend_version: '2.4.0',
        backend_server: 'demo',
        is_mobile_version_supported: compareVersions(installed, releases.minimumSupported) >= 0,
        is_new_version_available: true,
      },
    });
  }),

  http.get(apiPath('common/language/list'), () => {
    if (shellState.languagesDown) return errorReply(503, 'The language list is not available', '100-503-001');
    return HttpResponse.json({ data: languages() });
  }),

  http.get(apiPath('profile/user/:userUid/language/list'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', '100-403-001');
    return HttpResponse.json({ data: languagesOfMember(member.uid) });
  }),

  // Test controls: a member of a test's own (or a new next id for one), the release rules, the language list.
  http.post('*/__control/member', async ({ request }) => {
    const body = ((await request.json().catch(() => ({}))) ?? {}) as { uid?: unknown; name?: unknown; nextId?: unknown };
    if (typeof body.uid !== 'string' || body.uid === '' || typeof body.nextId !== 'string') return errorReply(422, 'uid and nextId are required', '100-422-001');
    const name = typeof body.name === 'string' ? body.name : (findMember(body.uid)?.name ?? 'Test Member');
    addMember({ uid: body.uid, name, nextId: body.nextId });
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__control/shell', async ({ request }) => {
    const body = ((await request.json().catch(() => ({}))) ?? {}) as { releases?: Partial<typeof releases>; languagesDown?: boolean };
    if (body.releases) Object.assign(releases, body.releases);
    if (typeof body.languagesDown === 'boolean') shellState.languagesDown = body.languagesDown;
    return HttpResponse.json({ ok: true });
  }),
];
