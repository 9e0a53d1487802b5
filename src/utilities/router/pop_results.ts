// What a route's push resolves with. A pop sets the result on the route it closes; the push
// resolves once the route has actually left the stack (the history may still refuse the step),
// and with nothing when the whole stack is dropped.

export class PopResult {
  private result: unknown;
  private settle!: (result: unknown) => void;
  /** Resolves when the route leaves the stack. */
  readonly done: Promise<unknown> = new Promise<unknown>((resolve) => (this.settle = resolve));

  /** What the push resolves with once the route leaves; the last one set wins. */
  set(result: unknown): void {
    this.result = result;
  }

  /** The route left the stack: its push resolves with the result set last. */
  deliver(): void {
    this.settle(this.result);
  }

  /** The stack was dropped (the router went away): the push resolves with nothing. */
  drop(): void {
    this.settle(undefined);
  }
}
