/**
 * A paged list that shows a page's rows as soon as the page is read and fills in the page's
 * pictures once they have been looked up. While they are on their way a next page waits, so two
 * pages never look up pictures together; a page read for a list that has started over since
 * (a refresh, the holder's close) is not shown.
 */
export class RowsBeforePictures<T> {
  private epoch = 0;
  private pending = false;
  private waitingNext: (() => void) | undefined;

  /** `rows`: the holder's gathered rows, appended to and filled in here. */
  constructor(private readonly rows: T[]) {}

  /** The list starts over: an early page still on its way is not shown, a waiting next page is not asked for. */
  restart(): void {
    this.epoch++;
    this.pending = false;
    this.waitingNext = undefined;
  }

  /**
   * One page request, begun as it goes out (after `restart` for a first page). Its `shown` goes
   * to the repository: it appends the page's rows and hands them to `show` (the holder emits).
   */
  begin(show: (rows: readonly T[]) => void): EarlyPage<T> {
    const epoch = this.epoch;
    const page: EarlyPage<T> = {
      at: undefined,
      shown: (rows) => {
        if (epoch !== this.epoch) return;
        page.at = this.rows.length;
        this.pending = true;
        this.rows.push(...rows);
        show(rows);
      },
    };
    return page;
  }

  /**
   * The page's reply was applied. Rows it showed early take `pictured`'s pictures through `fill`
   * (undefined leaves a row as it is) and true comes back; a page not shown early is appended and
   * false comes back.
   */
  settle(page: EarlyPage<T>, pictured: readonly T[], fill: (shown: T, pictured: T) => T | undefined): boolean {
    this.pending = false;
    const at = page.at;
    if (at === undefined) {
      this.rows.push(...pictured);
      return false;
    }
    pictured.forEach((p, i) => {
      const row = this.rows[at + i];
      const filled = row === undefined ? undefined : fill(row, p);
      if (filled !== undefined) this.rows[at + i] = filled;
    });
    return true;
  }

  /** The page failed: no row changes, and no next page waits for it. */
  failed(): void {
    this.pending = false;
    this.waitingNext = undefined;
  }

  /** `load` (the next page) now, or once the pictures of the page shown early are in (after `settle`). */
  next(load: () => void): void {
    if (this.pending) this.waitingNext = load;
    else load();
  }

  /** After the holder has emitted a settled page: a next page that waited for it goes out. */
  afterSettled(): void {
    const waiting = this.waitingNext;
    this.waitingNext = undefined;
    waiting?.();
  }
}

/** One page request's early showing: `at` is where its rows went, once shown. */
export interface EarlyPage<T> {
  at: number | undefined;
  readonly shown: (rows: readonly T[]) => void;
}
