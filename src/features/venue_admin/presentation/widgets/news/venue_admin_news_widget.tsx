/*
 * Shows a venue's announcements as a scrolling list that loads page by page, under a header with a
 * category filter and an add button. The tab requests the first page when it mounts, and the
 * shared admin cubit gathers rows, paging data and the applied categories. The list and the header
 * both read those fields from the cubit, while the tab itself picks between loader, error and list
 * by the cubit's last announcement state. The filter sheet reloads through the same cubit, so its
 * result arrives here by the same path.
 */
import { useEffect, useRef, useState } from 'react';
import { addCircleOutline } from 'ionicons/icons';
import { getIt } from '@/di/registry';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppFilterIcon } from '@/core/presentation/widgets/app_filter_icon';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { useLoadMoreOnScroll } from '@/core/presentation/widgets/use_load_more_on_scroll';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { S } from '@/generated/l10n';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { useLastStateWhere } from '@/core/presentation/widgets/use_last_state_where';
import { AnnouncementCategoriesCubit } from '@/core/presentation/cubits/announcement_categories_cubit';
import { AnnouncementCategoriesCubitToken } from '@/core/presentation/cubits/announcement_categories_cubit_tokens';
import { AnnouncementListParams } from '@/features/venue_admin/domain/entities/params/announcement_list_params';
import type { VenueAdminAnnouncementEntity } from '@/features/venue_admin/domain/entities/venue_admin_announcement_paginate_entity';
import { VenueAdminCubit } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';
import type { VenueAdminState } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_state';
import { showVenueAdminCategoryBottomSheet } from './venue_admin_category_bottom_sheet';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

export const CALENDAR_ICON = 'assets/images/calendar.svg';

/**
 * The admin cubit emits other kinds of state too. Narrowing to these three keeps the choice of
 * loader, error or list tied to announcement requests alone.
 */
const isAnnouncementsState = (s: VenueAdminState) => s.kind === 'getAnnouncementsLoading' || s.kind === 'getAnnouncementsLoaded' || s.kind === 'getAnnouncementsError';

function AnnouncementItemWidget({ announcement }: { announcement: VenueAdminAnnouncementEntity }) {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  // The route gets this cubit instance along with the uid, so the update page can work on the same
  // state as the list.
  return (
    <button
      type="button"
      data-testid="news-row"
      onClick={() => void appNavigator.pushNamed(RouteNames.venueAdminUpdateAnnouncement, { adminCubit, announcementUid: announcement.uid })}
      style={{ display: 'flex', alignItems: 'flex-start', gap: w(12), width: '100%', padding: `${h(8)} 0`, border: 'none', background: 'none', textAlign: 'start', cursor: 'pointer', color: '#1A1A1A' }}
    >
      <span style={{ width: w(44), height: w(44), borderRadius: r(8), background: '#C7E3FF', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <img src={pictureUrl('assets/images/announcements/default.svg')} alt="" style={{ width: w(26), height: w(26) }} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0, flex: 1 }}>
        <BidiText text={announcement.title} lines={1} style={textStyle('titleLarge', { weight: 700 })} />
        <BidiText text={announcement.brief} lines={2} style={{ ...textStyle('bodyMedium'), color: '#4D4D4D' }} />
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(13), color: '#4D4D4D', whiteSpace: 'nowrap' }}>
          <img src={pictureUrl(CALENDAR_ICON)} alt="" style={{ width: w(16), height: w(16) }} />
          {DateTimeFormatter.formatDate(announcement.createdAt, 'd MMMM yyyy')}
        </span>
      </span>
    </button>
  );
}

/** The gathered rows; scrolling near the end asks for the next page while there are more. */
function VenueAdminNewsList() {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  // Called only to render again on a new state; its result is ignored because rows and paging are
  // read from the cubit's own fields below.
  useCubitState(adminCubit);
  const scroller = useRef<HTMLDivElement>(null);
  useLoadMoreOnScroll(scroller, () => {
    const paginate = adminCubit.paginate;
    // Covers three cases: nothing loaded yet, the last page reached, and a page without a next
    // number. If paginate has hasMorePages true and nextPageNumber 3, the request below asks for
    // page 3; with hasMorePages false, scrolling to the end sends nothing.
    if (!paginate?.hasMorePages || paginate.nextPageNumber === undefined) return;
    const { venueUid, userUid } = adminCubit.defaultParams;
    void adminCubit.getVenueAnnouncements(new AnnouncementListParams(venueUid, userUid, paginate.nextPageNumber));
  });
  const rows = adminCubit.announcements;
  // The fixed height makes this div the scrolling element. Without it the div would grow with its
  // rows, never overflow, and give the load-more hook no scrolling to react to. In a viewport
  // 800px high it is 800 - 230 = 570px; at 400px the result would be 170, so the minimum of 200
  // applies.
  return (
    <div ref={scroller} data-testid="news-list" style={{ height: 'calc(100dvh - 230px)', minHeight: 200, overflowY: 'auto' }}>
      {rows.length === 0 ? (
        <AppErrorWidget message={S.current.noData} />
      ) : (
        <WindowedList items={rows} itemKey={(a) => a.uid} estimateSize={96}>
          {(a, i) => (
            <>
              {i > 0 && <AppDivider height={4} />}
              <AnnouncementItemWidget announcement={a} />
            </>
          )}
        </WindowedList>
      )}
    </div>
  );
}

/**
 * The filter cubit comes as a function so that it is made when the sheet is first opened, not when
 * the header renders.
 */
function VenueAdminNewsHederWidget({ filterCubit }: { filterCubit: () => AnnouncementCategoriesCubit }) {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  useCubitState(adminCubit);
  // Counts the categories applied to the list, not the ticks in the sheet, so unconfirmed ticks do
  // not alter the badge. With two applied, the button's label ends in "(2)".
  const count = adminCubit.newsCategories.length;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
      <span style={{ flex: 1, fontWeight: 700, fontSize: sp(16), color: '#1A1A1A' }}>{S.current.announcements}</span>
      <button
        type="button"
        aria-label={count > 0 ? `${S.current.categories} (${count})` : S.current.categories}
        onClick={() => showVenueAdminCategoryBottomSheet(adminCubit, filterCubit())}
        style={{ background: 'none', border: 'none', padding: w(6), cursor: 'pointer', minWidth: 40, minHeight: 40 }}
      >
        <AppFilterIcon count={count} />
      </button>
      <button
        type="button"
        aria-label={S.current.addNews}
        onClick={() => void appNavigator.pushNamed(RouteNames.venueAddNewsPage)}
        style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'inline-flex', color: '#4D4D4D', minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' }}
      >
        <AppIcon icon={addCircleOutline} aria-hidden="true" style={{ fontSize: sp(30) }} />
      </button>
    </div>
  );
}

/** The News tab: the first page at opening (unfiltered after another tab), a filter sheet, and the add button. */
export function VenueAdminNewsWidget() {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  const state = useLastStateWhere(adminCubit, isAnnouncementsState, undefined);
  // Kept in state so that one object serves the whole life of the tab. It is a dependency of the
  // effect below, and a new object on each render would request the first page again every time.
  const [initialParams] = useState(() => new AnnouncementListParams(adminCubit.defaultParams.venueUid, adminCubit.defaultParams.userUid));
  // The filter holder is made at its first use and closed with the tab.
  const filter = useRef<AnnouncementCategoriesCubit | undefined>(undefined);
  // Later calls return the same cubit, which is how loaded categories and ticks are still there
  // when the sheet is reopened.
  const filterCubit = () => (filter.current ??= getIt().get(AnnouncementCategoriesCubitToken));
  useEffect(() => {
    void adminCubit.getVenueAnnouncements(initialParams);
    // The ref is read when the cleanup runs, not when the effect starts, so a cubit made in
    // between is closed as well. If the sheet was never opened, there is nothing to close.
    return () => void filter.current?.close();
  }, [adminCubit, initialParams]);
  let area;
  // The loader appears only while there are no rows. When a further page is loading, the list
  // stays mounted and keeps its scroll position.
  if (state?.kind === 'getAnnouncementsLoading' && adminCubit.announcements.length === 0) {
    area = (
      <div style={{ height: h(200) }}>
        <AppLoading />
      </div>
    );
  } else if (state?.kind === 'getAnnouncementsError') {
    area = <AppErrorWidget message={state.message} onRetry={() => void adminCubit.getVenueAnnouncements(initialParams)} />;
  } else {
    area = <VenueAdminNewsList />;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <VenueAdminNewsHederWidget filterCubit={filterCubit} />
      {area}
    </div>
  );
}
