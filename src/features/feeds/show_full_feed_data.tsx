/*
 * Routes a tapped feed entry by its item type: four prayer-related types open in a bottom sheet,
 * two others push a page. A type in neither group does nothing.
 */
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import type { FeedEntity } from '@/features/feeds/domain/entities/feed_entity';
import { FeedBottomSheetWidget } from '@/features/feeds/presentation/widgets/feed_bottom_sheet_widget';
import { S } from '@/generated/l10n';

/**
 * Keep in step with the branches of FeedBottomSheetWidget: a type listed here without a branch
 * there would open an empty sheet.
 */
const SHEET_TYPES: ReadonlySet<string> = new Set(['Khutba', 'Tahajjud', 'Taraweeh', 'Activity']);

/** Opens an item in full: prayer notes in a sheet, announcements and events on their pages (by the published uid). */
export function showFullFeedData(feed: FeedEntity): void {
  const type = feed.metadata.itemType;
  if (SHEET_TYPES.has(type)) {
    // The label falls back to the general news text only when the title is missing; an empty title
    // is kept.
    void showModalBottomSheet<void>(() => <FeedBottomSheetWidget feed={feed} />, { label: feed.title ?? S.current.news, maxHeight: '100%', key: 'feed-item' });
  } else if (type === 'Announcement') {
    void appNavigator.pushNamed(RouteNames.announcementInfo, feed.metadata.uid);
  } else if (type === 'Event') {
    void appNavigator.pushNamed(RouteNames.eventDetails, feed.metadata.uid);
  }
}
