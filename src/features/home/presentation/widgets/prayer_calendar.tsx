import { h } from '@/utilities/helpers/screen';
import { CalendarDates } from './calendar_dates';
import { PrayerTimeLeft } from './prayer_time_left';
import { PrayerTimesWidget, TabletPrayerTimesWidget } from './prayer_times_widget';
import './prayer_card.css';

/** The current venue's prayer card on phones: the six prayers side by side. */
export function PrayerCalendar() {
  return (
    <section data-testid="prayer-calendar" className="prayer-card">
      <CalendarDates />
      <div className="prayer-card-day">
        <PrayerTimesWidget />
      </div>
      <PrayerTimeLeft />
    </section>
  );
}

/** The prayer card on tablets: the six prayers stacked. */
export function TabletPrayerCalendar() {
  return (
    <section data-testid="tablet-prayer-calendar" className="prayer-card prayer-card-tablet">
      <CalendarDates />
      <div style={{ minHeight: h(250), padding: `0 ${h(6)}` }}>
        <TabletPrayerTimesWidget />
      </div>
      <PrayerTimeLeft />
    </section>
  );
}
