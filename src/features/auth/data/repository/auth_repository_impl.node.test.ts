import { describe, expect, it } from 'vitest';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { storedFcmToken } from '../../../../../server/handlers/fcm_tokens';
import { aliveMember, buildChain, type ChainHarness } from '@/di/interceptors/chain_harness';
import { right, unit } from '@/core/domain/either';
import { SendFcmTokenUsecase } from '@/core/domain/usecases/send_fcm_token_usecase';
import { UpdateFcmTokenLanguageUsecase } from '@/core/domain/usecases/update_fcm_token_language_usecase';
import { AuthServiceImpl } from '@/features/auth/data/services/auth_service';
import { AuthRepositoryImpl } from './auth_repository_impl';

// Through the app's full interceptor chain, against the stand-in server.

withStandInServer();

/**
 * Neither use case ends a session, so these steps exist just to satisfy the constructor.
 */
const noWipe = { deleteAll: async () => undefined, stopAllAlarms: async () => undefined, deleteFcmToken: async () => undefined, resetSessionHolders: () => undefined };

const userNotFound = { kind: 'left', value: expect.objectContaining({ message: 'User Not Found' }) };

/**
 * A signed-in cache with tokens issued for member-1. The given entries are spread last, so a test
 * can replace the uid while the tokens still belong to member-1.
 */
const member = (entries: Record<string, string> = {}) => {
  const s = issueTokens('member-1');
  return buildChain({ entries: { ...aliveMember(s.token, s.refreshToken), ...entries } });
};

/**
 * Both use cases share one repository and the harness cache, so what send stores is there for
 * update.
 */
const authUsecases = (h: ChainHarness) => {
  const repository = new AuthRepositoryImpl(new AuthServiceImpl(h.client), h.cache, noWipe);
  return { send: new SendFcmTokenUsecase(repository), update: new UpdateFcmTokenLanguageUsecase(repository) };
};

describe('SendFcmTokenUsecase and UpdateFcmTokenLanguageUsecase', () => {
  it.each([
    ['no member uid', {}],
    ['an empty member uid', { UID: '' }],
  ])('refuse sending the token with %s, without a request', async (_n, entries) => {
    const h = buildChain({ entries: { ...guestCache, ...entries } });
    expect(await authUsecases(h).send.call('device-token')).toEqual(userNotFound);
    expect(apiCalls(h)).toEqual([]);
    // The refusal must not leave a token uid behind, or a later language update would go ahead
    // with it.
    expect(h.cache.readString('FCM_TOKEN_UID')).toBeUndefined();
  });

  // A stored uid that is not a plain id is no member at all: it never reaches a path.
  it.each(['.', '..', '../member-1', 'member-1?x=1'])('refuse a member uid of %j, without a request', async (uid) => {
    // The tokens are good here, so the refusal comes from the stored uid alone.
    const h = member({ UID: uid });
    expect(await authUsecases(h).send.call('device-token')).toEqual(userNotFound);
    expect(apiCalls(h)).toEqual([]);
  });

  it.each([
    ['no token uid', {}],
    ['an empty token uid', { FCM_TOKEN_UID: '' }],
  ])('refuse the language update with %s, without a request', async (_n, entries) => {
    // The member is signed in; what is missing is the uid of a token sent earlier.
    const h = member(entries);
    expect(await authUsecases(h).update.call()).toEqual(userNotFound);
    expect(apiCalls(h)).toEqual([]);
  });

  it('stores the server uid of the sent token, then sends the language for it', async () => {
    const h = member({ CURRENT_LANGUAGE_KEY: 'lang-ar' });
    const { send, update } = authUsecases(h);
    expect(await send.call('device-token')).toEqual(right(unit));
    // The uid is made by the server, so the test reads it from the cache and uses it to look up
    // the server's record.
    const tokenUid = h.cache.readString('FCM_TOKEN_UID') as string;
    expect(storedFcmToken(tokenUid)).toMatchObject({ memberUid: 'member-1', fcmToken: 'device-token' });
    expect(JSON.parse(apiCalls(h)[0].body as string)).toEqual({ fcm_token: 'device-token', device_id: '' });

    expect(await update.call()).toEqual(right(unit));
    expect(storedFcmToken(tokenUid)?.language).toBe('lang-ar');
  });

  it('sends English when no language is cached', async () => {
    // No language entry is given, so the repository falls back to englishLanguageUid, whose value
    // the last check spells out.
    const h = member();
    const { send, update } = authUsecases(h);
    await send.call('device-token');
    await update.call();
    expect(storedFcmToken(h.cache.readString('FCM_TOKEN_UID') as string)?.language).toBe('b96eacf5ea04465386c84c971ea7c404');
  });

  it('hands on a refusal and stores nothing', async () => {
    // The cached uid is not the signed-in member's.
    const h = member({ UID: 'member-2' });
    // The request goes out with member-1's token for member-2's uid and is answered with 403. The
    // service throws before the cache write, so no token uid is kept.
    expect(await authUsecases(h).send.call('device-token')).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'Error: 403\nForbidden', responseCode: 403 }) });
    expect(h.cache.readString('FCM_TOKEN_UID')).toBeUndefined();
  });
});
