import { valueEqual } from '@/core/domain/value_equal';

export type Listener<S> = (state: S) => void;

/**
 * A small state holder: one current state, listeners notified on change.
 * Emitting a value-equal state notifies nobody; emitting after close is ignored.
 */
export abstract class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Set<Listener<S>>();

  protected constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected emit(next: S): void {
    if (this._closed) return;
    if (valueEqual(this._state, next)) return;
    this._state = next;
    for (const l of [...this._listeners]) l(next);
  }

  /** Subscribes to later states; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Async iteration over later states, ending when the cubit closes. */
  stream(): AsyncIterable<S> {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const self = this;
    return {
      [Symbol.asyncIterator]() {
        const queue: S[] = [];
        let wake: (() => void) | null = null;
        const unsub = self.subscribe((s) => {
          queue.push(s);
          wake?.();
        });
        self._onClose.add(() => wake?.());
        return {
          async next(): Promise<IteratorResult<S>> {
            while (queue.length === 0 && !self._closed) await new Promise<void>((r) => (wake = r));
            if (queue.length > 0) return { value: queue.shift() as S, done: false };
            unsub();
            return { value: undefined, done: true };
          },
        };
      },
    };
  }

  private readonly _onClose = new Set<() => void>();

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this._listeners.clear();
    for (const f of this._onClose) f();
    this._onClose.clear();
    this.onClose();
  }

  /** Hook for subclasses to stop timers and subscriptions. */
  protected onClose(): void {}
}
