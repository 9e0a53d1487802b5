import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { apiCalls, withStandInServer } from '@/test/stand_in_server';
import { addMember, issueTokens } from '../../../../../server/auth';
import { apiPath } from '../../../../../server/paths';
import { testServer } from '../../../../../server/test_server';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import { PushNotificationsServiceImpl } from '@/features/more/data/services/push_notifications_service';
import { PushNotificationsRepositoryImpl } from './push_notifications_repository_impl';

withStandInServer();

/** member-1 signed in, with this device's token registered on the stand-in server. */
async function signedIn(extra: Record<string, string | undefined> = {}) {
  // The tokens and the address of the store request below must belong to the same member.
  const s = issueTokens('member-1');
  const entries: Record<string, string> = { ...aliveMember(s.token, s.refreshToken) };
  const h = buildChain({ entries });
  // The server gives the registered token its own uid; that uid, not 'device-a', is what the
  // repository later sends.
  const stored = await h.client.post<{ fcm_token_uid: string }>('auth/user/member-1/token/store', { fcm_token: 'device-a', device_id: 'd' });
  const token = stored.data.fcm_token_uid;
  await h.cache.writeString('FCM_TOKEN_UID', token);
  // Applied last, so a test can override the token just stored: undefined deletes the key, a
  // string replaces its value.
  for (const [k, v] of Object.entries(extra)) {
    if (v === undefined) await h.cache.delete(k);
    else await h.cache.writeString(k, v);
  }
  // Drops the token registration from the record, so the first call of a test is at position 0.
  h.transport.sent.length = 0;
  return { h, token, repository: new PushNotificationsRepositoryImpl(h.cache, new PushNotificationsServiceImpl(h.client)) };
}

describe('PushNotificationsRepositoryImpl', () => {
  it('reads with the token header, which then stays on the shared client; a toggle sends only the token uid and gives the new value', async () => {
    const { h, token, repository } = await signedIn();
    // A newly registered token starts with the setting on, which is why the toggles below give
    // false and then true.
    expect(await repository.receivePushNotification()).toEqual({ kind: 'right', value: true });
    const [read] = apiCalls(h);
    expect(read.method).toBe('GET');
    expect(read.url).toMatch(/\/user\/member-1\/push_notifications$/);
    expect(read.headers['fcm-token-uid']).toBe(token);

    expect(await repository.toggleReceivePushNotification()).toEqual({ kind: 'right', value: false });
    expect(await repository.toggleReceivePushNotification()).toEqual({ kind: 'right', value: true });
    // Position 0 is the read, 1 the first toggle and 2 the second.
    const toggle = apiCalls(h)[1];
    expect(toggle.method).toBe('POST');
    // The exact comparison shows that the wanted value is not sent; the server works it out from
    // the one it holds.
    expect(JSON.parse(String(toggle.body))).toEqual({ fcm_token_uid: token });
    // Every later request of the client carries the header.
    await h.client.get('common/language/list').catch(() => undefined);
    expect(h.transport.lastHeadersFor('common/language/list')?.['fcm-token-uid']).toBe(token);
  });

  // The first case lacks both values and expects the token's message, which fixes the order in
  // which the repository checks them.
  it.each([
    ['no token and no uid', { FCM_TOKEN_UID: undefined, UID: undefined }, "Can't Get FCM Token"],
    ['no token', { FCM_TOKEN_UID: undefined }, "Can't Get FCM Token"],
    ['no uid', { UID: undefined }, 'User Not Found'],
  ])('%s: fails with the message and sends nothing', async (_name, extra, message) => {
    const { h, repository } = await signedIn(extra);
    // Both methods run in each case because they share the same checks; the count after the loop
    // covers the two together.
    for (const call of [() => repository.receivePushNotification(), () => repository.toggleReceivePushNotification()]) {
      const r = await call();
      // On a success the left side gives false, which never equals the message, so an unexpected
      // right fails the test too.
      expect(r.kind === 'left' && r.value.message).toBe(message);
    }
    expect(apiCalls(h)).toHaveLength(0);
  });

  it("refuses another member's token", async () => {
    // A second member registers a token through a chain of their own, which yields a token uid
    // that is real but not member-1's.
    addMember({ uid: 'member-other', name: 'Other', nextId: '10' });
    const other = issueTokens('member-other');
    const h2 = buildChain({ entries: aliveMember(other.token, other.refreshToken, 'member-other') });
    const theirs = (await h2.client.post<{ fcm_token_uid: string }>('auth/user/member-other/token/store', { fcm_token: 'device-b', device_id: 'd' })).data.fcm_token_uid;
    // Member-1 stays signed in and only the cached token uid is swapped, so the request is well
    // formed and the refusal comes from the server.
    const { repository } = await signedIn({ FCM_TOKEN_UID: theirs });
    const r = await repository.toggleReceivePushNotification();
    expect(r.kind === 'left' && r.value.message).toContain('Token not found');
  });

  it('fails with the unexpected-data text when the reply has no boolean setting', async () => {
    // The text 'yes' would count as true in a loose check; the decoder must reject it. Only the
    // GET is replaced, so the token registration in signedIn still works.
    testServer.use(http.get(apiPath('user/:uid/push_notifications'), () => HttpResponse.json({ data: { receive_push_notification: 'yes' } })));
    const { repository } = await signedIn();
    const r = await repository.receivePushNotification();
    expect(r.kind === 'left' && r.value.message).toBe('Sorry, there are unexpected response data, please try again later!');
  });
});
