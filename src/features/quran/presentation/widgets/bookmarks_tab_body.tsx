/*
 * Renders a tab of bookmark lists whose loading, removal and entry layout come from a kind object.
 * Results come back as cubit states, not through the promises, which are dropped: the render picks
 * a view from the state, while the listener answers a removal with a toast and another load. A
 * swipe travels from the dismissible entry through its list's onRemove to kind.remove with the
 * entry's uuid. By then the entry has hidden itself, so a reload is needed after a failure as well
 * as a success.
 */
import { shownListName } from '@/features/quran/presentation/widgets/bookmark_sheet_save';
import { useEffect, useState, type ReactNode } from 'react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { argb } from '@/core/presentation/widgets/design_units';
import { showErrorToast, showNormalToast } from '@/utilities/helpers/toasts';
import { r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { BookmarkedItem, BookmarkedItemsCategory } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_items_category';
import { QuranBookmarksCubit } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit';
import { DismissibleItem } from './dismissible_item';
import './bookmarks.css';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/** What makes the Ayat and the Pages tab differ. */
export interface BookmarksTabKind {
  /**
   * The tab ignores the promise and waits for the cubit to reach categoriesLoaded or
   * categoriesError, so an implementation has to report through those states.
   */
  load(cubit: QuranBookmarksCubit): Promise<void>;
  /**
   * The outcome is read from the cubit's removed and removeError states; the listener below reacts
   * to nothing else.
   */
  remove(cubit: QuranBookmarksCubit, uuid: string): Promise<void>;
  removedText(): string;
  /** The bookmark itself, above its note. */
  item(entry: BookmarkedItem): ReactNode;
  /** Whether the note line shows for this note. */
  showsNote(note: string | null): boolean;
}

/** One tab of the Bookmarks page: its lists of bookmarks, loaded each time the tab is shown. */
export function BookmarksTabBody({ kind }: { kind: BookmarksTabKind }) {
  const cubit = useCubitInstance(QuranBookmarksCubit);
  const state = useCubitState(cubit);
  const load = () => void kind.load(cubit);
  // Until this tab's own load has started, the state may still hold the other tab's lists.
  const [started, setStarted] = useState(false);
  // Runs on mount and again when the cubit or the kind changes identity. The kind should therefore
  // be a stable object: one built inline would start another load each time the parent renders.
  useEffect(() => {
    void kind.load(cubit);
    setStarted(true);
  }, [cubit, kind]);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'removed') {
      // The lists on screen still contain the removed entry, so they are fetched again instead of
      // being edited in place.
      load();
      showNormalToast(kind.removedText());
    } else if (s.kind === 'removeError') {
      showErrorToast(s.message);
      // The swiped entry stays hidden in its own component state even though the removal failed.
      // Loading again mounts a fresh copy, which makes the bookmark visible once more.
      load();
    }
  });
  if (started && state.kind === 'categoriesLoaded') {
    // An empty result counts as a successful load, so it shows the no-data text without a retry
    // button.
    if (state.categories.length === 0) return <AppErrorWidget message={S.current.noData} />;
    return (
      <div className="bookmark-categories">
        {state.categories.map((category, i) => (
          <div key={`${category.listName}-${i}`}>
            {i > 0 && <AppDivider />}
            <CategoryItem category={category} kind={kind} onRemove={(uuid) => void kind.remove(cubit, uuid)} />
          </div>
        ))}
      </div>
    );
  }
  if (state.kind === 'categoriesError') return <AppErrorWidget message={state.message} onRetry={load} />;
  // The removed and removeError states also end here, not just loading. Swapping the lists for the
  // spinner unmounts them, which closes opened lists and clears the state of swiped entries.
  return <AppLoading />;
}

/** One list: a tile with its colour and name that expands to its bookmarks. */
function CategoryItem({ category, kind, onRemove }: { category: BookmarkedItemsCategory; kind: BookmarksTabKind; onRemove: (uuid: string) => void }) {
  // Each list opens and closes independently and starts closed. Its entries are mounted only while
  // it is open.
  const [open, setOpen] = useState(false);
  return (
    <section className="bookmark-category" style={{ borderRadius: r(8) }}>
      <button type="button" className="bookmark-category__header" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <span aria-hidden="true" style={{ width: r(16), height: r(16), borderRadius: '50%', background: argb(category.colorValue), flex: 'none' }} />
        <span style={{ ...textStyle('displayLarge', { weight: open ? 500 : 400 }), fontSize: sp(14), flex: 1, textAlign: 'start' }}><Bdi text={shownListName(category.listName)} /></span>
        <AppIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" style={{ color: '#4D4D4D', fontSize: sp(18) }} />
      </button>
      {open && (
        <div style={{ paddingInline: w(8) }}>
          {category.items.map((entry) => (
            <DismissibleItem key={entry.uuid} onDismissed={() => onRemove(entry.uuid)}>
              {kind.item(entry)}
              {kind.showsNote(entry.note) && (
                <p className="bookmark-note" style={{ ...textStyle('titleLarge'), fontSize: sp(14) }}>
                  <Bdi text={entry.note ?? ''} />
                </p>
              )}
              <AppDivider />
            </DismissibleItem>
          ))}
        </div>
      )}
    </section>
  );
}
