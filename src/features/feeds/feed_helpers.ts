import { S } from '@/generated/l10n';
import type { FeedEntity, HomeFeedsPaginatedEntity } from '@/features/feeds/domain/entities/feed_entity';

/** The card kinds of the feed, chosen by the item type. */
export type FeedCardKind = 'system' | 'khutba' | 'tahajjud' | 'taraweeh' | 'event' | 'announcement' | 'activity';

/** One card of the carousel: its kind and its item. */
export interface FeedCard {
  readonly kind: FeedCardKind;
  readonly feed: FeedEntity;
}

const KIND_BY_TYPE: Readonly<Record<string, FeedCardKind>> = {
  Khutba: 'khutba',
  Tahajjud: 'tahajjud',
  Taraweeh: 'taraweeh',
  Event: 'event',
  Announcement: 'announcement',
  Activity: 'activity',
};

/** The page's cards: its system messages first, then its items of the known types (the rest get none). */
export function convertToFeedItemWidget(page: HomeFeedsPaginatedEntity): FeedCard[] {
  const cards: FeedCard[] = page.system.map((feed) => ({ kind: 'system', feed }));
  for (const feed of page.items) {
    const kind = Object.prototype.hasOwnProperty.call(KIND_BY_TYPE, feed.metadata.itemType) ? KIND_BY_TYPE[feed.metadata.itemType] : undefined;
    if (kind) cards.push({ kind, feed });
  }
  return cards;
}

/** The prayer's name by its id; the empty text for any other id. */
export function getPrayerNameById(id: number | undefined | null): string {
  const s = S.current;
  switch (id) {
    case 0: return s.fajr;
    case 10: return s.sunrise;
    case 20: return s.duhr;
    case 30: return s.asr;
    case 40: return s.maghrib;
    case 50: return s.ishaa;
    default: return '';
  }
}
