export type GuardedReply<R> = { kind: 'applied'; value: R } | { kind: 'dropped' } | { kind: 'skipped' };

/** Orders the replies of a paged list: later first pages win, one next page at a time. */
export class PagedListGuard {
  private generation = 0;
  private inFlight = 0;

  get nextPageLoading(): boolean {
    return this.inFlight > 0;
  }

  async loadFirst<R>(request: () => Promise<R>): Promise<GuardedReply<R>> {
    const mine = ++this.generation;
    this.inFlight++;
    try {
      const value = await request();
      return mine === this.generation ? { kind: 'applied', value } : { kind: 'dropped' };
    } finally {
      this.inFlight--;
    }
  }

  async loadNext<R>(request: () => Promise<R>): Promise<GuardedReply<R>> {
    if (this.inFlight > 0) return { kind: 'skipped' };
    const mine = this.generation;
    this.inFlight++;
    try {
      const value = await request();
      return mine === this.generation ? { kind: 'applied', value } : { kind: 'dropped' };
    } finally {
      this.inFlight--;
    }
  }

  reset(): void {
    this.generation++;
  }
}
