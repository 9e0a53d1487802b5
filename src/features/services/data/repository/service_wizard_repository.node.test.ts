import { beforeEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { apiCalls, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { makePng, removeServedFile } from '../../../../../server/handlers/files';
import { DRAFT_SERVICE_UID, SEED_PROVIDER_UID, serviceWizardState } from '../../../../../server/handlers/service_wizard';
import { aliveMember, buildChain, type ChainHarness } from '@/di/interceptors/chain_harness';
import { MemoryFileStore, fileStoreSlot } from '@/platform/files/file_store';
import { InlineBackgroundWorker, backgroundWorkerSlot } from '@/platform/worker/background_worker';
import type { TransportRequest, TransportResponse } from '@/platform/native_http/http_transport';
import { StorageServiceImpl } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import type { Either } from '@/core/domain/either';
import { mapAppException } from '@/core/data/errors/app_exception';
import type { GenericFailure } from '@/core/domain/errors/failure';
import { ServicesRemoteServiceImpl } from '@/features/services/data/services/services_remote_service';
import {
  AddServicePackageParams,
  CreateServiceInfoParams,
  CreateServiceOnsiteLocationsParams,
  CreateServiceRemoteLocationsParams,
  RemoveServiceImageParams,
  RemoveServicePackageParams,
  ServicePaymentMethodsParams,
  UploadServiceImageParams,
} from '@/features/services/domain/entities/create_service/create_service_params';
import { ServicesRepositoryImpl } from './services_repository_impl';

// The create-a-service wizard's data layer through the app's interceptor chain, against the
// stand-in server, with a signed-in member whose uid is not cached (these calls need none).

withStandInServer();

const P = SEED_PROVIDER_UID;
const S = DRAFT_SERVICE_UID;
/**
 * Names provider and service together, as the calls on an existing draft need both.
 */
const DRAFT = new MarketplaceProviderServiceParams(P, S);
const MIB = 1_048_576;

/**
 * Replaced before each test, so a picture saved by one test cannot satisfy a read in the next.
 * Tests write picked files here and look for saved pictures here.
 */
let files: MemoryFileStore;
beforeEach(() => {
  files = new MemoryFileStore();
  // The slot and the storage built in setup must hold the same store; otherwise a file written by
  // a test would not be found by the code that uploads it.
  fileStoreSlot.set(files);
  backgroundWorkerSlot.set(new InlineBackgroundWorker());
});

type Intercept = (r: TransportRequest) => Promise<TransportResponse> | undefined;

/**
 * Builds a fresh chain and repository for a signed-in member, member-2 unless told otherwise. It
 * reads the files variable, so it has to be called inside a test, after beforeEach has filled it.
 */
function setup(options: { member?: string; intercept?: Intercept } = {}): { h: ChainHarness; repository: ServicesRepositoryImpl } {
  const s = issueTokens(options.member ?? 'member-2');
  const entries: Record<string, string> = aliveMember(s.token, s.refreshToken);
  // Without the cached uid, a wizard call that came to depend on it would show up here as a
  // failure.
  delete entries.UID;
  const h = buildChain({ entries, intercept: options.intercept });
  const storage = new StorageServiceImpl(() => files);
  const repository = new ServicesRepositoryImpl(new ServicesRemoteServiceImpl(h.client), h.cache, (p, sha) => getDownloadFileBytes(p, sha, storage, files));
  return { h, repository };
}

/** Answers the first request whose URL holds `part` with this JSON body. */
const answer =
  (part: string, body: unknown): Intercept =>
  (r) =>
    r.url.includes(part) ? Promise.resolve({ status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }) : undefined;

/**
 * Throws on a left, so wrapping a call in value also asserts success, even where the result is
 * dropped.
 */
function value<T>(result: Either<GenericFailure, T>): T {
  if (result.kind === 'left') throw new Error(`failed: ${result.value.message}`);
  return result.value;
}

/**
 * Gives a plain word for a right, so a call that wrongly succeeds shows up as a readable mismatch
 * instead of an exception.
 */
const failure = <T>(result: Either<GenericFailure, T>) => (result.kind === 'left' ? result.value.message : 'succeeded');
/**
 * With no request at all, String gives "undefined", which JSON.parse rejects, so a missing call
 * fails the test here.
 */
const sentBody = (r: TransportRequest | undefined) => JSON.parse(String(r?.body)) as Record<string, unknown>;
/**
 * Looks at the newest call at the moment it is asked, so read it before the next repository call
 * replaces it.
 */
const lastApi = (h: ChainHarness) => apiCalls(h).at(-1);
/**
 * Keeps what follows /api/v1/ and drops the query, so assertions do not depend on the server's
 * address. Without a request the result is "/", which matches none of the expected paths.
 */
const path = (r: TransportRequest | undefined) => new URL(r?.url ?? 'http://x/').pathname.replace(/^.*\/api\/v1\//, '');

describe('service info', () => {
  it('a new service posts to the provider path, an existing one to its own; exactly five keys; the uid comes back', async () => {
    const { h, repository } = setup();
    // The undefined service uid is what makes this a creation; passing the returned uid below
    // turns the same call into an update.
    const created = value(await repository.setServiceInfo(new CreateServiceInfoParams(undefined, P, 'Tajweed', 'Evening classes', 'ms-quran-tutoring', true, false)));
    expect(path(lastApi(h))).toBe(`marketplace/provider/${P}/service/wizard/service_info`);
    // Sorted, so the check is on the set of keys and not on their order. No category is among
    // them.
    expect(Object.keys(sentBody(lastApi(h))).sort()).toEqual(['description', 'is_onsite', 'is_remote', 'market_service_uid', 'name']);
    expect(created).toMatch(/^svc-new-/);

    const updated = value(await repository.setServiceInfo(new CreateServiceInfoParams(created, P, 'Tajweed+', 'Evening classes', 'ms-quran-tutoring', true, true)));
    expect(path(lastApi(h))).toBe(`marketplace/provider/${P}/service/${created}/wizard/service_info`);
    // An update keeps the uid; a new one here would mean a second draft had been made.
    expect(updated).toBe(created);
    // The newest draft is the service under creation.
    const info = value(await repository.getServiceInfo(P));
    // The category was never sent: the server derives it from the market service, here
    // ms-quran-tutoring under cat-education.
    expect(info.serviceInfo).toMatchObject({ uid: created, name: 'Tajweed+', isOnsite: true, category: { uid: 'cat-education', name: 'Education' } });
    expect(info.categories.map((c) => c.uid)).toEqual(['cat-education', 'cat-home', 'cat-wellbeing']);
  });

  // The first two rows show that an absent and a null service_info both mean "no draft yet" and
  // are not errors. The third shows nulls inside a draft turning into undefined.
  it.each([
    ['no "service_info"', { categories: [] }, undefined],
    ['a null "service_info"', { categories: [], service_info: null }, undefined],
    [
      'null name and description, no category or market service',
      { categories: [], service_info: { uid: 'x', name: null, description: null, is_remote: true, is_onsite: false } },
      { uid: 'x', name: undefined, description: undefined, isRemote: true, isOnsite: false, category: undefined, marketService: undefined },
    ],
  ])('a reply with %s', async (_, data, expected) => {
    const { repository } = setup({ intercept: answer('/wizard/service_info', { data }) });
    const info = value(await repository.getServiceInfo(P));
    // The undefined case is kept apart because spreading undefined gives {}, which would not equal
    // it. toEqual ignores keys holding undefined, so the third row checks values, not that the
    // keys exist.
    expect(info.serviceInfo === undefined ? undefined : { ...info.serviceInfo }).toEqual(expected);
  });

  it('a market service without a description fails the whole list', async () => {
    // Entry a is valid and b has the null description; the failure shows that a is not returned
    // alone.
    const bad = { data: [{ uid: 'a', name: 'A', description: 'ok', is_remote: true, is_onsite: true }, { uid: 'b', name: 'B', description: null, is_remote: true, is_onsite: true }] };
    const { repository } = setup({ intercept: answer('/category/', bad) });
    expect(failure(await repository.getMarketServices('cat-education'))).toBe('Sorry, there are unexpected response data, please try again later!');
    // The same call on an untouched chain succeeds, so the failure above comes from the injected
    // reply.
    const served = setup();
    expect(value(await served.repository.getMarketServices('cat-home')).map((m) => m.uid)).toEqual(['ms-home-repairs', 'ms-catering']);
  });
});

describe('locations and packages', () => {
  // Worldwide wins over the list: country-uk is passed in the first row but must not reach the
  // body. An empty selection is still sent as [], not left out.
  it.each([
    ['worldwide sends the flag alone, even with countries', new CreateServiceRemoteLocationsParams(P, S, true, ['country-uk']), { is_worldwide: true }],
    ['not worldwide sends the countries', new CreateServiceRemoteLocationsParams(P, S, false, ['country-fr']), { is_worldwide: false, countries: ['country-fr'] }],
    ['not worldwide with no countries sends []', new CreateServiceRemoteLocationsParams(P, S, false, []), { is_worldwide: false, countries: [] }],
  ])('remote: %s', async (_, params, body) => {
    const { h, repository } = setup();
    value(await repository.setServiceRemoteLocations(params));
    // Compared as text, so the order of the keys counts too.
    expect(lastApi(h)?.body).toBe(JSON.stringify(body));
    const read = value(await repository.getServiceRemoteLocations(DRAFT));
    expect(read.isWorldwide).toBe(params.isWorldwide);
    // The reply lists countries with a selection flag, so the chosen ones have to be filtered out
    // before comparing.
    expect(read.countries.filter((c) => c.isSelected).map((c) => c.uid)).toEqual(params.isWorldwide ? [] : params.countries);
  });

  // Same rule as for the remote locations, with cities: the countrywide flag drops city-london
  // from the body.
  it.each([
    ['countrywide sends the flag alone', new CreateServiceOnsiteLocationsParams(P, S, true, ['city-london']), { is_countrywide: true }],
    ['not countrywide sends the cities', new CreateServiceOnsiteLocationsParams(P, S, false, ['city-birmingham', 'city-london']), { is_countrywide: false, cities: ['city-birmingham', 'city-london'] }],
    ['not countrywide with no cities sends []', new CreateServiceOnsiteLocationsParams(P, S, false, []), { is_countrywide: false, cities: [] }],
  ])('onsite: %s', async (_, params, body) => {
    const { h, repository } = setup();
    value(await repository.setServiceOnsiteLocations(params));
    expect(lastApi(h)?.body).toBe(JSON.stringify(body));
    const read = value(await repository.getServiceOnsiteLocations(DRAFT));
    // The country is not part of what was sent; the server supplies it.
    expect(read.country.uid).toBe('country-uk');
    // Unlike the remote reply, this one holds just the selected cities, so no filter is needed.
    expect(read.selectedLocations.map((l) => l.city.uid)).toEqual(params.isCountrywide ? [] : params.cities);
  });

  // The two replies differ only in the country key, which pins the failure on it and not on the
  // empty selection.
  it('an onsite reply without a country fails; an empty selection is fine', async () => {
    const noCountry = setup({ intercept: answer('/onsite/', { data: { is_onsite_enabled: true, is_countrywide: false, selected_locations: [] } }) });
    expect(failure(await noCountry.repository.getServiceOnsiteLocations(DRAFT))).toBe('Sorry, there are unexpected response data, please try again later!');
    const empty = setup({ intercept: answer('/onsite/', { data: { is_onsite_enabled: true, is_countrywide: false, country: { uid: 'c', name: 'C' }, selected_locations: [] } }) });
    expect(value(await empty.repository.getServiceOnsiteLocations(DRAFT)).selectedLocations).toEqual([]);
  });

  it('a package goes out with a numeric fee and comes back with the fee as text; removing it ignores the reply', async () => {
    const { h, repository } = setup();
    value(await repository.addServicePackage(new AddServicePackageParams(P, S, 'Ten lessons', 'Twice a week', 10, 'cur-eur')));
    // The fee leaves as the number 10 and is read back below as the text "10.00"; callers must not
    // expect the same type both ways.
    expect(sentBody(lastApi(h))).toEqual({ name: 'Ten lessons', description: 'Twice a week', fees: 10, currency_uid: 'cur-eur' });
    const packages = value(await repository.getServicePackages(DRAFT));
    expect(packages.map((p) => [p.name, p.fees, p.currency.code])).toEqual([
      ['Four lessons', '40.00', 'GBP'],
      ['Ten lessons', '10.00', 'EUR'],
    ]);
    // The draft starts with "Four lessons", so packages[0] is the seeded package and the one just
    // added must survive.
    value(await repository.removeServicePackage(new RemoveServicePackageParams(P, S, packages[0].uid)));
    expect(apiCalls(h).at(-1)?.method).toBe('DELETE');
    expect(value(await repository.getServicePackages(DRAFT)).map((p) => p.name)).toEqual(['Ten lessons']);
  });

  // Unselected methods are sent too, with is_selected false. The preview test finds pm-card and
  // pm-paypal on the seeded draft, yet only the bank transfer is selected after this call, so the
  // list replaces the earlier selection instead of adding to it.
  it('payment methods go out as {"payment_methods": [...]} and are read back with their selection', async () => {
    const { h, repository } = setup();
    const picks = [
      { uid: 'pm-card', is_selected: false },
      { uid: 'pm-bank', is_selected: true },
    ];
    value(await repository.setServicePaymentMethods(new ServicePaymentMethodsParams(P, S, picks)));
    expect(lastApi(h)?.body).toBe('{"payment_methods":[{"uid":"pm-card","is_selected":false},{"uid":"pm-bank","is_selected":true}]}');
    const methods = value(await repository.getServicePaymentMethods(DRAFT));
    expect(methods.filter((m) => m.isSelected).map((m) => m.type)).toEqual(['bankTransfer']);
  });
});

describe('images', () => {
  // Inside this group png is these bytes and hides the png function declared further down, so it
  // is used without a call.
  const png = makePng(8, [1, 2, 3], [4, 5, 6]);
  // Covers the shapes an image entry may take: its id under uuid or uid, and the hash present or
  // absent. The second url points at a file the server does not have.
  const imagesReply = (origin: string) => ({
    data: {
      limit: 3,
      images: [
        { uuid: 'one', url: `${origin}/files/svc-draft-1-a`, hash: '' },
        { uuid: 'two', url: `${origin}/files/missing-file`, hash: '' },
        { uid: 'three', url: `${origin}/files/svc-draft-1-b` },
      ],
    },
  });

  // One broken picture must not fail the list or shift the others.
  it('of [ok, broken, ok] the first and third come back in order with the reply limit, saved under S/<service>', async () => {
    let origin = '';
    const { repository } = setup({
      intercept: (r) => {
        // The image urls need the address the server runs on, which is taken from the request
        // itself.
        origin = new URL(r.url).origin;
        return answer('/wizard/images', imagesReply(origin))(r);
      },
    });
    const images = value(await repository.getServiceImages(DRAFT));
    expect(images.limit).toBe(3);
    expect(images.images.map((i) => i.uid)).toEqual(['one', 'three']);
    // Index 1 is "three", since "two" was dropped; its bytes must also have been written to the
    // file store under the image's uid.
    expect(await files.read(`documents/S/${S}/three`)).toEqual(images.images[1].bytes);
  });

  // The text "3" is not converted to a number; a wrong type counts as a broken reply.
  it('a limit given as text fails with the unexpected-data message', async () => {
    const { repository } = setup({ intercept: answer('/wizard/images', { data: { limit: '3', images: [] } }) });
    expect(failure(await repository.getServiceImages(DRAFT))).toBe('Sorry, there are unexpected response data, please try again later!');
  });

  it('an upload sends exactly "file" and "file_hash" (hex SHA-256) and gives the new limit and the stored image', async () => {
    await files.write('cache/picked/a/photo.png', png);
    const { h, repository } = setup();
    const uploaded = value(await repository.uploadServiceImage(new UploadServiceImageParams(P, S, 'cache/picked/a/photo.png')));
    // The picture is read back after the upload, yet the upload is still the last API call, so its
    // form can be taken from here.
    const form = lastApi(h)?.body as FormData;
    expect([...form.keys()]).toEqual(['file', 'file_hash']);
    // The digest covers the exact bytes of the picked file, which is what the server recomputes.
    expect(form.get('file_hash')).toBe(createHash('sha256').update(png).digest('hex'));
    expect((form.get('file') as File).name).toBe('photo.png');
    // The limit is the room left, not the total: the draft had 2 images and now has 3, and 3 more
    // fit, which makes 6 in all.
    expect(uploaded.limit).toBe(3);
    expect(uploaded.image?.bytes).toEqual(png);
    expect(serviceWizardState.providers.get(P)?.services.find((s) => s.uid === S)?.images).toHaveLength(3);
  });

  // The upload itself went through, so the result is a success without a picture, not a failure.
  it('an uploaded image that cannot be read back gives the limit and no image', async () => {
    await files.write('cache/picked/a/photo.png', png);
    const { repository } = setup({
      // Only the upload reply is faked; the download of /files/gone goes to the server and finds
      // nothing.
      intercept: (r) => answer('/image/upload', { data: { limit: 2, image: { uuid: 'gone', url: `${new URL(r.url).origin}/files/gone` } } })(r),
    });
    const uploaded = value(await repository.uploadServiceImage(new UploadServiceImageParams(P, S, 'cache/picked/a/photo.png')));
    expect({ ...uploaded }).toEqual({ limit: 2, image: undefined });
  });

  // The size must be under 5 × 1,048,576 = 5,242,880 bytes, so a file of exactly that size is
  // refused. The GIF row holds real PNG bytes, so the refusal comes from the file name, and so
  // does the one for the name with a space.
  it.each([
    ['a 6 MiB file', 'cache/picked/a/big.jpg', new Uint8Array(6 * MIB), 'Image exceeds 5 MB. Please select a smaller one.'],
    ['a file of exactly 5 MiB', 'cache/picked/a/edge.png', new Uint8Array(5 * MIB), 'Image exceeds 5 MB. Please select a smaller one.'],
    ['a GIF', 'cache/picked/a/anim.gif', png, 'Unsupported format. Please use PNG, JPG, or JPEG.'],
    ['a name that is not one plain segment', 'cache/picked/a/my photo.png', png, 'Unsupported format. Please use PNG, JPG, or JPEG.'],
  ])('%s is refused before anything is sent', async (_, file, bytes, message) => {
    await files.write(file, bytes);
    const { h, repository } = setup();
    expect(failure(await repository.uploadServiceImage(new UploadServiceImageParams(P, S, file)))).toBe(message);
    // An empty call list proves the checks run before the network is used.
    expect(apiCalls(h)).toEqual([]);
  });

  // Nothing was written to the store under this path, so reading the file fails before a form can
  // be sent.
  it('an unreadable file fails with a message and sends nothing', async () => {
    const { h, repository } = setup();
    expect(failure(await repository.uploadServiceImage(new UploadServiceImageParams(P, S, 'cache/picked/a/gone.png')))).toBe('Error');
    expect(apiCalls(h)).toEqual([]);
  });

  it('removing an image gives the limit from the reply', async () => {
    const { repository } = setup();
    // One of the 2 seeded images is gone, so 1 is kept and 5 more fit.
    expect(value(await repository.removeServiceImage(new RemoveServiceImageParams(P, S, 'svc-draft-1-a')))).toBe(5);
  });
});

describe('preview and submit', () => {
  it('the preview carries the info, packages, payment methods, locations and only the readable images', async () => {
    // Removes the file but not the image's record, so the preview still lists the image and the
    // repository has to drop it.
    removeServedFile('svc-draft-1-a');
    const { repository } = setup();
    const preview = value(await repository.previewService(DRAFT));
    expect(preview.info.name).toBe('Weekend Quran Circle');
    expect(preview.images.map((i) => i.uid)).toEqual(['svc-draft-1-b']);
    expect(preview.packages.map((p) => p.fees)).toEqual(['40.00']);
    expect(preview.paymentMethods.map((m) => m.uid)).toEqual(['pm-card', 'pm-paypal']);
    expect(preview.locations.remote?.countries.map((c) => c.uid)).toEqual(['country-uk', 'country-eg']);
    expect(preview.locations.onsite?.cities.map((c) => c.uid)).toEqual(['city-london']);
    // Even a copy with nothing changed is not equal to its source, so equals cannot be used to
    // tell whether a preview has changed.
    expect(preview.copyWith().equals(preview)).toBe(false);
  });

  it('submitting gives the service uid and its review status', async () => {
    const { repository } = setup();
    expect(value(await repository.submitService(DRAFT))).toEqual(new GeneralStatusEntity(S, 'pending'));
    // Once submitted, the service is no longer a draft, so the provider has none under creation.
    expect(value(await repository.getServiceInfo(P)).serviceInfo).toBeUndefined();
  });

  it('a currency list that is not a list fails with the unexpected-data message', async () => {
    const { repository } = setup({ intercept: answer('currency/list', { data: { gbp: 'GBP' } }) });
    expect(failure(await repository.getCurrencies())).toBe('Sorry, there are unexpected response data, please try again later!');
  });
});

/**
 * A picture for the upload test of the last group, where the bytes declared in the images group
 * are out of scope.
 */
function png(): Uint8Array {
  return makePng(16, [10, 20, 30], [40, 50, 60]);
}

describe('the stand-in server', () => {
  // Belongs to a provider other than the one member-2 signs in for.
  const other = new MarketplaceProviderServiceParams('provider-member-1', S);
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has run; setup must wait until the row's test starts. A name of two spaces
  // counts as empty, and NaN has no JSON form, being written as null, so the server sees no
  // number.
  it.each<[string, () => Promise<Either<GenericFailure, unknown>>, string]>([
    ['another member’s provider', () => setup().repository.getServiceImages(other), 'This provider is not yours'],
    ['an unknown service', () => setup().repository.getServiceImages(new MarketplaceProviderServiceParams(P, 'nope')), 'Service not found'],
    ['an empty name', () => setup().repository.setServiceInfo(new CreateServiceInfoParams(S, P, '  ', 'd', 'ms-catering', false, true)), 'The name is required'],
    ['an unknown market service', () => setup().repository.setServiceInfo(new CreateServiceInfoParams(undefined, P, 'n', 'd', 'ms-nope', false, true)), 'Unknown market service'],
    ['an unknown country', () => setup().repository.setServiceRemoteLocations(new CreateServiceRemoteLocationsParams(P, S, false, ['country-xx'])), 'Unknown country'],
    ['a city of another country', () => setup().repository.setServiceOnsiteLocations(new CreateServiceOnsiteLocationsParams(P, S, false, ['city-cairo'])), 'Unknown city'],
    ['an unknown currency', () => setup().repository.addServicePackage(new AddServicePackageParams(P, S, 'n', 'd', 5, 'cur-xxx')), 'Unknown currency'],
    ['a zero fee', () => setup().repository.addServicePackage(new AddServicePackageParams(P, S, 'n', 'd', 0, 'cur-gbp')), 'The fees must be a positive number'],
    ['a fee that is not a number', () => setup().repository.addServicePackage(new AddServicePackageParams(P, S, 'n', 'd', Number.NaN, 'cur-gbp')), 'The fees must be a positive number'],
  ])('refuses %s', async (_, run, message) => {
    // Checks for a part of the message, so text around the server's own words does not matter.
    expect(failure(await run())).toContain(message);
  });

  // Posts straight through the client, because the repository computes the hash itself and could
  // not send a wrong one.
  it('refuses an upload whose hash does not match, one not an image, and one past the limit', async () => {
    const { h } = setup();
    const upload = async (bytes: Uint8Array, hash: string) => {
      const form = new FormData();
      // slice copies the bytes into a buffer of their own, so the file holds exactly these bytes
      // even if the array was a view into a larger buffer.
      form.append('file', new File([bytes.slice().buffer as ArrayBuffer], 'x.png'), 'x.png');
      form.append('file_hash', hash);
      try {
        await h.client.post(`marketplace/provider/${P}/service/${S}/wizard/image/upload`, form);
        return 'accepted';
      } catch (e) {
        return mapAppException(e).message;
      }
    };
    const hex = (b: Uint8Array) => createHash('sha256').update(b).digest('hex');
    const image = png();
    // Has the 64 hex digits of a SHA-256, so it is refused for not matching and not for its
    // length.
    expect(await upload(image, '0'.repeat(64))).toContain('file_hash is not the SHA-256 of the file');
    const text = new TextEncoder().encode('not an image');
    // The hash is right and the name ends in .png, so the refusal rests on the content.
    expect(await upload(text, hex(text))).toContain('Only JPEG and PNG images are accepted');
    // The 2 seeded images plus 4 uploads reach 6, and the next one is refused. The two refused
    // uploads above took no room, and the same picture sent again counts each time.
    for (let i = 0; i < 4; i++) expect(await upload(image, hex(image))).toBe('accepted');
    expect(await upload(image, hex(image))).toContain('This service has no room for more images');
  });
});
