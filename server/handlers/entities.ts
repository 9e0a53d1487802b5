import { http, HttpResponse } from 'msw';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { onReset } from '../state';
import { imageRef } from './files';

// Charitable entities and the profiles of their members.

interface SeedEntityMember {
  uid: string;
  name: string;
  email?: string;
  about?: string;
  professionalStatement?: string;
  /** A served file's name. */
  photo?: string;
}

const entityMembers = new Map<string, SeedEntityMember[]>();

onReset(() => {
  entityMembers.clear();
  entityMembers.set('entity-relief-1', [
    { uid: 'emember-1', name: 'Yusuf Rahman', email: 'yusuf@example.org', about: 'Coordinates the relief convoys.', professionalStatement: 'Logistics lead', photo: 'member-photo-1' },
    { uid: 'emember-2', name: 'Maryam Saleh' },
  ]);
});

export const entitiesHandlers = [
  http.get(apiPath('entity/:entityUid/member/:memberUid/info'), ({ request, params }) => {
    const members = entityMembers.get(String(params.entityUid));
    if (!members) return errorReply(404, 'Entity not found', '900-404-001');
    const m = members.find((x) => x.uid === params.memberUid);
    if (!m) return errorReply(404, 'Member not found', '900-404-002');
    const origin = new URL(request.url).origin;
    return HttpResponse.json({
      data: {
        uid: m.uid,
        about: m.about ?? null,
        is_account_owner: false,
        claim: { is_claimed: false, can_be_claimed: true, status: null },
        professional_statement: m.professionalStatement ?? null,
        image: m.photo ? imageRef(origin, m.photo) : null,
        personal_info: { name: m.name, email: m.email ?? null, age: null, gender: null, role: null },
      },
    });
  }),
];
