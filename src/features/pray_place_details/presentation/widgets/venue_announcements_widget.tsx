/*
 * Shows a venue's announcements with a category filter that opens in a sheet. The tab and the
 * sheet share two cubits: VenueAnnouncementsCubit holds the list and the count of applied filters,
 * AnnouncementCategoriesCubit holds the categories and the current selection. A selection takes
 * effect only when it is confirmed, which sends its categories with a new request; the tab behind
 * the sheet then redraws from the announcements cubit.
 */
import { useEffect } from 'react';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { CubitProvider, useCubit, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppFilterIcon } from '@/core/presentation/widgets/app_filter_icon';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { SecondaryTextButton } from '@/core/presentation/widgets/secondary_text_button';
import { S } from '@/generated/l10n';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entity';
import { AnnouncementCategoriesCubit } from '@/core/presentation/cubits/announcement_categories_cubit';
import { AnnouncementsList } from '@/features/announcements/presentation/widgets/announcements_list';
import { CategoryFilterItem } from '@/features/announcements/presentation/widgets/category_filter_item';
import { VenueAnnouncementsCubit } from '@/features/pray_place_details/presentation/cubits/venue_announcements_cubit';

/**
 * Builds the request for a fresh load. Leaving out the categories means no filter, which is how
 * the first visit and the reset use it.
 */
const firstPage = (venueUid: string, categories: readonly string[] = []) => new AnnouncementsVenueParams(venueUid, categories);

/** The News tab: each visit loads the first page without a filter. */
export function VenueAnnouncementsWidget({ venueUid }: { venueUid: string }) {
  const [state, cubit] = useCubit(VenueAnnouncementsCubit);
  // Runs on mount and again when the cubit or the venue changes, so moving to another venue does
  // not keep the old list.
  useEffect(() => {
    void cubit.getVenueAnnouncements(firstPage(venueUid));
  }, [cubit, venueUid]);
  // An error hides the list. While loading, what is shown depends on what the cubit already holds:
  // with ten announcements they stay and the loader goes below them, with none the loader stands
  // alone. A state before the first load also falls through to the loader.
  let area;
  if (state.kind === 'error') area = <AppErrorWidget message={state.message} onRetry={() => void cubit.getVenueAnnouncements(firstPage(venueUid))} />;
  // One shape for a page and the next one loading, so the list is not built again under it.
  else if (state.kind === 'loaded' || (state.kind === 'loading' && cubit.announcements.length > 0))
    area = (
      <>
        <AnnouncementsList announcements={cubit.announcements} />
        {state.kind === 'loading' && <AppLoading />}
      </>
    );
  else area = <AppLoading />;
  return (
    <div data-testid="venue-news-tab" style={{ display: 'flex', flexDirection: 'column', gap: h(8), paddingTop: h(12) }}>
      <VenueAnnouncementsFilterWidget venueUid={venueUid} />
      {area}
    </div>
  );
}

export function VenueAnnouncementsFilterWidget({ venueUid }: { venueUid: string }) {
  // The state is not used, but useCubit is still needed: it redraws the widget when the state
  // changes, which keeps filterCount on the icon up to date.
  const [, cubit] = useCubit(VenueAnnouncementsCubit);
  // Only passed on to the sheet, so the instance is enough and no state is read from it here.
  const categories = useCubitInstance(AnnouncementCategoriesCubit);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <h3 style={{ ...textStyle('titleSmall', { weight: 600 }), color: '#1A1A1A', margin: 0, flex: 1 }}>{S.current.announcements}</h3>
      <button type="button" aria-label={S.current.categories} onClick={() => showVenueCategoryFilterBottomSheet(venueUid, cubit, categories)} style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
        <AppFilterIcon count={cubit.filterCount} />
      </button>
    </div>
  );
}

/** Members only; the sheet works on the page's own holders. */
export function showVenueCategoryFilterBottomSheet(venueUid: string, announcements: VenueAnnouncementsCubit, categories: AnnouncementCategoriesCubit): void {
  // A guest gets the guest sheet instead, and the return keeps the filter sheet from opening as
  // well.
  if (isGuest()) {
    void showGuestBottomSheet();
    return;
  }
  // Both cubits are provided by value, so confirming in the sheet reloads the very list the tab
  // shows, and the selection is still there when the sheet is opened again.
  void showModalBottomSheet(
    () => (
      <CubitProvider type={VenueAnnouncementsCubit} value={announcements}>
        <CubitProvider type={AnnouncementCategoriesCubit} value={categories}>
          <VenueCategoryFilterBottomSheet venueUid={venueUid} />
        </CubitProvider>
      </CubitProvider>
    ),
    { label: S.current.categories, maxHeight: '75vh', key: 'venue-category-filter' },
  );
}

function VenueCategoryFilterBottomSheet({ venueUid }: { venueUid: string }) {
  const [state, cubit] = useCubit(AnnouncementCategoriesCubit);
  // The check on the cubit's own list lets a reopened sheet reuse the categories already fetched.
  // An empty result is not remembered, so the next opening asks again.
  useEffect(() => {
    // Categories load once per venue page.
    if (cubit.categories.length === 0) void cubit.getAnnouncementCategories();
  }, [cubit]);
  let content;
  // Retry calls the cubit directly, because the effect above does not run again after a failure.
  if (state.kind === 'error') content = <AppErrorWidget message={state.message} onRetry={() => void cubit.getAnnouncementCategories()} />;
  else if (state.kind === 'loading') content = <AppLoading />;
  else content = <VenueCategoriesList venueUid={venueUid} />;
  return (
    <div data-testid="category-filter-sheet" style={{ minHeight: '50vh', padding: `${h(16)} ${w(16)}`, overflowY: 'auto' }}>
      {content}
    </div>
  );
}

export function VenueCategoriesList({ venueUid }: { venueUid: string }) {
  // Subscribes to the categories, so the button row below follows the selection as it changes.
  const [, categories] = useCubit(AnnouncementCategoriesCubit);
  const announcements = useCubitInstance(VenueAnnouncementsCubit);
  const close = useOverlayClose();
  const tablet = useIsTablet();
  // The selection is read before the sheet closes. The request is not awaited: the sheet goes away
  // at once and the tab shows the loading.
  const confirm = () => {
    void announcements.getVenueAnnouncements(firstPage(venueUid, categories.getSelectedCategories()));
    close();
  };
  // Reloads only if a filter is applied. With two categories ticked but not confirmed, filterCount
  // is still 0, so the ticks are cleared and the list is left alone.
  const reset = () => {
    if (announcements.filterCount > 0) void announcements.getVenueAnnouncements(firstPage(venueUid));
    categories.reset();
    close();
  };
  // Reset and Confirm appear only while filters has entries. An empty category list gets the
  // no-data message without a retry.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {categories.filters.size > 0 && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <SecondaryTextButton text={S.current.reset} onTap={reset} />
          <div style={{ flex: 1 }} />
          <AppElevatedButton label={S.current.confirm} width={tablet ? 280 : 200} onPressed={confirm} />
        </div>
      )}
      <div style={{ height: h(8) }} />
      {categories.categories.length === 0 ? (
        <AppErrorWidget message={S.current.noData} />
      ) : (
        categories.categories.map((c) => <CategoryFilterItem key={c.uid} category={c} />)
      )}
    </div>
  );
}
