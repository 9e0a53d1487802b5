/*
 * Turns one feed entry into a prayer-details card of the home feature. The item type picks a
 * branch, the branch copies the entry's fields into the entity its card expects, and the card goes
 * into a padded box that scrolls. On the way, joined names become lists and time texts become
 * time-of-day values. A type without a branch leaves the box empty.
 */
import { S } from '@/generated/l10n';
import { getTimeOfDayFromPrayerTimeString } from '@/core/domain/entities/prayer_time_of_day';
import { w, h } from '@/utilities/helpers/screen';
import { ActivityDetailsEntity, KhutbaTimeEntity, TaraweehAndTahajjudEntity } from '@/features/home/domain/entities/prayer_times_details_entity';
import { JumaaPrayersCard, PrayerActivityCard, TaraweehPrayersCard } from '@/features/home/presentation/widgets/prayer_details_cards';
import type { FeedEntity } from '@/features/feeds/domain/entities/feed_entity';
import { getPrayerNameById } from '@/features/feeds/feed_helpers';

/**
 * "A, B" gives ["A", "B"]. The check returns [] for undefined and for an empty text, where
 * splitting an empty text would give a list holding one empty name. The separator includes the
 * space, so "A,B" stays a single name.
 */
const split = (joined: string | undefined): string[] => (joined ? joined.split(', ') : []);
const time = getTimeOfDayFromPrayerTimeString;

/** An item in full: the prayer-details card of its kind. */
export function FeedBottomSheetWidget({ feed }: { feed: FeedEntity }) {
  const type = feed.metadata.itemType;
  const prayerName = getPrayerNameById(feed.prayerId);
  let card = null;
  if (type === 'Khutba') {
    card = (
      <JumaaPrayersCard
        khutba={new KhutbaTimeEntity({ uid: '', startTime: time(feed.startTime), topic: feed.topic, description: feed.description, khutbaNumber: feed.khutbaNumber, imam: feed.imam, date: feed.createdAt })}
      />
    );
  } else if (type === 'Taraweeh' || type === 'Tahajjud') {
    // One entity serves both prayers; only the card's title tells them apart. A missing
    // placeForWomen counts as false.
    const prayer = new TaraweehAndTahajjudEntity({
      uid: '',
      imams: split(feed.imams),
      startTime: time(feed.startTime),
      endTime: time(feed.endTime),
      startBefore: feed.startBefore,
      startAfter: feed.startAfter,
      duration: feed.duration,
      rakaat: feed.rakaat,
      quranPages: feed.quranPages,
      placeForWomen: feed.placeForWomen ?? false,
      description: feed.description,
      prayerName,
      date: feed.createdAt,
    });
    card = <TaraweehPrayersCard title={type === 'Taraweeh' ? S.current.taraweeh : S.current.tahajjud} prayer={prayer} />;
  } else if (type === 'Activity') {
    // The entry's topic becomes the activity's subject, and a missing activity type becomes an
    // empty text.
    const activity = new ActivityDetailsEntity({
      uid: '',
      type: feed.activityType ?? '',
      persons: split(feed.persons),
      startTime: time(feed.startTime),
      startBefore: feed.startBefore,
      startAfter: feed.startAfter,
      duration: feed.duration,
      subject: feed.topic,
      description: feed.description,
      prayerName,
      date: feed.createdAt,
    });
    card = <PrayerActivityCard activity={activity} />;
  }
  return (
    <div data-testid="feed-bottom-sheet" style={{ padding: `${h(8)} ${w(16)} ${h(24)}`, overflowY: 'auto', boxSizing: 'border-box' }}>
      {card}
    </div>
  );
}
