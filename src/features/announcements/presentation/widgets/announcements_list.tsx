import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubit } from '@/core/presentation/cubit/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { S } from '@/generated/l10n';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { AnnouncementEntity } from '@/features/announcements/domain/entities/announcement_entities';
import { AnnouncementCategoriesCubit } from '@/features/announcements/presentation/cubit/announcement_categories_cubit';

/** Announcement tiles with dividers; "No Data" when there are none. */
export function AnnouncementsList({ announcements }: { announcements: readonly AnnouncementEntity[] }) {
  if (announcements.length === 0) return <AppErrorWidget message={S.current.noData} />;
  return (
    <div role="list" data-testid="announcements-list" style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      {announcements.map((a, i) => (
        <div role="listitem" key={a.uid}>
          {i > 0 && <AppDivider height={1} />}
          <AnnouncementItem announcement={a} />
        </div>
      ))}
    </div>
  );
}

function AnnouncementItem({ announcement }: { announcement: AnnouncementEntity }) {
  const open = () => (isGuest() ? void showGuestBottomSheet() : void appNavigator.pushNamed(RouteNames.announcementInfo, announcement.uid));
  return (
    <button type="button" onClick={open} style={{ display: 'flex', flexDirection: 'column', gap: h(4), width: '100%', padding: `${h(10)} ${w(12)}`, border: 'none', background: 'none', textAlign: 'start', cursor: 'pointer' }}>
      <span style={{ ...textStyle('bodySmall', { weight: 600 }), fontSize: sp(12), color: '#0E6B59' }}>{announcement.category.name}</span>
      <span style={{ ...textStyle('bodyLarge', { weight: 600 }), color: '#1A1A1A' }}>{announcement.content.title}</span>
      <span style={{ ...textStyle('bodyMedium'), color: '#4D4D4D', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{announcement.content.brief}</span>
      <span style={{ ...textStyle('bodySmall'), fontSize: sp(12), color: '#666666' }}>{DateTimeFormatter.formatDate(announcement.createdAt, 'd MMMM yyyy')}</span>
    </button>
  );
}

/** One checkbox row of the category filter. */
export function CategoryFilterItem({ category }: { category: GeneralUidNameObject }) {
  const [, cubit] = useCubit(AnnouncementCategoriesCubit);
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(10)} ${w(4)}`, cursor: 'pointer', ...textStyle('bodyLarge'), color: '#1A1A1A' }}>
      <input type="checkbox" checked={cubit.isTicked(category)} onChange={() => cubit.toggleFilter(category)} style={{ width: w(20), height: w(20), accentColor: '#0E6B59' }} />
      {category.name}
    </label>
  );
}
