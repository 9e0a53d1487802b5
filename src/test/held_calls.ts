import { expect } from 'vitest';
import { eventually } from './eventually';

/**
 * A fake whose calls wait until the test answers them, so replies arrive in
 * the order a test needs rather than in the order timers happen to fire.
 */
export class HeldCalls<P, R> {
  private readonly waiting: { params: P; reply: (value: R) => void }[] = [];

  /** The fake itself: each call waits for its answer. */
  readonly call = (params: P): Promise<R> => new Promise<R>((reply) => this.waiting.push({ params, reply }));

  /** The parameters of the calls still waiting, in the order they were made. */
  get held(): P[] {
    return this.waiting.map((w) => w.params);
  }

  /**
   * Waits until `count` calls are held, then answers them all with `value`:
   * those `last` picks after every other, each group in the order of the calls.
   */
  async answer(count: number, value: (params: P) => R, last: (params: P) => boolean = () => false): Promise<void> {
    await eventually(() => expect(this.waiting).toHaveLength(count));
    const calls = this.waiting.splice(0);
    for (const c of [...calls.filter((c) => !last(c.params)), ...calls.filter((c) => last(c.params))]) c.reply(value(c.params));
  }
}
