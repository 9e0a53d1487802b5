/*
 * Checks that `assignCallsOf` gathers the methods of several objects on one target, each still
 * working on its own object's state, and rejects a clash of names.
 */
import { describe, expect, it } from 'vitest';
import { assignCallsOf } from './calls_of';

class Greeter {
  constructor(private readonly name: string) {}
  greet(): string {
    return `Salam, ${this.name}`;
  }
}

class Counter {
  private count = 0;
  next(): number {
    return ++this.count;
  }
}

describe('assignCallsOf', () => {
  it('answers each part’s calls with the part’s own state, even when the call is passed on unbound', () => {
    const target = {} as { greet(): string; next(): number };
    assignCallsOf(target, new Greeter('Amina'), new Counter());
    // Destructuring drops the receiver, so an unbound `next` would fail on `this.count`.
    const { next } = target;
    expect([target.greet(), next(), next()]).toEqual(['Salam, Amina', 1, 2]);
  });

  it('refuses two parts that answer the same call', () => {
    expect(() => assignCallsOf({}, new Greeter('a'), new Greeter('b'))).toThrow('Two parts answer greet');
  });
});
