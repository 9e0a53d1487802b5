import { h, r } from '@/utilities/helpers/screen';
import { CalendarDates } from './calendar_dates';
import { PrayerTimeLeft } from './prayer_time_left';
import { PrayerTimesWidget, TabletPrayerTimesWidget } from './prayer_times_widget';
import './prayer_card.css';

const card = {
  background: '#FFFFFF',
  borderRadius: r(12),
  overflow: 'hidden',
  boxShadow: '0 1px 4px rgba(0, 31, 63, 0.15)',
} as const;

/** The current venue's prayer card on phones: the six prayers side by side. */
export function PrayerCalendar() {
  return (
    <section data-testid="prayer-calendar" className="prayer-card" style={card}>
      <CalendarDates />
      <div style={{ height: h(110) }}>
        <PrayerTimesWidget />
      </div>
      <PrayerTimeLeft />
    </section>
  );
}

/** The prayer card on tablets: the six prayers stacked. */
export function TabletPrayerCalendar() {
  return (
    <section data-testid="tablet-prayer-calendar" className="prayer-card" style={{ ...card, display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <CalendarDates />
      <div style={{ minHeight: h(250), padding: `0 ${h(6)}` }}>
        <TabletPrayerTimesWidget />
      </div>
      <PrayerTimeLeft />
    </section>
  );
}
