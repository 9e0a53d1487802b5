import { h, w } from '@/utilities/helpers/screen';
import { FeedWidget } from '@/features/feeds/presentation/widgets/feed_widget';
import { HomePrayerCard } from '@/features/home/presentation/widgets/home_prayer_card';
import { HomeTabletButtons, TABLET_BUTTONS_HEIGHT } from '@/features/home/presentation/widgets/home_tablet_buttons';
import { useAfterFirstRow } from '@/features/home/presentation/widgets/after_first_row';
import { useRefreshPrayerTimesOnResume } from './home_page';

/** The tablet home pane; the tablet layout has loaded the member's record already. */
export function HomeTabletPage() {
  useRefreshPrayerTimesOnResume();
  // The feed and the buttons keep their places and fill in the frame after the first prayer row.
  const rest = useAfterFirstRow();
  return (
    <div data-testid="home-tablet-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(12)} ${w(12)}`, overflowY: 'auto', boxSizing: 'border-box' }}>
      {/* The card's text follows the width: in landscape it needs more than the height-scaled floor. */}
      <div data-testid="home-tablet-feed" style={{ flex: 1, minHeight: `max(${h(180)}, ${w(180)})` }}>
        {rest && <FeedWidget />}
      </div>
      {rest ? <HomeTabletButtons /> : <div style={{ height: TABLET_BUTTONS_HEIGHT, flex: 'none' }} />}
      <HomePrayerCard />
    </div>
  );
}
