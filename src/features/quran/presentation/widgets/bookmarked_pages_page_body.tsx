import { S } from '@/generated/l10n';
import { appNavigator } from '@/utilities/router/navigation';
import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import { AYA_TEXT_CLASS, AyaHeaderRow } from './aya_item_widget';
import { BookmarksTabBody, type BookmarksTabKind } from './bookmarks_tab_body';

/** A page bookmark: the header of the page's first aya and that aya's first line. */
function PageFirstLineItemWidget({ aya }: { aya: QuranAya }) {
  return (
    <button type="button" className="bookmark-item" onClick={() => void appNavigator.pop(aya.page)}>
      <AyaHeaderRow aya={aya} />
      <span dir="rtl" lang="ar" className={AYA_TEXT_CLASS}>
        {aya.ayaText.split('\n')[0]}
      </span>
    </button>
  );
}

const pagesTab: BookmarksTabKind = {
  load: (cubit) => cubit.getPagesBookmarksCategories(),
  remove: (cubit, uuid) => cubit.removeBookmarkedPage(uuid),
  removedText: () => S.current.pageRemovedFromBookmarks,
  item: (entry) => <PageFirstLineItemWidget aya={entry.aya} />,
  showsNote: (note) => note !== null,
};

/** The Pages tab: page bookmarks by list; a tap closes the page with the page number. */
export function BookmarksPagesPageBody() {
  return <BookmarksTabBody kind={pagesTab} />;
}
