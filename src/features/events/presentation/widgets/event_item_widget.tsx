/*
 * Draws one event of a list as a card. The picture, title and rows form a single button that calls
 * `onTap`, while the bookmark lies over its corner and talks to the shared cubit by itself. The
 * card therefore needs an `EventDetailsCubit` provider above it.
 */
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { BidiText } from '@/core/presentation/widgets/bidi_text';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { FeedBackgroundWidget } from '@/features/feeds/presentation/widgets/feed_background_widget';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';
import { EventBookmarkButton } from '@/features/events/presentation/widgets/event_bookmark_button';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/** One icon-and-text row of an event card. */
export function EventItemRowWidget({ icon, text }: { icon: string; text: string }) {
  // `minWidth: 0` lets the text shrink below its natural width and wrap inside the row, while the
  // icon keeps its size.
  return (
    <div style={{ display: 'flex', gap: w(5), alignItems: 'flex-start', marginTop: h(12) }}>
      <img src={pictureUrl(icon)} alt="" aria-hidden="true" style={{ width: w(16), height: w(16), flex: 'none', filter: 'grayscale(1)' }} />
      <BidiText text={text} style={{ flex: 1, minWidth: 0, fontWeight: 500, fontSize: sp(13), color: '#333333', textAlign: 'start' }} />
    </div>
  );
}

/** An event card: the feed's background with a placeholder, the bookmark, the title, date line and organizer. */
export function EventItemWidget({ event, onTap }: { event: EventDetailsEntity; onTap: () => void }) {
  // The bookmark is a sibling of the large button, not a child: HTML does not allow a button
  // inside a button, and a nested tap would also bubble up to `onTap`. It is placed against the
  // article, which is why the article is `relative`, and `insetInlineEnd` moves it to the other
  // side in right-to-left layouts. The large button resets its border, padding, colour and font
  // because browsers give buttons their own.
  return (
    <article data-testid="event-card" style={{ position: 'relative', borderRadius: r(8), overflow: 'hidden', background: '#FFFFFF', boxShadow: '0 1px 4px rgba(0,0,0,0.2)' }}>
      <button type="button" data-testid="event-item" onClick={onTap} style={{ display: 'block', width: '100%', padding: 0, border: 0, background: 'none', textAlign: 'start', cursor: 'pointer', color: 'inherit', font: 'inherit' }}>
        <div style={{ height: h(120) }}>
          <FeedBackgroundWidget isSystem={false}>
            <img src={pictureUrl('assets/images/home/quran.svg')} alt="" aria-hidden="true" style={{ width: w(82), height: w(82), filter: 'brightness(0) invert(1)' }} />
          </FeedBackgroundWidget>
        </div>
        <div style={{ padding: w(12) }}>
          <h3 style={{ margin: 0, fontSize: sp(16), fontWeight: 700 }}><Bdi text={event.title} /></h3>
          <EventItemRowWidget icon="assets/images/home/calendar.svg" text={event.displayedTime} />
          <EventItemRowWidget icon="assets/images/home/location.svg" text={event.organizerName} />
        </div>
      </button>
      <div style={{ position: 'absolute', top: w(8), insetInlineEnd: w(8) }}>
        <EventBookmarkButton event={event} />
      </div>
    </article>
  );
}
