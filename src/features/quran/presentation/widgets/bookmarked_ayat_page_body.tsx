import { S } from '@/generated/l10n';
import { appNavigator } from '@/utilities/router/navigation';
import { AyahItemWidget } from './aya_item_widget';
import { BookmarksTabBody, type BookmarksTabKind } from './bookmarks_tab_body';

const ayatTab: BookmarksTabKind = {
  load: (cubit) => cubit.getAyatBookmarksCategories(),
  remove: (cubit, uuid) => cubit.removeBookmarkedAyah(uuid),
  removedText: () => S.current.ayaRemovedFromBookmarks,
  item: (entry) => <AyahItemWidget aya={entry.aya} onTap={(aya) => void appNavigator.pop(aya)} />,
  showsNote: (note) => note !== null && note !== '',
};

/** The Ayat tab: aya bookmarks by list; a tap closes the page with the aya. */
export function BookmarksAyatPageBody() {
  return <BookmarksTabBody kind={ayatTab} />;
}
