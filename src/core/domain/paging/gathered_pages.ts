import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { PagedListGuard } from '@/core/domain/paging/paged_list_guard';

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
    let sent = false;
    const send = () => {
      sent = true;
      return request();
    };
    const pending = firstPage ? this.guard.loadFirst(send) : this.guard.loadNext(send);
    if (!sent) return { kind: 'notSent' };
    if (firstPage) {
      this.items.length = 0;
      this.paginate = undefined;
    }
    onSent();
    const reply = await pending;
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
