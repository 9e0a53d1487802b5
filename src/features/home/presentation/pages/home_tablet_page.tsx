import { h, w } from '@/utilities/helpers/screen';
import { FeedWidget } from '@/features/feeds/presentation/widgets/feed_widget';
import { HomePrayerCard } from '@/features/home/presentation/widgets/home_prayer_card';
import { HomeTabletButtons } from '@/features/home/presentation/widgets/home_tablet_buttons';
import { useRefreshPrayerTimesOnResume } from './home_page';

/** The tablet home pane; the tablet layout has loaded the member's record already. */
export function HomeTabletPage() {
  useRefreshPrayerTimesOnResume();
  return (
    <div data-testid="home-tablet-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(12)} ${w(12)}`, overflowY: 'auto', boxSizing: 'border-box' }}>
      {/* The card's text follows the width: in landscape it needs more than the height-scaled floor. */}
      <div data-testid="home-tablet-feed" style={{ flex: 1, minHeight: `max(${h(180)}, ${w(180)})` }}>
        <FeedWidget />
      </div>
      <HomeTabletButtons />
      <HomePrayerCard />
    </div>
  );
}
