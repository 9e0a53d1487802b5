/*
 * Checks the browser's keep-awake logic against a hand-made wake lock passed in through the
 * constructor. The tests play the browser's part themselves: they flip the released flag, send
 * visibilitychange events, or hold back the promise of a request to make the grant arrive late.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserKeepAwake } from './keep_awake';

function lockThat(request: () => Promise<{ released: boolean; release: () => Promise<void> }>) {
  return { request: vi.fn(request) };
}
/**
 * Calling release flips the flag, as a real sentinel does; a test can also set it directly to play
 * the browser dropping the lock.
 */
const sentinel = () => {
  const s = { released: false, release: vi.fn(async () => void (s.released = true)) };
  return s;
};

afterEach(() => vi.restoreAllMocks());

describe('BrowserKeepAwake', () => {
  it('holds the screen lock while wanted and lets it go after', async () => {
    const held = sentinel();
    const lock = lockThat(async () => held);
    const keep = new BrowserKeepAwake(() => lock);
    await keep.keepAwake();
    await keep.keepAwake();
    // The second keepAwake returns early because the lock is already wanted, so one request covers
    // both calls.
    expect(lock.request).toHaveBeenCalledOnce();
    expect(keep.isRequested).toBe(true);
    await keep.allowSleep();
    expect(held.release).toHaveBeenCalledOnce();
    expect(keep.isRequested).toBe(false);
  });

  it.each([
    ['a refusal', () => lockThat(async () => { throw new DOMException('denied', 'NotAllowedError'); })],
    ['no wake lock at all', () => undefined],
  ])('treats %s as no error', async (_name, make) => {
    const keep = new BrowserKeepAwake(make as () => undefined);
    await expect(keep.keepAwake()).resolves.toBeUndefined();
    await expect(keep.allowSleep()).resolves.toBeUndefined();
  });

  it('asks again when the page shows again, since the browser drops the lock on hiding', async () => {
    const first = sentinel();
    const second = sentinel();
    const lock = lockThat(vi.fn().mockResolvedValueOnce(first).mockResolvedValueOnce(second));
    const keep = new BrowserKeepAwake(() => lock);
    await keep.keepAwake();
    // This has to come before the event: while the first lock counts as held, showing the page
    // again requests nothing.
    first.released = true;
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(lock.request).toHaveBeenCalledTimes(2));
    await keep.allowSleep();
    // The listener is gone after allowSleep, so this event must not raise the count past 2.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(lock.request).toHaveBeenCalledTimes(2);
    expect(second.release).toHaveBeenCalledOnce();
  });

  it('lets go of a lock that arrives after leaving', async () => {
    const late = sentinel();
    let grant!: () => void;
    const lock = lockThat(() => new Promise((resolve) => (grant = () => resolve(late))));
    const keep = new BrowserKeepAwake(() => lock);
    const asking = keep.keepAwake();
    // No sentinel is stored yet, so this call has nothing to release. The pending request must
    // release the lock itself once it is granted and finds it no longer wanted.
    await keep.allowSleep();
    grant();
    await asking;
    expect(late.release).toHaveBeenCalledOnce();
  });
});
