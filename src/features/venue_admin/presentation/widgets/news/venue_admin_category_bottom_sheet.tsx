/*
 * Lets the admin tick categories in a bottom sheet and reloads the venue's news by them. It works
 * on two cubits passed in by the caller: one holds the categories and their ticks, the other the
 * announcements and the categories they are filtered by. Confirm sends the ticks to the
 * announcements cubit, reset clears them, and both then close the sheet. Because the ticks live
 * outside the sheet, they can outlast its closing.
 */
import { useEffect } from 'react';
import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { CubitProvider, useCubit, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { S } from '@/generated/l10n';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { AnnouncementCategoriesCubit } from '@/core/presentation/cubits/announcement_categories_cubit';
import { CategoryFilterItem } from '@/features/announcements/presentation/widgets/category_filter_item';
import { AnnouncementListParams } from '@/features/venue_admin/domain/entities/params/announcement_list_params';
import { VenueAdminCubit } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';

function CategoriesList() {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  // The filters and categories below are plain fields of this cubit. They stay current because
  // CategoryBottomSheet, which follows the cubit's state, renders this list again whenever it
  // renders itself.
  const filterCubit = useCubitInstance(AnnouncementCategoriesCubit);
  const close = useOverlayClose();
  const tablet = useIsTablet();
  const { venueUid, userUid } = adminCubit.defaultParams;
  const confirm = () => {
    // The page number is left undefined, as in the tab's opening request, since a new selection
    // starts a new result rather than continuing the old pages.
    void adminCubit.getVenueAnnouncements(new AnnouncementListParams(venueUid, userUid, undefined, filterCubit.getSelectedCategories()));
    close();
  };
  const reset = () => {
    // Asks the server again only if the shown news is filtered. With ticks set but never
    // confirmed, newsCategories is empty, so the list is already unfiltered and clearing the ticks
    // is enough. The empty array states "no categories" outright, unlike the scroll loader's
    // request, which leaves that argument out.
    if (adminCubit.newsCategories.length > 0) void adminCubit.getVenueAnnouncements(new AnnouncementListParams(venueUid, userUid, undefined, []));
    filterCubit.reset();
    close();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), flex: 1, minHeight: 0 }}>
      {filterCubit.filters.size > 0 && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <IonButton fill="clear" onClick={reset} style={{ '--color': '#001F3F', fontSize: sp(15) } as React.CSSProperties}>
            {S.current.reset}
          </IonButton>
          <AppElevatedButton label={S.current.confirm} width={tablet ? 140 : 100} height={40} onPressed={confirm} />
        </div>
      )}
      {filterCubit.categories.length === 0 ? (
        <AppErrorWidget message={S.current.noData} />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), overflowY: 'auto', flex: 1, minHeight: 0 }}>
          {filterCubit.categories.map((c) => (
            <CategoryFilterItem key={c.uid} category={c} />
          ))}
        </div>
      )}
    </div>
  );
}

function CategoryBottomSheet() {
  const [state, filterCubit] = useCubit(AnnouncementCategoriesCubit);
  useEffect(() => {
    // Categories loaded earlier in this tab are shown again with their ticks.
    if (filterCubit.categories.length === 0) void filterCubit.getAnnouncementCategories();
  }, [filterCubit]);
  let body;
  if (state.kind === 'loading') body = <AppLoading />;
  else if (state.kind === 'error') body = <AppErrorWidget message={state.message} onRetry={() => void filterCubit.getAnnouncementCategories()} />;
  else body = <CategoriesList />;
  return (
    <div data-testid="category-sheet" style={{ minHeight: '50vh', display: 'flex', flexDirection: 'column', padding: w(16), boxSizing: 'border-box' }}>
      {body}
    </div>
  );
}

/** The news filter sheet, on the tab's own state holders. Dismissing it applies nothing. */
export function showVenueAdminCategoryBottomSheet(adminCubit: VenueAdminCubit, filterCubit: AnnouncementCategoriesCubit): void {
  // The providers get existing instances through value, where the categories dialog uses create
  // for one of its own. The sheet therefore changes the very cubits the tab is reading.
  void showModalBottomSheet(
    () => (
      <CubitProvider type={VenueAdminCubit} value={adminCubit}>
        <CubitProvider type={AnnouncementCategoriesCubit} value={filterCubit}>
          <CategoryBottomSheet />
        </CubitProvider>
      </CubitProvider>
    ),
    { label: S.current.categories, maxHeight: '75%', fullWidth: true },
  );
}
