/*
 * Checks the push token cubit together with real use cases, the real repository and a cache held
 * in memory; only the auth service is replaced, by one that records calls. Each test seeds the
 * cache entries, calls the cubit, then looks at what reached the service, what was cached and
 * which states were emitted. This way the cache lookups between cubit and service are tested too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { recordingWipe, StubAuthService } from '@/test/fakes/stub_auth_service';
import { S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { SendFcmTokenUsecase } from '@/core/domain/usecases/send_fcm_token_usecase';
import { UpdateFcmTokenLanguageUsecase } from '@/core/domain/usecases/update_fcm_token_language_usecase';
import { AuthRepositoryImpl } from '@/features/auth/data/repository/auth_repository_impl';
import { arabicLanguageUid, englishLanguageUid } from '@/utilities/helpers/language_helpers';
import { FcmTokenCubit } from './fcm_token_cubit';
import { FcmTokenState } from './fcm_token_state';

/** Records what would go to the server; `failWith` makes every call fail. */
class RecordingAuthService extends StubAuthService {
  /**
   * Filled only by calls that succeed, so an empty list means that nothing was stored.
   */
  readonly stored: { userUid: string; fcmToken: string }[] = [];
  readonly languageUpdates: { fcmTokenUid: string; languageUid: string }[] = [];
  /**
   * Left undefined, calls succeed. Set it after `setup` and before the cubit call, since it is
   * read on each call.
   */
  failWith: GenericAppException | undefined;

  override async sendFcmToken(userUid: string, fcmToken: string): Promise<string> {
    if (this.failWith) throw this.failWith;
    this.stored.push({ userUid, fcmToken });
    // The fixed uid that the registration test later expects to find in the cache.
    return 'token-uid-1';
  }
  override async updateFcmTokenLanguage(fcmTokenUid: string, languageUid: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.languageUpdates.push({ fcmTokenUid, languageUid });
  }
}

/**
 * Builds a fresh chain for each test, with `entries` as the initial cache content. The cubit is
 * subscribed here, so `seen` starts with the first emitted state and leaves out `initial`.
 */
function setup(entries: Record<string, string>) {
  const cache = new CacheServiceImpl(new Box('zelmoraBoxName', entries, new MemoryBoxBackend()));
  const service = new RecordingAuthService();
  const repository = new AuthRepositoryImpl(service, cache, recordingWipe());
  const cubit = new FcmTokenCubit(new SendFcmTokenUsecase(repository), new UpdateFcmTokenLanguageUsecase(repository));
  const seen: FcmTokenState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { cubit, cache, service, seen };
}

// Expected messages such as "User Not Found" are English, so the English texts are loaded before
// any test runs.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('FcmTokenCubit.updateFcmTokenLanguage', () => {
  // Each row holds the label for the title, the cache entries and the language uid expected at the
  // service. With only `FCM_TOKEN_UID: 'tk'` cached, the update goes out for `tk` with the English
  // uid.
  it.each([
    ['the chosen language', { FCM_TOKEN_UID: 'tk', CURRENT_LANGUAGE_KEY: arabicLanguageUid }, arabicLanguageUid],
    ['English when none is chosen', { FCM_TOKEN_UID: 'tk' }, englishLanguageUid],
    ['English when the choice is empty', { FCM_TOKEN_UID: 'tk', CURRENT_LANGUAGE_KEY: '' }, englishLanguageUid],
  ])('sends %s for the stored token', async (_label, entries, language) => {
    const { cubit, service, seen } = setup(entries);
    await cubit.updateFcmTokenLanguage();
    expect(service.languageUpdates).toEqual([{ fcmTokenUid: 'tk', languageUid: language }]);
    expect(seen).toEqual([FcmTokenState.loading(), FcmTokenState.loaded()]);
  });

  it.each([
    ['no token uid', {}],
    ['an empty token uid', { FCM_TOKEN_UID: '' }],
  ])('with %s fails with "User Not Found" and sends nothing', async (_label, entries) => {
    const { cubit, service, seen } = setup(entries);
    await cubit.updateFcmTokenLanguage();
    expect(service.languageUpdates).toEqual([]);
    // Only the final state is checked here.
    expect(seen.at(-1)).toEqual(FcmTokenState.error('User Not Found'));
  });

  it('reports the server failure', async () => {
    const { cubit, service } = setup({ FCM_TOKEN_UID: 'tk' });
    service.failWith = new GenericAppException('Error: 700-404-002\nToken not found', 2);
    await cubit.updateFcmTokenLanguage();
    // The exception's message reaches the state unchanged, line break included.
    expect(cubit.state).toEqual(FcmTokenState.error('Error: 700-404-002\nToken not found'));
  });
});

describe('FcmTokenCubit.sendFcmToken', () => {
  it('registers the token for the member and keeps the server uid of it', async () => {
    const { cubit, cache, service, seen } = setup({ UID: 'member-1' });
    await cubit.sendFcmToken('device-token');
    expect(service.stored).toEqual([{ userUid: 'member-1', fcmToken: 'device-token' }]);
    // This is the same cache key that the language update reads its token uid from, so registering
    // has to come first.
    expect(cache.readString('FCM_TOKEN_UID')).toBe('token-uid-1');
    expect(seen).toEqual([FcmTokenState.loading(), FcmTokenState.loaded()]);
  });

  it('sends nothing without a member', async () => {
    const { cubit, service } = setup({});
    await cubit.sendFcmToken('device-token');
    expect(service.stored).toEqual([]);
    // The missing `UID` ends as an error state; the call itself still resolves.
    expect(cubit.state).toEqual(FcmTokenState.error('User Not Found'));
  });
});
