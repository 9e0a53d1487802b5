import type { BookmarkTime } from './bookmark_time';

/** A bookmark list; `id` is absent until the database assigns it. */
export class BookmarkList {
  readonly id: number | null;
  readonly uuid: string;
  readonly name: string;
  readonly colorId: number;
  readonly isUserOwned: boolean;
  readonly isPrivate: boolean;
  readonly createdAt: BookmarkTime;
  readonly updatedAt: BookmarkTime | null;

  constructor(f: {
    id?: number | null;
    uuid: string;
    name: string;
    colorId: number;
    isUserOwned: boolean;
    isPrivate: boolean;
    createdAt: BookmarkTime;
    updatedAt?: BookmarkTime | null;
  }) {
    this.id = f.id ?? null;
    this.uuid = f.uuid;
    this.name = f.name;
    this.colorId = f.colorId;
    this.isUserOwned = f.isUserOwned;
    this.isPrivate = f.isPrivate;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt ?? null;
  }
}
