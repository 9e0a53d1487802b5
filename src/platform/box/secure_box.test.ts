/*
 * Checks how the routing backend splits a box between a secure and a plain store, and how boxes
 * are opened, closed and shared. Both stores are in-memory fakes, so a test can inspect what was
 * persisted beside what the open box returns. The backend stays in the slot when boxes are closed,
 * so opening again reloads from the same two stores. Some tests seed the plain store directly to
 * act out a token left there earlier.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { boxBackendSlot, closeAllBoxesForTests, getOpenBox, MemoryBoxBackend, openBox, SecureRoutingBoxBackend } from './box';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';

/**
 * Also installs the backend in the slot, so it has to run before the first `openBox` of a test.
 */
function device() {
  const plain = new MemoryBoxBackend();
  const secure = new MemorySecureStore();
  boxBackendSlot.set(new SecureRoutingBoxBackend(plain, secure));
  // Reads the keys at call time and sorts them, so results don't depend on write order; a box with
  // nothing stored gives an empty list.
  return { plain, secure, plainKeys: (box = 'zelmoraBoxName') => [...(plain.stored.get(box)?.keys() ?? [])].sort() };
}

afterEach(() => {
  closeAllBoxesForTests();
  boxBackendSlot.reset();
});

describe('secure routing of the sign-in tokens', () => {
  it('keeps the tokens out of plain storage and still reads them synchronously', async () => {
    const { secure, plainKeys } = device();
    const box = await openBox('zelmoraBoxName');
    await Promise.all([box.put('TOKEN', 'bearer-1'), box.put('REFRESH_TOKEN', 'refresh-1'), box.put('UID', 'u1')]);
    expect(box.get('TOKEN')).toBe('bearer-1');
    expect(plainKeys()).toEqual(['UID']);
    // Secure names lower-case the box name but leave the key as it is: 'zelmoraBoxName' and
    // 'TOKEN' give 'zelmoraboxname.TOKEN'.
    expect([...secure.entries.keys()].sort()).toEqual(['zelmoraboxname.REFRESH_TOKEN', 'zelmoraboxname.TOKEN']);
    expect([...secure.entries.values()].join()).toContain('bearer-1');
  });

  it('loads the tokens from the secure store at the next open', async () => {
    device();
    const first = await openBox('zelmoraBoxName');
    await first.put('TOKEN', 'bearer-2');
    await first.put('PREFIX_KEY', 'p');
    // Drops the in-memory box while keeping the stores, so the reads below prove a real load.
    closeAllBoxesForTests();
    const again = await openBox('zelmoraBoxName');
    expect(again.get('TOKEN')).toBe('bearer-2');
    expect(again.get('PREFIX_KEY')).toBe('p');
  });

  it('deletes tokens from the secure store and other keys from plain storage in one batch', async () => {
    const { secure, plainKeys } = device();
    const box = await openBox('zelmoraBoxName');
    await Promise.all([box.put('TOKEN', 't'), box.put('UID', 'u'), box.put('FIRST_TIME', 'true')]);
    // One key of each sort in a single call, so the batch has to be split between the stores;
    // FIRST_TIME is left as the control.
    await box.deleteAll(['TOKEN', 'UID']);
    expect(secure.entries.size).toBe(0);
    expect(plainKeys()).toEqual(['FIRST_TIME']);
    expect(box.keys).toEqual(['FIRST_TIME']);
  });

  it('moves a token found in plain storage into the secure store', async () => {
    const { plain, secure, plainKeys } = device();
    // Written past the routing backend, which would have sent TOKEN to the secure store.
    await plain.write('zelmoraBoxName', 'TOKEN', 'old-clear-token');
    await plain.write('zelmoraBoxName', 'UID', 'u');
    const box = await openBox('zelmoraBoxName');
    expect(box.get('TOKEN')).toBe('old-clear-token');
    expect(plainKeys()).toEqual(['UID']);
    // The 's:' marks text, added as the token is encoded for the move; the plain fake held it
    // without a prefix.
    expect(secure.entries.get('zelmoraboxname.TOKEN')).toBe('s:old-clear-token');
  });
});

describe('opening boxes', () => {
  it('treats box names without regard to letter case and shares one load between racing opens', async () => {
    boxBackendSlot.set(new MemoryBoxBackend());
    // The first call registers its pending load before it first awaits, so the second finds it
    // under the same lower-cased key and both receive one `Box`.
    const [a, b] = await Promise.all([openBox('zelmoraBoxName'), openBox('ZELMORABOXNAME')]);
    expect(a).toBe(b);
    expect(getOpenBox('zelmoraboxname')).toBe(a);
    expect(() => getOpenBox('other')).toThrow('Box "other" is not open');
  });

  it('still opens when the secure store refuses a stray plain secret: the secret stays where it was until a later start', async () => {
    const { plain, secure, plainKeys } = device();
    // Needs the exact spelling used to open the box, because the memory backend's buckets are
    // case-sensitive.
    plain.stored.set('zelmoraBoxName', new Map([['TOKEN', 'bearer-3'], ['UID', 'u3']]));
    // With `set` failing the token is not listed for removal from plain storage, so its one stored
    // copy survives.
    secure.failWrites = true;
    const box = await openBox('zelmoraBoxName');
    expect(box.get('TOKEN')).toBe('bearer-3');
    expect(plainKeys()).toEqual(['TOKEN', 'UID']);
    secure.failWrites = false;
    closeAllBoxesForTests();
    // This open finds the token in plain storage again; now the secure write succeeds, and the
    // plain copy is removed after it.
    await openBox('zelmoraBoxName');
    expect(plainKeys()).toEqual(['UID']);
    expect(secure.entries.get('zelmoraboxname.TOKEN')).toContain('bearer-3');
  });
});
