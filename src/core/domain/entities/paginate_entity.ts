/** Paging state of a list. Two blocks are equal when they are at the same page. */
export class PaginateEntity {
  constructor(
    readonly currentPage: number,
    readonly hasMorePages: boolean,
    readonly nextPageNumber?: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof PaginateEntity && other.currentPage === this.currentPage;
  }
}
