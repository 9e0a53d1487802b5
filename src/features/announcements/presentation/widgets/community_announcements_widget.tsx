/*
 * Shows a community's announcements with a filter button that opens a sheet of categories. Two
 * cubits supplied by the page carry the data: one holds the ticks, the other the loaded list and
 * the category count of its last request. Ticking changes the first alone; Confirm turns the ticks
 * into a new list request, and Reset asks for the unfiltered list when the last request was
 * filtered. Because the sheet works on the page's own cubits, its requests update the list and the
 * badge behind it.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { CubitProvider, useCubit, useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppFilterIcon } from '@/core/presentation/widgets/app_filter_icon';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { SecondaryTextButton } from '@/core/presentation/widgets/secondary_text_button';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { AnnouncementsCommunityParams } from '@/features/announcements/domain/entities/announcement_entity';
import { AnnouncementCategoriesCubit } from '@/core/presentation/cubits/announcement_categories_cubit';
import { CommunityAnnouncementsCubit } from '@/features/announcements/presentation/cubits/community_announcements_cubit';
import { AnnouncementsList } from '@/features/announcements/presentation/widgets/announcements_list';
import { CategoryFilterItem } from '@/features/announcements/presentation/widgets/category_filter_item';

/**
 * Reads the categories and ticks straight from the cubit, so the subscription below is what
 * redraws the list after a toggle. The close callback comes from the sheet and runs without
 * waiting for the request.
 */
function CommunityCategoriesList({ communityUid, close }: { communityUid: string; close: () => void }) {
  const filterCubit = useCubitInstance(AnnouncementCategoriesCubit);
  const announcementsCubit = useCubitInstance(CommunityAnnouncementsCubit);
  useCubitState(filterCubit);
  const tablet = useIsTablet();
  const s = S.current;
  // The buttons appear once the cubit holds filters, so an empty category list shows the no-data
  // message without them. The minHeight of 0 lets this column shrink below its content, which
  // makes the inner list scroll instead of overflowing the sheet.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), minHeight: 0, flex: 1 }}>
      {filterCubit.filters.size > 0 && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <SecondaryTextButton
            text={s.reset}
            onTap={() => {
              // filterCount belongs to the last list request, not to the present ticks. After a
              // request with three categories it is 3 and the unfiltered list is asked for; after
              // an unfiltered one it is 0, and Reset puts back the ticks without a request.
              if (announcementsCubit.filterCount > 0) void announcementsCubit.getCommunityAnnouncements(new AnnouncementsCommunityParams(communityUid));
              filterCubit.reset();
              close();
            }}
          />
          <span style={{ flex: 1 }} />
          <AppElevatedButton
            label={s.confirm}
            width={w(tablet ? 140 : 100)}
            height={44}
            onPressed={() => {
              // The params carry no page, so the filtered list starts from its beginning.
              void announcementsCubit.getCommunityAnnouncements(new AnnouncementsCommunityParams(communityUid, filterCubit.getSelectedCategories()));
              close();
            }}
          />
        </div>
      )}
      {filterCubit.categories.length === 0 ? (
        <AppErrorWidget message={s.noData} />
      ) : (
        <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(8) }}>
          {filterCubit.categories.map((c) => (
            <CategoryFilterItem key={c.uid} category={c} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Picks what the sheet shows from the category cubit's state: the error with a retry, the loader,
 * or the list.
 */
function CategoryFilterSheet({ communityUid, close }: { communityUid: string; close: () => void }) {
  const [state, cubit] = useCubit(AnnouncementCategoriesCubit);
  useEffect(() => {
    // Categories already loaded by an earlier opening are used again, along with their ticks. An
    // empty list is asked for again the next time the sheet opens.
    if (cubit.categories.length === 0) void cubit.getAnnouncementCategories();
  }, [cubit]);
  let body;
  if (state.kind === 'error') body = <AppErrorWidget message={state.message} onRetry={() => void cubit.getAnnouncementCategories()} />;
  else if (state.kind === 'loading') body = <AppLoading />;
  else body = <CommunityCategoriesList communityUid={communityUid} close={close} />;
  return (
    <div data-testid="community-category-sheet" style={{ minHeight: '50vh', maxHeight: '75vh', display: 'flex', flexDirection: 'column', padding: w(16), boxSizing: 'border-box' }}>
      {body}
    </div>
  );
}

/** The category sheet over the page's own holders; a guest is asked to sign in instead. */
export function showCommunityCategoryFilterBottomSheet(announcements: CommunityAnnouncementsCubit, categories: AnnouncementCategoriesCubit, communityUid: string): void {
  // Checked at the moment of the tap and before the sheet exists, so a guest causes no category
  // request.
  if (isGuest()) {
    void showGuestBottomSheet();
    return;
  }
  // The sheet is drawn by the overlay host, outside the page's providers. Both cubits are
  // therefore provided again here, as the same instances; new ones would leave the page's list and
  // badge unchanged by Confirm.
  void showModalBottomSheet<void>(
    (close) => (
      <CubitProvider type={CommunityAnnouncementsCubit} value={announcements}>
        <CubitProvider type={AnnouncementCategoriesCubit} value={categories}>
          <CategoryFilterSheet communityUid={communityUid} close={() => close()} />
        </CubitProvider>
      </CubitProvider>
    ),
    { label: S.current.categories, maxHeight: '75%', key: 'community-category-filter' },
  );
}

/** "Announcements" and the filter icon with the last request's category count. */
export function CommunityAnnouncementsFilterWidget({ communityUid }: { communityUid: string }) {
  const announcements = useCubitInstance(CommunityAnnouncementsCubit);
  const categories = useCubitInstance(AnnouncementCategoriesCubit);
  // Redraws the badge when the announcements cubit changes. The category cubit is passed on
  // without a subscription, so unticking two of five leaves the badge alone until Confirm sends
  // the other three, and then it shows 3.
  useCubitState(announcements);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(8)} ${w(12)}` }}>
      <h2 style={{ flex: 1, margin: 0, fontSize: sp(16), fontWeight: 700 }}>{S.current.announcements}</h2>
      <button type="button" aria-label={S.current.categories} onClick={() => showCommunityCategoryFilterBottomSheet(announcements, categories, communityUid)} style={{ border: 0, background: 'none', padding: w(6), cursor: 'pointer' }}>
        <AppFilterIcon count={announcements.filterCount} />
      </button>
    </div>
  );
}

/**
 * The community page's News tab. The page provides CommunityAnnouncementsCubit and
 * AnnouncementCategoriesCubit and calls `paginateAnnouncements` near its scroll end.
 */
export function CommunityAnnouncementsWidget({ communityUid }: { communityUid: string }) {
  const [state, cubit] = useCubit(CommunityAnnouncementsCubit);
  // Built once, from the uid of the first render. A new object per render would change the
  // effect's dependency and request the list again after each state change.
  const [initialParams] = useState(() => new AnnouncementsCommunityParams(communityUid));
  useEffect(() => {
    void cubit.getCommunityAnnouncements(initialParams);
  }, [cubit, initialParams]);
  // Loading has two looks. With announcements already held, they stay on screen with a loader
  // under them; with none, a loader in a fixed-height box stands in for the list.
  let body;
  if (state.kind === 'error') body = <AppErrorWidget message={state.message} onRetry={() => void cubit.getCommunityAnnouncements(initialParams)} />;
  // One shape for a page and the next one loading, so the list is not built again under it.
  else if (state.kind === 'loaded' || (state.kind === 'loading' && cubit.announcements.length > 0))
    body = (
      <>
        <AnnouncementsList announcements={cubit.announcements} />
        {state.kind === 'loading' && <AppLoading />}
      </>
    );
  else body = <div style={{ height: h(200) }}><AppLoading /></div>;
  return (
    <div style={{ background: '#FFFFFF' }}>
      <CommunityAnnouncementsFilterWidget communityUid={communityUid} />
      {body}
    </div>
  );
}
