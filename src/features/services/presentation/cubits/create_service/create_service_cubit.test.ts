/*
 * Drives the wizard's cubit with stub use cases and checks the states its listeners see, in order
 * and as text. One helper builds a cubit with stubs and a recording listener; another also brings
 * it to the point where provider P1 and service S1 are known and clears the record. Tests then
 * replace single stubs to force replies, failures or delays. The last block checks the per-picture
 * predicates on hand-made states, without a cubit.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { ImageEntity } from '@/core/domain/entities/image_entity';
import { CreateServiceInfoEntity, CreateServiceUploadImageEntity, ServiceInfoEntity } from '@/features/services/domain/entities/create_service/create_service_entities';
import { CreateServiceInfoParams } from '@/features/services/domain/entities/create_service/create_service_params';
import { CreateServiceCubit } from './create_service_cubit';
import { CreateServiceState, CreateServiceStateX } from './create_service_state';

type Reply = Either<GenericFailure, unknown>;
type Usecase = { call: ReturnType<typeof vi.fn> };
/**
 * By default a stub answers right(undefined), which suits calls whose answer is dropped or passed
 * on as it is. Where the cubit reads a field of the answer, as in getInfo or upload, the default
 * would end in the error state, so such tests supply their own reply.
 */
const usecase = (impl: (...args: unknown[]) => Promise<Reply> = () => Promise.resolve(right(undefined))): Usecase => ({ call: vi.fn(impl) });

/**
 * The order must match the constructor parameters of CreateServiceCubit, because the stubs are
 * passed by position. For example, removePackage comes before addPackage in both places.
 */
const NAMES = [
  'getInfo', 'setInfo', 'getMarket', 'getImages', 'upload', 'removeImage', 'getRemote', 'getOnsite', 'setRemote', 'setOnsite',
  'getPackages', 'removePackage', 'addPackage', 'getPayments', 'setPayments', 'submit', 'preview',
] as const;
type Name = (typeof NAMES)[number];

function cubitWith(overrides: Partial<Record<Name, Usecase>> = {}) {
  const u = Object.fromEntries(NAMES.map((n) => [n, overrides[n] ?? usecase()])) as Record<Name, Usecase>;
  // The cast switches off the compiler's check of the argument list, so a wrong order in NAMES
  // would show up only as failing tests.
  const cubit = new CreateServiceCubit(...(NAMES.map((n) => u[n]) as unknown as ConstructorParameters<typeof CreateServiceCubit>));
  const seen: string[] = [];
  // The listener gets only states emitted after it subscribes; the initial state is not recorded.
  cubit.subscribe((s) => seen.push(String(s)));
  return { cubit, u, seen };
}

/**
 * Without a uid the entity has no serviceInfo, which is how a provider with no service in creation
 * looks to the cubit.
 */
const info = (uid?: string) => new CreateServiceInfoEntity([], uid ? new ServiceInfoEntity(uid, 'n', 'd', true, false) : undefined);

async function ready(overrides: Partial<Record<Name, Usecase>> = {}) {
  // The overrides are spread last, so a test can still replace getInfo itself.
  const made = cubitWith({ getInfo: usecase(() => Promise.resolve(right(info('S1')))), ...overrides });
  made.cubit.initProviderUid('P1');
  await made.cubit.getServiceInfo();
  // The array is emptied in place because the listener keeps pushing into this same one; a new
  // array would stay empty.
  made.seen.length = 0;
  return made;
}

describe('CreateServiceCubit', () => {
  beforeAll(async () => {
    // S.current.error is compared with a message further down, so the texts have to be loaded
    // before the tests run.
    await S.load({ languageCode: 'en' });
  });

  it('stores the saved service uid before setInfoSuccess is seen', async () => {
    const { cubit } = cubitWith({ setInfo: usecase(() => Promise.resolve(right('S-new'))) });
    cubit.initProviderUid('P1');
    const uidAtSuccess: (string | undefined)[] = [];
    // The uid is read inside the listener, at the moment of the emission. Reading it after the
    // await would pass even if the uid were stored too late.
    cubit.subscribe((s) => s.kind === 'setInfoSuccess' && uidAtSuccess.push(cubit.serviceUid));
    await cubit.setServiceInfo(new CreateServiceInfoParams(undefined, 'P1', 'n', 'd', 'ms', true, true));
    expect(uidAtSuccess).toEqual(['S-new']);
  });

  it('takes the provider uid once: a second init is refused and emits nothing', () => {
    const { cubit, seen } = cubitWith();
    cubit.initProviderUid('P1');
    expect(() => cubit.initProviderUid('P2')).toThrow(/providerUid/);
    expect(cubit.providerUid).toBe('P1');
    expect(seen).toEqual(['CreateServiceState.initialized()']);
  });

  it('a reload without a service in creation forgets the known service uid', async () => {
    // The first load takes S1 and the second takes the entry without a service, which must
    // overwrite S1 instead of keeping it.
    const replies = [info('S1'), info()];
    const { cubit } = cubitWith({ getInfo: usecase(() => Promise.resolve(right(replies.shift()))) });
    cubit.initProviderUid('P1');
    await cubit.getServiceInfo();
    expect(cubit.serviceUid).toBe('S1');
    await cubit.getServiceInfo();
    expect(cubit.serviceUid).toBeUndefined();
  });

  it('uploads one picture after another; a failure does not stop the batch and the limit is the last success', async () => {
    const inFlight: string[] = [];
    const upload = usecase(async (p) => {
      const path = (p as { imagePath: string }).imagePath;
      inFlight.push(path);
      // If two uploads overlapped, this would throw inside the stub. The cubit turns that into an
      // uploadImageError state, so the test would fail at the comparison of the seen states.
      expect(inFlight).toHaveLength(1);
      // Giving up the turn here lets an overlapping upload, if there were one, start before this
      // path is popped.
      await Promise.resolve();
      inFlight.pop();
      if (path === 'b') return left(new GenericFailure('too big'));
      // Picture a reports limit 4, b fails and reports none, c reports 3, so the limit ends at 3.
      return right(new CreateServiceUploadImageEntity(path === 'a' ? 4 : 3, new ImageEntity(`img-${path}`, new Uint8Array([1]))));
    });
    const { cubit, seen } = await ready({ upload });
    await cubit.uploadServiceImages(['a', 'b', 'c']);
    // The image part of the success text is cut off, leaving the path as the thing compared.
    expect(seen.map((s) => s.replace(/, image: .*\)$/, ')'))).toEqual([
      'CreateServiceState.uploadImageLoading(path: a)',
      'CreateServiceState.uploadImageSuccess(path: a)',
      'CreateServiceState.uploadImageLoading(path: b)',
      'CreateServiceState.uploadImageError(path: b, message: too big)',
      'CreateServiceState.uploadImageLoading(path: c)',
      'CreateServiceState.uploadImageSuccess(path: c)',
    ]);
    expect(cubit.imagesLimit).toBe(3);
    seen.length = 0;
    await cubit.uploadServiceImages([]);
    expect(seen).toEqual([]);
    expect(upload.call).toHaveBeenCalledTimes(3);
  });

  it('an upload whose picture cannot be read back still succeeds and updates the limit', async () => {
    // The entity is built with a limit but no image.
    const { cubit } = await ready({ upload: usecase(() => Promise.resolve(right(new CreateServiceUploadImageEntity(2)))) });
    await cubit.uploadServiceImages(['a']);
    expect(cubit.state).toEqual(CreateServiceState.uploadImageSuccess('a', undefined));
    expect(cubit.imagesLimit).toBe(2);
  });

  it('two package loads in a row emit one loading state; equal lists one loaded state', async () => {
    const { cubit, seen } = await ready({ getPackages: usecase(() => Promise.resolve(right([]))) });
    // Both calls emit their loading state before either reply arrives. The second loading state
    // equals the first and is dropped, and so is the second empty list.
    await Promise.all([cubit.getServicePackages(), cubit.getServicePackages()]);
    expect(seen).toEqual(['CreateServiceState.getPackagesLoading()', 'CreateServiceState.getPackagesLoaded(packages: [])']);
  });

  it('the same failure twice is seen twice, because loading comes between', async () => {
    const { cubit, seen } = await ready({ getPayments: usecase(() => Promise.resolve(left(new GenericFailure('offline')))) });
    await cubit.getPaymentMethods();
    await cubit.getPaymentMethods();
    expect(seen.filter((s) => s.includes('Error'))).toEqual(Array(2).fill('CreateServiceState.getPaymentMethodsError(message: offline)'));
  });

  it('anything thrown ends in the error state with the generic text, never a loading state that stays', async () => {
    const { cubit } = await ready({ getRemote: usecase(() => Promise.reject(new Error('boom'))) });
    await cubit.getServiceRemoteLocations();
    expect(cubit.state).toEqual(CreateServiceState.getRemoteLocationsError(S.current.error));
    // A broken precondition is refused the same way, after the loading state.
    const fresh = cubitWith();
    const seenKinds: string[] = [];
    fresh.cubit.subscribe((s) => seenKinds.push(s.kind));
    await fresh.cubit.getServiceImages();
    expect(seenKinds).toEqual(['getImagesLoading', 'getImagesError']);
    // The missing provider uid throws while the argument is being built, so the use case is never
    // reached.
    expect(fresh.u.getImages.call).not.toHaveBeenCalled();
  });

  it('previews with given uids on a holder that never got a provider', async () => {
    const { cubit, u } = cubitWith();
    // With both uids given, the cubit's own are not consulted, so their absence does no harm.
    await cubit.previewService('P9', 'S9');
    expect(u.preview.call).toHaveBeenCalledWith(expect.objectContaining({ providerUid: 'P9', serviceUid: 'S9' }));
    expect(cubit.state.kind).toBe('previewServiceLoaded');
  });

  it('a removal stores the returned limit; nothing is emitted after close', async () => {
    let finish: (r: Reply) => void = () => undefined;
    // The pending promise hands its resolver to finish as soon as the use case is called, which
    // happens synchronously inside getServicePackages and thus before close.
    const { cubit, seen } = await ready({ removeImage: usecase(() => Promise.resolve(right(5))), getPackages: usecase(() => new Promise((r) => (finish = r))) });
    await cubit.removeServiceImage('img-1');
    expect(cubit.imagesLimit).toBe(5);
    expect(seen.at(-1)).toBe('CreateServiceState.removeImageSuccess(imageUid: img-1)');
    const late = cubit.getServicePackages();
    await cubit.close();
    // The reply arrives after close; the call still completes, but its loaded state does not reach
    // the listener.
    finish(right([]));
    await late;
    expect(seen.at(-1)).toBe('CreateServiceState.getPackagesLoading()');
  });
});

describe('CreateServiceStateX', () => {
  // Each row holds predicate, state, argument and expected answer. The const assertion keeps the
  // predicate names as literals, so they can index CreateServiceStateX. The row with
  // uploadImageLoading('u') shows that an equal text does not count when it is a path and not an
  // image uid.
  it.each([
    ['isUploadImagesStates', CreateServiceState.uploadImageLoading('p'), 'p', true],
    ['isUploadImagesStates', CreateServiceState.uploadImageSuccess('p'), 'p', true],
    ['isUploadImagesStates', CreateServiceState.uploadImageError('p', 'm'), 'q', false],
    ['isUploadImageError', CreateServiceState.uploadImageLoading('p'), 'p', false],
    ['isUploadImageLoading', CreateServiceState.uploadImageLoading('p'), 'p', true],
    ['isRemoveImageError', CreateServiceState.removeImageError('u', 'm'), 'u', true],
    ['isRemoveImageError', CreateServiceState.removeImageSuccess('u'), 'u', false],
    ['isRemoveImagesStates', CreateServiceState.removeImageSuccess('u'), 'u', true],
    ['isRemoveImagesStates', CreateServiceState.uploadImageLoading('u'), 'u', false],
    ['isRemoveImageLoading', CreateServiceState.getInfoLoading(), 'u', false],
  ] as const)('%s(%s, %s) is %s', (test, state, arg, expected) => {
    expect(CreateServiceStateX[test](state, arg)).toBe(expected);
  });
});
