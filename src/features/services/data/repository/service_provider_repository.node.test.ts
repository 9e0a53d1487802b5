import { describe, expect, it } from 'vitest';
import { apiCalls, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { aliveMember, buildChain, type ChainHarness } from '@/di/interceptors/chain_harness';
import type { TransportRequest, TransportResponse } from '@/platform/native_http/http_transport';
import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import { ServiceProviderAccountType } from '@/core/domain/entities/service_provider_account_type';
import { ServicesRemoteServiceImpl } from '@/features/services/data/services/services_remote_service';
import {
  ServiceProviderInfoParams,
  ServiceProviderNetworkParams,
  ServiceProviderPaymentMethodsParams,
  ServiceProviderSocialMediaParams,
} from '@/features/services/domain/entities/service_provider/service_provider_entities';
import { ServicesRepositoryImpl } from './services_repository_impl';

// The become-a-provider calls through the app's interceptor chain, against the stand-in server.

withStandInServer();

type Intercept = (r: TransportRequest) => Promise<TransportResponse> | undefined;

/**
 * Signs in a member and returns the chain with the repository built on it, so a test can also look
 * at the requests sent. options.entries is spread last and can overwrite the cached uid while the
 * tokens still belong to the original member: { UID: 'member-2' } leaves member-1's tokens in
 * place.
 */
function member(options: { uid?: string; entries?: Record<string, string>; intercept?: Intercept } = {}): { h: ChainHarness; repo: ServicesRepositoryImpl } {
  const uid = options.uid ?? 'member-1';
  const s = issueTokens(uid);
  const h = buildChain({ entries: { ...aliveMember(s.token, s.refreshToken, uid), ...options.entries }, intercept: options.intercept });
  return { h, repo: new ServicesRepositoryImpl(new ServicesRemoteServiceImpl(h.client), h.cache) };
}

/**
 * The status is 200, so a case that fails with this reply fails in the reading. JSON.stringify
 * drops keys that are undefined and keeps those that are null, so the cases below can tell a
 * missing key from a null one.
 */
const jsonReply = (body: unknown): Promise<TransportResponse> => Promise.resolve({ status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/** Answers the calls whose path ends in `tail` with `data`. */
const answering = (tail: string, data: unknown): Intercept => (r) => (new URL(r.url).pathname.endsWith(tail) ? jsonReply({ data }) : undefined);
/**
 * Lets a test compare bodies whether they went out as text or as an object; a missing request
 * gives undefined.
 */
const bodyOf = (r: TransportRequest | undefined): unknown => (typeof r?.body === 'string' ? JSON.parse(r.body) : r?.body);
/**
 * Unwraps the right side. A left throws with its message, so an unexpected failure stops the test
 * at that step, even where the result is only unit.
 */
const value = <T>(e: Either<GenericFailure, T>): T => {
  if (e.kind === 'left') throw new Error(`failed: ${e.value.message}`);
  return e.value;
};
/** A server refusal: the error interceptor puts the server's code and message into the failure's text. */
const refused = (text: string) => ({ kind: 'left', value: { message: expect.stringContaining(text) } });
const UNEXPECTED = 'Sorry, there are unexpected response data, please try again later!';

const STATUS = { uid: 'P1', status: 'pending' };
const MOBILE = { uid: 'm1', number: '7700900111', is_verified: true, country_code: { uid: 'cc', code: '+44', country: { uid: 'uk', name: 'United Kingdom' } } };
const ADDRESS = { uid: 'a1', city: 'London', country: 'United Kingdom', address_line_1: null, lable: '', postcode: 'E1 1EW', is_default: false };
/**
 * The base for the preview cases: each copies it and spoils a single key of info, leaving the base
 * unchanged.
 */
const PREVIEW = {
  info: { first_name: 'A', last_name: 'B', screen_name: 'Screen name', bio: 'Bio', profession: { uid: 'p', name: 'Teacher' }, address: ADDRESS, phone_number: MOBILE },
  type: { space_handler: 'space', type: 'individual' },
  payment_methods: [],
  social_media_accounts: [],
};

describe('without a member uid', () => {
  // Covers every method of ProviderWizardRepositoryCalls. A method added there needs a call here
  // and a higher count.
  it('each of the eleven operations fails with "User Not Found" and sends nothing', async () => {
    // The entries hold no UID key at all, which differs from an empty one: the next test shows
    // that case reaching the server.
    const h = buildChain({ entries: { PREFIX_KEY: 'demo', SERVER_ALIVE: 'true' } });
    const repo = new ServicesRepositoryImpl(new ServicesRemoteServiceImpl(h.client), h.cache);
    // Blank values will do, because the uid check comes before the params are mapped.
    const info = new ServiceProviderInfoParams({ providerUid: 'P', firstName: '', lastName: '', screenName: '', professionUid: '', addressUid: '', mobileNumberUid: '', bio: '' });
    const results = await Promise.all([
      repo.getServicesAgreement(),
      repo.setServicesAgreement(),
      repo.getServiceProviderInfo('P'),
      repo.setServiceProviderInfo(info),
      repo.getServiceProviderType('P'),
      repo.getServiceProviderPaymentMethods('P'),
      repo.setServiceProviderPaymentMethods(new ServiceProviderPaymentMethodsParams('P', [])),
      repo.getServiceProviderSocialMedia('P'),
      repo.setServiceProviderSocialMedia(new ServiceProviderSocialMediaParams('P', [])),
      repo.previewProvider('P'),
      repo.submitProvider('P'),
    ]);
    // Without this check an empty result list would slip through the loop below.
    expect(results).toHaveLength(11);
    for (const r of results) expect(r).toMatchObject({ kind: 'left', value: { message: 'User Not Found', responseCode: undefined } });
    // The failure is decided locally: not one request was handed to the transport.
    expect(h.transport.sent).toHaveLength(0);
  });

  it('an empty uid is sent as an empty path segment, which the server refuses', async () => {
    const { h, repo } = member({ entries: { UID: '' } });
    expect(await repo.getServicesAgreement()).toMatchObject(refused('Not allowed'));
    // The two slashes in a row are the empty uid between user/ and /wizard.
    expect(new URL(apiCalls(h)[0].url).pathname).toMatch(/\/marketplace\/user\/\/wizard\/agreement$/);
  });
});

describe('a member becomes a provider', () => {
  // Each step uses what an earlier one returned: the acceptance gives the provider uid, the info
  // reply gives the address and number uids, and the payment and social media replies give the
  // uids sent back. A step moved ahead of its source breaks.
  it('accepts, fills in every step with the documented bodies, previews and submits', async () => {
    const { h, repo } = member();
    const before = value(await repo.getServicesAgreement());
    expect(before).toMatchObject({ accepted: false, provider: undefined });
    expect(before.agreement).toContain('# Marketplace Service Provider Agreement');

    const accepted = value(await repo.setServicesAgreement());
    const providerUid = accepted.provider!.uid;
    expect(accepted.accepted).toBe(true);
    // at(-1) is the request just made, so a body check has to come right after its call.
    expect(bodyOf(apiCalls(h).at(-1))).toEqual({ accept: true });

    const info = value(await repo.getServiceProviderInfo(providerUid));
    expect(info).toMatchObject({ firstName: undefined, profession: undefined, selectedAddressUid: undefined });
    expect(info.addresses.map((a) => a.displayedAddress)).toEqual(['London, United Kingdom', 'Manchester, United Kingdom']);
    // The first number is verified and the second is not. The save below takes the first; the
    // refusal test takes the second.
    expect(info.mobileNumbers.map((m) => m.isVerified)).toEqual([true, false]);

    // The trailing space in the first name shows that nothing on the way trims it: the same text
    // is expected in the body and in the preview.
    const params = new ServiceProviderInfoParams({
      providerUid,
      firstName: 'Amina ',
      lastName: 'Yusuf',
      screenName: 'Amina_Teaches-1',
      professionUid: 'profession-15',
      addressUid: info.addresses[1].uid,
      mobileNumberUid: info.mobileNumbers[0].uid,
      bio: 'Tajweed lessons.',
    });
    value(await repo.setServiceProviderInfo(params));
    const infoPost = apiCalls(h).at(-1)!;
    // The provider uid is looked for in the path; the comparison of the body below would fail on
    // an extra key.
    expect(new URL(infoPost.url).pathname).toContain(`/provider/${providerUid}/wizard/provider_info`);
    expect(bodyOf(infoPost)).toEqual({
      first_name: 'Amina ',
      last_name: 'Yusuf',
      screen_name: 'Amina_Teaches-1',
      bio: 'Tajweed lessons.',
      profession: 'profession-15',
      address: info.addresses[1].uid,
      mobile_number: info.mobileNumbers[0].uid,
    });

    const type = value(await repo.getServiceProviderType(providerUid));
    expect(type.type).toBe(ServiceProviderAccountType.individual);

    const payments = value(await repo.getServiceProviderPaymentMethods(providerUid));
    expect(payments.paymentMethods.map((m) => m.type)).toEqual(['creditCard', 'paypal', 'bankTransfer', 'googlePay', 'applePay']);
    // Every method is sent with a flag, not just the chosen one. Only index 2, bankTransfer, is
    // true, and it is the one method the preview shows later.
    const ticks = payments.paymentMethods.map((m, i) => ({ uid: m.uid, is_selected: i === 2 }));
    value(await repo.setServiceProviderPaymentMethods(new ServiceProviderPaymentMethodsParams(providerUid, ticks)));
    const paymentPost = apiCalls(h).at(-1)!;
    // Checked on the raw body, because bodyOf accepts both text and objects and would hide the
    // difference.
    expect(typeof paymentPost.body).toBe('string');
    expect(bodyOf(paymentPost)).toEqual({ payment_methods: ticks });

    const networks = value(await repo.getServiceProviderSocialMedia(providerUid));
    expect(networks).toHaveLength(6);
    expect(networks.every((n) => n.socialMediaAccount === undefined)).toBe(true);
    // One real link and one empty url, against the list's order: the body must keep 3 before 0,
    // and the preview must show only the network with a link.
    const links = [new ServiceProviderNetworkParams(networks[3].uid, 'https://x.com/amina'), new ServiceProviderNetworkParams(networks[0].uid, '')];
    value(await repo.setServiceProviderSocialMedia(new ServiceProviderSocialMediaParams(providerUid, links)));
    expect(bodyOf(apiCalls(h).at(-1))).toEqual({
      social_media_networks: [
        { uid: networks[3].uid, url: 'https://x.com/amina', description: null },
        { uid: networks[0].uid, url: '', description: null },
      ],
    });

    // Reads back what the steps saved, which shows that the posts took effect and were not merely
    // accepted.
    const preview = value(await repo.previewProvider(providerUid));
    expect(preview.info).toMatchObject({ firstName: 'Amina ', screenName: 'Amina_Teaches-1', bio: 'Tajweed lessons.' });
    expect(preview.info.phoneNumber.fullNumber).toBe('+447700900111');
    expect(preview.paymentMethods.map((m) => m.type)).toEqual(['bankTransfer']);
    expect(preview.socialMediaAccounts.map((n) => n.socialMediaAccount?.url)).toEqual(['https://x.com/amina']);

    const submitted = value(await repo.submitProvider(providerUid));
    expect(submitted).toMatchObject({ uid: providerUid, status: 'pending' });
    expect(apiCalls(h).at(-1)).toMatchObject({ method: 'POST', body: undefined });
  });

  // The repository sends these values unchecked, so each refusal comes from the server and must
  // return as a left with its message.
  it('the server refuses a taken screen name, an unverified number, a bad link and an early submit', async () => {
    const { repo } = member();
    const providerUid = value(await repo.setServicesAgreement()).provider!.uid;
    const info = value(await repo.getServiceProviderInfo(providerUid));
    // Varies only the screen name and the number, with a verified number by default, so each
    // refusal has a single cause.
    const params = (screenName: string, mobile = info.mobileNumbers[0].uid) =>
      new ServiceProviderInfoParams({ providerUid, firstName: 'A', lastName: 'B', screenName, professionUid: 'profession-01', addressUid: info.addresses[0].uid, mobileNumberUid: mobile, bio: 'x' });
    // Has to run before personal information has been saved, or this message would not be
    // expected.
    expect(await repo.submitProvider(providerUid)).toMatchObject(refused('Please complete your personal information first.'));
    expect(await repo.setServiceProviderInfo(params('Yusuf Quran Teacher'))).toMatchObject(refused('The screen name has already been taken.'));
    expect(await repo.setServiceProviderInfo(params('Fine name 1', info.mobileNumbers[1].uid))).toMatchObject(refused('The selected mobile number is not verified.'));
    const bad = new ServiceProviderSocialMediaParams(providerUid, [new ServiceProviderNetworkParams('net-facebook', '@handle')]);
    expect(await repo.setServiceProviderSocialMedia(bad)).toMatchObject(refused('The url format is invalid.'));
  });

  it("another member's provider is not found, and a wrong member uid is forbidden", async () => {
    const { repo } = member();
    expect(await repo.getServiceProviderInfo('provider-member-2')).toMatchObject(refused('Provider not found'));
    expect(await repo.getServiceProviderInfo('')).toMatchObject(refused('Provider not found'));
    // The tokens belong to member-1 while the cached uid is member-2, so the path names another
    // member than the token does.
    const { repo: other } = member({ entries: { UID: 'member-2' } });
    expect(await other.getServicesAgreement()).toMatchObject(refused('Not allowed'));
  });
});

describe('reading replies', () => {
  const read = async (tail: string, data: unknown, run: (repo: ServicesRepositoryImpl) => Promise<Either<GenericFailure, unknown>>) =>
    run(member({ intercept: answering(tail, data) }).repo);

  // In each row a required part is null or missing. phone_number: undefined vanishes from the JSON
  // text and so tests a missing key, while the null bio arrives as null. The corporate row shows
  // that an optional record is checked once it is present.
  it.each([
    ['a corporate record without uid', '/wizard/provider_type', { provider: STATUS, space_handler: 's', type: 'corporate', corporate: {} }, (r: ServicesRepositoryImpl) => r.getServiceProviderType('P')],
    ['a preview with a null bio', '/wizard/preview', { ...PREVIEW, info: { ...PREVIEW.info, bio: null } }, (r: ServicesRepositoryImpl) => r.previewProvider('P')],
    ['a preview without a phone number', '/wizard/preview', { ...PREVIEW, info: { ...PREVIEW.info, phone_number: undefined } }, (r: ServicesRepositoryImpl) => r.previewProvider('P')],
    ['provider info without addresses', '/wizard/provider_info', { provider: STATUS, mobile_numbers: [] }, (r: ServicesRepositoryImpl) => r.getServiceProviderInfo('P')],
    ['social media without its list', '/wizard/social_media', {}, (r: ServicesRepositoryImpl) => r.getServiceProviderSocialMedia('P')],
  ])('%s fails with the unexpected-data text', async (_, tail, data, run) => {
    expect(await read(tail, data, run)).toMatchObject({ kind: 'left', value: { message: UNEXPECTED } });
  });

  // Case does not matter, and an unknown word falls back to individual: "company" is not an error.
  it.each([
    ['Corporate', ServiceProviderAccountType.corporate],
    ['INDIVIDUAL', ServiceProviderAccountType.individual],
    ['company', ServiceProviderAccountType.individual],
  ])('the account type "%s" reads as %s', async (type, expected) => {
    // The corporate record has its uid here, so it is accepted in all three rows, including those
    // that read as individual.
    const r = await read('/wizard/provider_type', { provider: STATUS, space_handler: 's', type, corporate: { uid: 'c' } }, (repo) => repo.getServiceProviderType('P'));
    expect(value(r)).toMatchObject({ type: expected });
  });

  // A null provider counts as absent, PENDING matches whatever its case, and a null status leaves
  // the status undefined without failing the submit.
  it('an agreement with a null provider has none; a submitted status in capitals still matches, null gives none', async () => {
    expect(value(await read('/wizard/agreement', { uid: 'a', agreement: '#', accepted: false, provider: null }, (r) => r.getServicesAgreement()))).toMatchObject({ provider: undefined });
    expect(value(await read('/wizard/submit', { uid: 'P', status: 'PENDING' }, (r) => r.submitProvider('P')))).toMatchObject({ status: 'pending' });
    expect(value(await read('/wizard/submit', { uid: 'P', status: null }, (r) => r.submitProvider('P')))).toMatchObject({ status: undefined });
  });

  // The account has only a uid. Callers get an empty text instead of undefined, so a present
  // account does not prove that there is a link.
  it('a network account without a url maps to an empty url', async () => {
    const networks = value(
      await read('/wizard/social_media', { social_media_networks: [{ uid: 'n', name: 'Facebook', code: 'facebook', social_media_account: { uid: 's' } }] }, (r) => r.getServiceProviderSocialMedia('P')),
    ) as { socialMediaAccount?: { url: string } }[];
    expect(networks[0].socialMediaAccount?.url).toBe('');
  });
});
