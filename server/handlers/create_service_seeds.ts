import { http, HttpResponse } from 'msw';
import { errorReply } from '../errors';
import { landedCitiesOf } from './address';
import { makePng, serveFile } from './files';
import { addServiceProvider, serviceRecord, type ServiceRecord } from './service_wizard';

// Providers of the create-a-service wizard's tests: each test asks for a provider of its own,
// so tests running side by side never change each other's service.

export type WizardSeed = 'draft' | 'empty' | 'remoteDisabled';

/** A service in creation: 2 pictures, 2 of 6 remote countries, 2 onsite cities, 1 package in pounds. */
function draftService(providerUid: string, remote: boolean): ServiceRecord {
  const pictures = [`${providerUid}-pic-a`, `${providerUid}-pic-b`];
  serveFile(pictures[0], makePng(64, [19, 141, 117], [242, 201, 76]));
  serveFile(pictures[1], makePng(64, [46, 64, 87], [86, 204, 242]));
  const cities = landedCitiesOf('country-uk').slice(0, 2).map((c) => c.uid);
  return serviceRecord(`${providerUid}-svc`, {
    name: remote ? 'Weekend Quran Circle' : 'Home Repairs Visit',
    description: remote ? 'Small groups for children, online or at home' : 'Small repairs at your home',
    is_remote: remote,
    is_onsite: true,
    marketServiceUid: remote ? 'ms-quran-tutoring' : 'ms-home-repairs',
    status: 'draft',
    images: pictures,
    countries: remote ? ['country-uk', 'country-eg'] : [],
    cities,
    packages: [{ uid: `${providerUid}-pkg-1`, name: 'Four lessons', description: 'One a week for a month', fees: 40, currency_uid: 'cur-gbp' }],
    paymentMethods: ['pm-card', 'pm-paypal'],
    // With its 2 pictures, 3 more are allowed.
    imageLimit: 5,
  });
}

export function seedWizardProvider(providerUid: string, memberUid: string, seed: WizardSeed): void {
  const services = seed === 'empty' ? [] : [draftService(providerUid, seed === 'draft')];
  addServiceProvider(providerUid, memberUid, services, 'country-uk');
}

export const createServiceSeedHandlers = [
  // Test control: a provider of one member, with a service in creation (remote or not) or none.
  http.post('*/__control/create_service', async ({ request }) => {
    const body = ((await request.json().catch(() => ({}))) ?? {}) as { providerUid?: unknown; memberUid?: unknown; seed?: unknown };
    const seeds: WizardSeed[] = ['draft', 'empty', 'remoteDisabled'];
    if (typeof body.providerUid !== 'string' || typeof body.memberUid !== 'string' || !seeds.includes(body.seed as WizardSeed)) {
      return errorReply(422, 'providerUid, memberUid and seed are required', null);
    }
    seedWizardProvider(body.providerUid, body.memberUid, body.seed as WizardSeed);
    return HttpResponse.json({ ok: true });
  }),
];
