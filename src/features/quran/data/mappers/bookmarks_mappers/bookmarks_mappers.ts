/*
 * Converts bookmark rows to entities and back, with no state of its own. Lists, ayat and pages go
 * both ways, while colours are only read. Apart from the colour mapper, each conversion spreads
 * the source's own fields into the target's constructor, so it relies on both sides using the same
 * field names.
 */
import { BookmarkAyah } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_ayah';
import { BookmarkColor } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_color';
import { BookmarkList } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_list';
import { BookmarkedPage } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_page';
import { BookmarkAyahModel } from '@/features/quran/data/models/bookmarks_models/bookmark_ayah_model';
import type { BookmarkColorModel } from '@/features/quran/data/models/bookmarks_models/bookmark_color_model';
import { BookmarkListModel } from '@/features/quran/data/models/bookmarks_models/bookmark_list_model';
import { BookmarkPageModel } from '@/features/quran/data/models/bookmarks_models/bookmark_page_model';

// Field-by-field copies between the rows and the entities the app sees.

export const BookmarkColorMapper = {
  fromModel: (m: BookmarkColorModel): BookmarkColor => new BookmarkColor({ id: m.id, value: m.value }),
};

export const BookmarkListMapper = {
  // The spread copies fields but not prototype methods such as toJson, and the BookmarkTime values
  // are passed on as the same objects.
  fromModel: (m: BookmarkListModel): BookmarkList => new BookmarkList({ ...m }),
};

export const BookmarkAyahMapper = {
  fromModel: (m: BookmarkAyahModel): BookmarkAyah => new BookmarkAyah({ ...m }),
};

export const BookmarkPageMapper = {
  fromModel: (m: BookmarkPageModel): BookmarkedPage => new BookmarkedPage({ ...m }),
};

export const BookmarkListModelMapper = {
  // A list without an id ends up with id null here, as the model's constructor replaces undefined.
  toModel: (e: BookmarkList): BookmarkListModel => new BookmarkListModel({ ...e }),
};

export const BookmarkAyahModelMapper = {
  toModel: (e: BookmarkAyah): BookmarkAyahModel => new BookmarkAyahModel({ ...e }),
};

export const BookmarkPageModelMapper = {
  toModel: (e: BookmarkedPage): BookmarkPageModel => new BookmarkPageModel({ ...e }),
};
