/**
 * Puts each part's methods on `target`, bound to their part. A repository or service that the
 * registry builds as one object can so keep each group of its calls in a file of its own; the
 * merged interface of the target says which calls it answers.
 */
export function assignCallsOf(target: object, ...parts: object[]): void {
  for (const part of parts) {
    const proto = Object.getPrototypeOf(part) as object;
    for (const name of Object.getOwnPropertyNames(proto)) {
      const call = (part as Record<string, unknown>)[name];
      if (name === 'constructor' || typeof call !== 'function') continue;
      if (name in target) throw new Error(`Two parts answer ${name}`);
      Object.defineProperty(target, name, { value: call.bind(part) });
    }
  }
}

/** The public calls of a part, without its private fields, for the target's merged interface. */
export type CallsOf<T> = { [K in keyof T]: T[K] };
