/*
 * Lets the user pick one of the stored bookmark lists in a dialog and resolves a promise with it.
 * The dialog draws whatever state the caller's cubit is in: the lists, an error, or loading for
 * any other kind. It starts no load itself, so the caller has to ask for the lists. A tap closes
 * the overlay with the whole list entity.
 */
import { shownListName } from '@/features/quran/presentation/widgets/bookmark_sheet_save';
import { S } from '@/generated/l10n';
import { CubitProvider, useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { BookmarkList } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_list';
import { QuranBookmarksCubit } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit';
import { BookmarkColorWidget } from './bookmark_color_widget';
import './bookmarks.css';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/** Chooses one stored list; follows the holder's state while open. */
export function BookmarksListsDialog() {
  const [state, cubit] = useCubit(QuranBookmarksCubit);
  const close = useOverlayClose<BookmarkList>();
  let content;
  if (state.kind === 'listsLoaded') {
    // The tile shows the translated name, but `close` passes the list with its stored name, so a
    // caller filling a text field must convert it with `editableListName`. A colour id that
    // matches none of the cubit's loaded colours falls back to 0.
    content =
      state.bookmarkLists.length === 0 ? (
        <AppErrorWidget message={S.current.noData} />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
          {state.bookmarkLists.map((list) => (
            <button key={list.uuid} type="button" className="bookmark-list-tile" onClick={() => close(list)}>
              <BookmarkColorWidget color={cubit.bookmarkColors.find((c) => c.id === list.colorId)?.value ?? 0} />
              <span style={{ ...textStyle('titleLarge'), fontSize: sp(14) }}><Bdi text={shownListName(list.name)} /></span>
            </button>
          ))}
        </div>
      );
  } else if (state.kind === 'listsError') content = <AppErrorWidget message={state.message} />;
  else content = <AppLoading />;
  // The content area has a fixed height and scrolls, so the dialog keeps its size when loading
  // gives way to a list or an error.
  return (
    <div style={{ padding: w(20), width: w(280), boxSizing: 'border-box' }}>
      <h2 style={{ ...textStyle('displayLarge'), fontSize: sp(18), margin: `0 0 ${h(12)}` }}>{S.current.lists}</h2>
      <div style={{ height: h(200), overflowY: 'auto' }}>{content}</div>
    </div>
  );
}

/** Shows the lists dialog over the given holder; resolves with the chosen list, or nothing. */
export function showBookmarksListsDialog(cubit: QuranBookmarksCubit): Promise<BookmarkList | undefined> {
  // The cubit goes in by value, not through a factory, so the dialog shares the caller's state and
  // loaded colours.
  return showAdaptiveDialog<BookmarkList>(() => (
    <CubitProvider type={QuranBookmarksCubit} value={cubit}>
      <BookmarksListsDialog />
    </CubitProvider>
  ), { label: S.current.lists });
}
