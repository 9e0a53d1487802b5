import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';

/**
 * The most items one page of a paged list may hold: far more than any server page (tens),
 * few enough that their rows, pictures and states stay cheap. A longer page is refused as
 * malformed before its items are read, by every paged list alike.
 */
export const PAGE_ITEMS_AT_MOST = 1000;

// Page sizes are the server's: a list asks for page numbers and follows the
// reply's paginate block; nothing here knows how many items a page holds.

/** What a list holder may do with the reply of a guarded request. */
export type GuardedReply<R> =
  | { kind: 'applied'; value: R } // the reply belongs to the current generation: apply it
  | { kind: 'dropped' } // a later first-page request or reset() superseded it: ignore it
  | { kind: 'skipped' }; // loadNext only: not sent, a page is already in flight

const DROPPED: GuardedReply<never> = Object.freeze({ kind: 'dropped' });
const SKIPPED: GuardedReply<never> = Object.freeze({ kind: 'skipped' });

/**
 * Keeps a paged list's replies in order. Every first-page request (open,
 * search, refresh, retry, filter change) starts a new generation, so a slow
 * reply of an earlier query can never land on top of the new one; and only
 * one next page is asked for at a time, so two scroll events never fetch the
 * same page twice. The list holder keeps its gathered items itself.
 */
export class PagedListGuard {
  private generation = 0;
  // Tokens of the current generation's requests in flight; a finished request
  // frees its slot only when the slot is still its own.
  private firstInFlight: object | null = null;
  private nextInFlight: object | null = null;

  /** True while the current generation's next page is in flight. */
  get nextPageLoading(): boolean {
    return this.nextInFlight !== null;
  }

  /**
   * A first-page request: starts a new generation; replies of every earlier
   * request come back 'dropped'. Always sends.
   */
  loadFirst<R>(request: () => Promise<R>): Promise<GuardedReply<R>> {
    this.generation++;
    this.nextInFlight = null;
    const slot = {};
    this.firstInFlight = slot;
    return this.run(request, () => {
      if (this.firstInFlight === slot) this.firstInFlight = null;
    });
  }

  /**
   * The next page: 'skipped' at once (request never called) while a first or
   * next page is in flight; 'dropped' if loadFirst or reset() ran meanwhile.
   * A rejected request rejects (after freeing the slot).
   */
  loadNext<R>(request: () => Promise<R>): Promise<GuardedReply<R>> {
    if (this.firstInFlight !== null || this.nextInFlight !== null) return Promise.resolve(SKIPPED);
    const slot = {};
    this.nextInFlight = slot;
    return this.run(request, () => {
      if (this.nextInFlight === slot) this.nextInFlight = null;
    });
  }

  /**
   * A first page or the next one through the guard. `onSent` runs at once, before the reply, and
   * only when the request goes out (a holder shows its loading state there); a next page that is
   * not sent comes back 'skipped'.
   */
  load<R>(firstPage: boolean, request: () => Promise<R>, onSent: () => void): Promise<GuardedReply<R>> {
    let sent = false;
    const send = () => {
      sent = true;
      return request();
    };
    const pending = firstPage ? this.loadFirst(send) : this.loadNext(send);
    if (!sent) return pending;
    onSent();
    return pending;
  }

  /** Drops every reply in flight (reset, close). */
  reset(): void {
    this.generation++;
    this.firstInFlight = null;
    this.nextInFlight = null;
  }

  private async run<R>(request: () => Promise<R>, free: () => void): Promise<GuardedReply<R>> {
    const generation = this.generation;
    let value: R;
    try {
      value = await request();
    } catch (e) {
      free();
      // A superseded request's failure is as stale as its reply would be.
      if (generation !== this.generation) return DROPPED;
      throw e;
    }
    free();
    return generation === this.generation ? { kind: 'applied', value } : DROPPED;
  }
}

/** What one page load ended with, for the holder to emit. */
export type PageOutcome<T> = { kind: 'notSent' } | { kind: 'dropped' } | { kind: 'page'; items: readonly T[] } | { kind: 'failed'; message: string };

/**
 * The items of a paged list gathered since its last first page. A first page
 * empties them and supersedes every reply still on its way; a next page is
 * asked for only while none is in flight, so no page is appended twice.
 */
export class GatheredPages<T> {
  readonly items: T[] = [];
  paginate?: PaginateEntity;
  private readonly guard = new PagedListGuard();

  /** The next page number while the last page said there are more. */
  get nextPage(): number | undefined {
    const p = this.paginate;
    return p?.hasMorePages && p.nextPageNumber !== undefined ? p.nextPageNumber : undefined;
  }

  /** Runs `request`; `onSent` runs (before the reply) only when the request goes out. */
  async load(firstPage: boolean, request: () => Promise<Either<GenericFailure, { items: readonly T[]; paginate: PaginateEntity }>>, onSent: () => void): Promise<PageOutcome<T>> {
    const reply = await this.guard.load(firstPage, request, () => {
      if (firstPage) {
        this.items.length = 0;
        this.paginate = undefined;
      }
      onSent();
    });
    if (reply.kind === 'skipped') return { kind: 'notSent' };
    if (reply.kind !== 'applied') return { kind: 'dropped' };
    const result = reply.value;
    if (result.kind === 'left') return { kind: 'failed', message: result.value.message };
    this.items.push(...result.value.items);
    this.paginate = result.value.paginate;
    return { kind: 'page', items: result.value.items };
  }

  reset(): void {
    this.guard.reset();
  }
}
