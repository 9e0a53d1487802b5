import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { tryParseDateTimeText } from '@/core/data/models/prayer_times_date_text';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';

/** The event card. */
export function EventItemWidget({ event, onTap }: { event: EventDetailsEntity; onTap: () => void }) {
  const date = tryParseDateTimeText(event.startDate === '' ? undefined : event.startDate);
  return (
    <button type="button" data-testid="event-item" onClick={onTap} style={{ display: 'flex', flexDirection: 'column', gap: h(4), width: '100%', padding: `${h(12)} ${w(12)}`, border: 'none', borderRadius: r(8), background: '#FFFFFF', textAlign: 'start', cursor: 'pointer' }}>
      <span style={{ ...textStyle('bodyLarge', { weight: 600 }), color: '#1A1A1A' }}>{event.title}</span>
      {event.brief !== '' && <span style={{ ...textStyle('bodyMedium'), color: '#4D4D4D' }}>{event.brief}</span>}
      {date && <span style={{ ...textStyle('bodySmall'), fontSize: sp(12), color: '#0E6B59' }}>{`${DateTimeFormatter.formatDate(date, 'd MMMM yyyy')} ${event.startTime.slice(0, 5)}`.trim()}</span>}
    </button>
  );
}
