import { describe, expect, it } from 'vitest';
import { buildChain } from '@/di/interceptors/chain_harness';
import type { GenericFailure } from '@/core/domain/errors/failure';
import { LatLng } from '@/core/data/models/lat_lng';
import type { DownloadFileParams } from '@/core/data/services/storage_service';
import type { Either } from '@/core/domain/either';
import { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import { ServiceProviderAccountType } from '@/core/domain/entities/service_provider_account_type';
import type { TransportRequest, TransportResponse } from '@/platform/native_http/http_transport';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { HeldCalls } from '@/test/held_calls';
import { MarketplaceProviderServicesParams, MarketplaceServicesParams } from '@/features/marketplace/domain/entities/marketplace_params';
import { MarketplaceServiceImpl } from '@/features/marketplace/data/services/marketplace_service';
import { MarketplaceRepositoryImpl } from './marketplace_repository_impl';

// Marketplace browsing through the app's interceptor chain, against the stand-in server.

withStandInServer();

/**
 * Answers with status 200, so a test that uses it fails on the body's shape and not on the status.
 */
const json = (body: unknown): Promise<TransportResponse> =>
  Promise.resolve({ status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

type Loader = (p: DownloadFileParams) => Promise<Uint8Array | undefined>;

function setup(options: { location?: LatLng; intercept?: (r: TransportRequest) => Promise<TransportResponse> | undefined; loader?: Loader } = {}) {
  // The spread gives each chain its own copy of the guest entries, so entries added or replaced in
  // one test do not carry over to the next.
  const h = buildChain({ entries: { ...guestCache }, intercept: options.intercept });
  const downloads: DownloadFileParams[] = [];
  const loader: Loader =
    options.loader ??
    (async (p) => {
      // Recording belongs to the default loader; with options.loader set, downloads stays empty.
      // The bytes returned below spell the file name, so a test can read from an image which file
      // it came from.
      downloads.push(p);
      return new TextEncoder().encode(p.fileName);
    });
  // The arrow hands on only the download params; the hash that an image loader is also given does
  // not reach the test's loader.
  const repository = new MarketplaceRepositoryImpl(new MarketplaceServiceImpl(h.client), async () => options.location, (p) => loader(p));
  return { h, downloads, repository };
}

const value = <T>(r: Either<GenericFailure, T>): T => {
  // Throws on a failure, so the test stops with the failure's own message instead of a confusing
  // undefined further on.
  if (r.kind === 'left') throw new Error(r.value.message);
  return r.value;
};
/**
 * Passes undefined through, so that a missing picture can stand in an expected list beside the
 * others.
 */
const text = (bytes: Uint8Array | undefined) => (bytes ? new TextDecoder().decode(bytes) : undefined);
/**
 * 8 is the length of "/api/v1/", so ".../api/v1/marketplace/service/list?page=2&search" becomes
 * "marketplace/service/list?page=2&search".
 */
const query = (h: ReturnType<typeof setup>['h']) => apiCalls(h).map((r) => r.url.slice(r.url.indexOf('/api/v1/') + 8));

describe('market services', () => {
  it('sends both keys bare on the first page, and the search text when there is one', async () => {
    const { h, repository } = setup();
    const first = value(await repository.getMarketplaceServices(MarketplaceServicesParams.initial));
    const search = value(await repository.getMarketplaceServices(new MarketplaceServicesParams(undefined, 'quran')));
    const second = value(await repository.getMarketplaceServices(new MarketplaceServicesParams(2)));
    // An undefined page or search still sends its key, without "="; the value appears only when
    // one is given.
    expect(query(h)).toEqual(['marketplace/service/list?page&search', 'marketplace/service/list?page&search=quran', 'marketplace/service/list?page=2&search']);
    expect(first.services).toHaveLength(10);
    expect(first.paginate).toMatchObject({ currentPage: 1, hasMorePages: true, nextPageNumber: 2 });
    expect(search.services.map((s) => s.name)).toEqual(['Quran tutoring', 'Quran memorisation (hifz)']);
    expect(second.services).toHaveLength(4);
  });

  it('keeps the server order whichever picture arrives first; a service without one is read from nowhere', async () => {
    const pictures = new HeldCalls<DownloadFileParams, Uint8Array | undefined>();
    const { repository } = setup({ loader: pictures.call });
    // Not awaited yet: the held loader answers only once told to below, so waiting here would
    // never end. Three of the ten services have no picture, which leaves 7 reads to answer.
    const reading = repository.getMarketplaceServices(MarketplaceServicesParams.initial);
    // The first service's picture arrives last.
    await pictures.answer(7, (p) => new TextEncoder().encode(p.serviceUid), (p) => p.serviceUid === 'ms-1');
    const page = value(await reading);
    expect(page.services.map((s) => s.uid)).toEqual(['ms-1', 'ms-2', 'ms-3', 'ms-4', 'ms-5', 'ms-6', 'ms-7', 'ms-8', 'ms-9', 'ms-10']);
    // The loader wrote the service uid into the bytes, so this also shows that each picture landed
    // on its own service.
    expect(page.services.map((s) => text(s.image))).toEqual(['ms-1', undefined, 'ms-3', 'ms-4', undefined, 'ms-6', 'ms-7', undefined, 'ms-9', 'ms-10']);
  });

  it.each([
    ['a count given as text', { services: [{ uid: 'x', name: 'X', count: '3' }], paginate: { current_page: 1, has_more_pages: false, next_page_number: null } }],
    ['no "data"', undefined],
  ])('fails with the data-format message on %s', async (_, data) => {
    // The broken body replaces only the answer to the list request; for other URLs the intercept
    // returns undefined and steps aside.
    const { repository } = setup({ intercept: (r) => (r.url.includes('marketplace/service/list') ? json(data === undefined ? {} : { data }) : undefined) });
    // The failure comes back as a left and not as a thrown error, and both cases share one
    // message.
    expect(await repository.getMarketplaceServices(MarketplaceServicesParams.initial)).toEqual({
      kind: 'left',
      value: expect.objectContaining({ message: 'Sorry, there are unexpected response data, please try again later!' }),
    });
  });
});

describe('providers offers', () => {
  it('carries the last known position as "lat" and "long", nearest first, and keeps them for later requests', async () => {
    const { h, repository } = setup({ location: new LatLng(51.5, -0.12) });
    const page = value(await repository.getProviderServices(new MarketplaceProviderServicesParams('ms-8')));
    const sent = apiCalls(h)[0];
    expect(sent.url).toContain('marketplace/service/ms-8/provider/service/list?page&search');
    expect(sent.headers).toMatchObject({ lat: '51.5', long: '-0.12' });
    // Nearest first: the seeded offers lie further out by their number.
    expect(page.providerServices[0].uid).toBe('ms-8-o1');
    // A request to another endpoint, made to show that the two headers outlast the call that first
    // sent them.
    await repository.getMarketplaceServices(MarketplaceServicesParams.initial);
    expect(apiCalls(h)[1].headers).toMatchObject({ lat: '51.5', long: '-0.12' });
  });

  it('sends no position without one, and reads the offer and its provider picture into the offer folder', async () => {
    const { h, downloads, repository } = setup();
    const page = value(await repository.getProviderServices(new MarketplaceProviderServicesParams('ms-1')));
    expect(apiCalls(h)[0].headers.lat).toBeUndefined();
    expect(page.providerServices.map((o) => o.uid)).toEqual(['ms-1-o1', 'ms-1-o2', 'ms-1-o3']);
    // The offers are read side by side, so only the downloads of one offer are compared. Within it
    // the order is fixed: the offer's own picture is awaited before the provider's is asked for.
    expect(downloads.filter((d) => d.serviceUid === 'ms-1-o1').map((d) => [d.subFolder, d.fileName])).toEqual([
      ['marketplace', 'mp-offer-ms-1-o1'],
      ['marketplace', 'mp-provider-prov-1'],
    ]);
    expect(text(page.providerServices[0].provider.image)).toBe('mp-provider-prov-1');
    // prov-2 has no picture.
    expect(page.providerServices[1].provider.image).toBeUndefined();
  });

  it('answers an unknown market service with the server message', async () => {
    const { repository } = setup();
    const result = await repository.getProviderServices(new MarketplaceProviderServicesParams('nope'));
    expect(result).toEqual({ kind: 'left', value: expect.objectContaining({ message: expect.stringContaining('The requested item was not found.') }) });
  });
});

describe('a service in full, its gallery, a provider', () => {
  it('reads the gallery in server order without the pictures that cannot be had', async () => {
    const pictures = new HeldCalls<DownloadFileParams, Uint8Array | undefined>();
    // The third picture answers undefined, which is how a loader reports a picture it could not
    // get.
    const bytes = (p: DownloadFileParams) => (p.fileName === 'mp-gallery-ms-2-o5-3' ? undefined : new TextEncoder().encode(p.fileName));
    // The first picture arrives last.
    const firstLast = (p: DownloadFileParams) => p.fileName.endsWith('-1');
    const { repository } = setup({ loader: pictures.call });
    const params = new MarketplaceProviderServiceParams('prov-3', 'ms-2-o5');
    const reading = repository.providerServiceFullData(params);
    // The gallery together, then the provider's picture.
    await pictures.answer(4, bytes, firstLast);
    // Needs an answer of its own, as the read of this picture begins only after all four gallery
    // reads have settled.
    await pictures.answer(1, bytes);
    const service = value(await reading);
    // Picture 1 came last and still leads; picture 3 gave no bytes and is dropped instead of
    // leaving a gap.
    expect(service.images.map(text)).toEqual(['mp-gallery-ms-2-o5-1', 'mp-gallery-ms-2-o5-2', 'mp-gallery-ms-2-o5-4']);
    expect(service.reviews).toEqual([]);
    expect(service.paymentMethods).toEqual([]);
    expect(text(service.provider.info.image)).toBe('mp-provider-prov-3');
    expect(service.provider.type?.accountType).toBe(ServiceProviderAccountType.corporate);
    // Reads the gallery a second time through the same held loader, which makes four new calls; no
    // fifth is answered, since this result holds gallery pictures alone.
    const galleryReading = repository.getServiceImages(params);
    await pictures.answer(4, bytes, firstLast);
    const gallery = value(await galleryReading);
    expect(gallery.map((g) => g.uid)).toEqual(['mp-gallery-ms-2-o5-1', 'mp-gallery-ms-2-o5-2', 'mp-gallery-ms-2-o5-4']);
  });

  it('asks for no gallery picture when there are none', async () => {
    const { downloads, repository } = setup();
    const service = value(await repository.providerServiceFullData(new MarketplaceProviderServiceParams('prov-1', 'ms-1-o1')));
    expect(service.images).toEqual([]);
    // The provider's picture is the only download, and it is filed under the service's uid, not
    // the provider's.
    expect(downloads.map((d) => [d.serviceUid, d.fileName])).toEqual([['ms-1-o1', 'mp-provider-prov-1']]);
    expect(service.packages[0]).toMatchObject({ fees: '25', currency: expect.objectContaining({ symbol: '£' }) });
  });

  it('maps a provider without a type, without a first name, and lists only services with a picture', async () => {
    const { repository } = setup();
    const maryam = value(await repository.providerFullData('prov-2'));
    expect(maryam.type).toBeUndefined();
    expect(maryam.info).toMatchObject({ firstName: 'Maryam', isVerified: false, screenName: 'Maryam Hassan' });
    expect(maryam.paymentMethods).toEqual([]);
    const kitchen = value(await repository.providerFullData('prov-3'));
    // The mapper turns an absent first name into '', so the entity has a text here and not
    // undefined.
    expect(kitchen.info.firstName).toBe('');
    const noPictures = value(await repository.providerFullData('prov-5'));
    // A service without an image object is skipped in getProviderImages, while one whose picture
    // merely cannot be read would stay in the list without bytes.
    expect(noPictures.services).toEqual([]);
    const yusuf = value(await repository.providerFullData('prov-1'));
    expect(yusuf.socialMediaAccounts.map((a) => [a.code, a.socialMediaAccount?.url])).toEqual([
      ['facebook', 'https://facebook.example/ustadh.yusuf'],
      ['whatsapp', ''],
      ['youtube', 'https://youtube.example/@ustadhyusuf'],
    ]);
    expect(yusuf.info.phoneNumber?.fullNumber).toBe('+447700900123');
  });

  it('answers an unknown provider with 404 in the error shape', async () => {
    const { repository } = setup();
    // Compared without value, which would throw on a left; the server's own text reaches the
    // caller through the message.
    expect(await repository.providerFullData('nobody')).toEqual({ kind: 'left', value: expect.objectContaining({ message: expect.stringContaining('The requested item was not found.') }) });
  });
});
