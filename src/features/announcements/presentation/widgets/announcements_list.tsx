/*
 * Lists announcements as tappable rows, or shows a "no data" message when there are none. The list
 * draws its rows through a windowed list and puts the dividers between them, while each row
 * decides by itself what a tap does. For a signed-in user a tap opens the info route with only the
 * announcement's uid, so that page loads the full entity itself.
 */
import { S } from '@/generated/l10n';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { h, sp, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import type { AnnouncementEntity } from '@/features/announcements/domain/entities/announcement_entity';
import { appAlign, BidiText } from '@/core/presentation/widgets/bidi_text';

/**
 * Cuts text off after the given number of lines. The properties work only together: without the
 * box display, the vertical orientation or the hidden overflow the line limit has no effect.
 */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/** One news row; a tap opens it (a guest is asked to sign in). */
export function AnnouncementItemWidget({ announcement }: { announcement: AnnouncementEntity }) {
  // The row uses only the title, brief and date; title and brief are cut to one and two lines, so
  // long texts cannot stretch it much.
  const { content } = announcement;
  return (
    <button
      type="button"
      onClick={() => {
        // Checked at the moment of the tap, not while rendering, so a row drawn before a sign-in
        // behaves correctly after it.
        if (isGuest()) void showGuestBottomSheet();
        else void appNavigator.pushNamed(RouteNames.announcementInfo, announcement.uid);
      }}
      style={{ display: 'flex', gap: w(12), alignItems: 'flex-start', width: '100%', padding: `${h(10)} ${w(12)}`, border: 0, background: 'none', textAlign: 'start', color: 'inherit', font: 'inherit', cursor: 'pointer' }}
    >
      <span style={{ width: w(44), height: w(44), borderRadius: 8, background: '#D8FAF3', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <img src={pictureUrl('assets/images/home/community.svg')} alt="" aria-hidden="true" style={{ width: w(24), height: w(24) }} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <BidiText text={content.title} style={{ display: 'block', fontWeight: 700, fontSize: sp(16), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: appAlign() }} />
        <BidiText text={content.brief} style={{ ...clamp(2), color: '#4D4D4D', fontSize: sp(13), textAlign: appAlign() }} />
        <span style={{ display: 'flex', gap: w(6), alignItems: 'center', marginTop: h(4), fontSize: sp(12), color: '#4D4D4D' }}>
          <img src={pictureUrl('assets/images/calendar.svg')} alt="" aria-hidden="true" style={{ width: w(16), height: w(16) }} />
          {DateTimeFormatter.formatDate(announcement.createdAt, 'd MMMM yyyy')}
        </span>
      </span>
    </button>
  );
}

/** News rows separated by lines; it scrolls with the page around it. */
export function AnnouncementsList({ announcements }: { announcements: readonly AnnouncementEntity[] }) {
  // The error widget serves as the empty view here; it gets no retry handler, as an empty list is
  // not a failed request.
  if (announcements.length === 0) return <AppErrorWidget message={S.current.noData} />;
  // Rows are keyed by uid, so uids must be unique within the list. The size of 96 is only an
  // estimate for rows not yet measured. The divider goes above each row but the first, so three
  // rows get two lines.
  return (
    <WindowedList items={announcements} itemKey={(a) => a.uid} estimateSize={96} data-testid="announcements-list">
      {(a, i) => (
        <>
          {i > 0 && <AppDivider />}
          <AnnouncementItemWidget announcement={a} />
        </>
      )}
    </WindowedList>
  );
}
