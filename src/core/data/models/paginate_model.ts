/*
 * Converts a paging block between its JSON form and a frozen object, in both directions.
 */
import { asObject, optInt, reqBool, reqInt, type JsonObject } from '@/core/data/json/json_decode';

/** The paging block ("paginate") of every paged list. */
export class PaginateModel {
  constructor(
    readonly currentPage: number,
    readonly hasMorePages: boolean,
    readonly nextPageNumber?: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PaginateModel {
    const o = asObject(json, 'paginate');
    return new PaginateModel(reqInt(o, 'current_page'), reqBool(o, 'has_more_pages'), optInt(o, 'next_page_number'));
  }

  toJson(): JsonObject {
    // An absent next page is written as null, because JSON.stringify would drop a key whose value
    // is undefined.
    return { next_page_number: this.nextPageNumber ?? null, current_page: this.currentPage, has_more_pages: this.hasMorePages };
  }
}
