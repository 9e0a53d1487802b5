/*
 * Shows one event full screen, on a cubit that the page creates for itself through the registry.
 * The view asks that cubit to load the event by uid, then draws from the cubit's `eventsByUid` map
 * and turns to the state only while the map has no such event. Scrolling and bookmarking go back
 * through the same cubit, which also holds the collapsed flag and whether a bookmark changed. Each
 * way out pops with that last flag, for the opener to act on.
 */
import { useEffect, useRef } from 'react';
import { IonPage } from '@ionic/react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { CubitProvider, useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppIconButton } from '@/core/presentation/widgets/app_icon_button';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { h, sp, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { useBackHandler } from '@/utilities/router/route_context';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';
import { EventDetailsCubit } from '@/features/events/presentation/cubits/event_details_cubit';
import { EventDetailsCubitToken } from '@/features/events/presentation/cubits/event_details_cubit_tokens';
import { BOOKMARKED_ICON, NOT_BOOKMARKED_ICON } from '@/features/events/presentation/widgets/event_bookmark_button';
import { appAlign, Bdi, BidiText } from '@/core/presentation/widgets/bidi_text';

const NAVY = '#001F3F';
/**
 * Plain pixels, not scaled by `h()`, because the scroll handler compares this number with
 * `scrollTop`. The gradient block takes its height from it too, so the two stay in step.
 */
const HEADER_HEIGHT = 250;
/**
 * The sticky bar's height in pixels. The gradient's negative margin and the height of the loading
 * or error area are both derived from it.
 */
const TOOLBAR = 56;

/**
 * The icon and pressed state come from the event passed in, while the spinner comes from the
 * cubit's state. It does not compare the state's event uid, as a list card does, because this is
 * the page's only bookmark button.
 */
function BookmarkAppBarIconWidget({ event }: { event: EventDetailsEntity }) {
  const [state, cubit] = useCubit(EventDetailsCubit);
  return (
    <AppIconButton
      svgPath={event.isBookmarked ? BOOKMARKED_ICON : NOT_BOOKMARKED_ICON}
      backgroundColor={0xff6c727e}
      width={w(40)}
      height={w(40)}
      loading={state.kind === 'bookmarkLoading'}
      label={S.current.bookmarks}
      pressed={event.isBookmarked}
      onPressed={() => {
        // Guests get the sheet and the toggle is not called, so no bookmark request starts for
        // them.
        if (isGuest()) void showGuestBottomSheet();
        else void cubit.toggleEventBook(event.uid);
      }}
    />
  );
}

/**
 * The icon is decoration, hidden from screen readers, so `text` has to carry the whole meaning.
 * `flex: 'none'` keeps the icon at full width when a long text wraps, and `flex-start` holds it
 * beside the first line.
 */
function Row({ icon, text, strong }: { icon: string; text: string; strong?: boolean }) {
  return (
    <div style={{ display: 'flex', gap: w(10), alignItems: 'flex-start', padding: `${h(6)} 0` }}>
      <img src={pictureUrl(icon)} alt="" aria-hidden="true" style={{ width: w(20), height: w(20), flex: 'none' }} />
      <BidiText text={text} style={{ fontWeight: strong ? 700 : 500, fontSize: sp(14), color: '#1A1A1A' }} />
    </div>
  );
}

/**
 * Draws purely from the event and needs no cubit above it. An event without a city or address line
 * keeps its location row, with empty text. The description uses `pre-wrap`, so line breaks in the
 * text survive.
 */
export function EventDetailsBodyWidget({ event }: { event: EventDetailsEntity }) {
  const s = S.current;
  const heading = { margin: `${h(16)} 0 ${h(6)}`, fontSize: sp(16), fontWeight: 700 } as const;
  return (
    <div style={{ padding: `${h(12)} ${w(16)} ${h(24)}`, textAlign: 'start', background: '#FFFFFF' }}>
      <h1 style={{ margin: 0, fontSize: sp(20), fontWeight: 700 }}><Bdi text={event.title} /></h1>
      <BidiText as="p" text={event.summary} style={{ margin: `${h(6)} 0`, color: '#4D4D4D', fontSize: sp(14) }} />
      <div style={{ display: 'flex', gap: w(10), alignItems: 'center', marginTop: h(8) }}>
        <div style={{ width: w(40), height: w(40), borderRadius: '50%', background: '#C7E3FF', flex: 'none' }} aria-hidden="true" />
        <div style={{ minWidth: 0 }}>
          <p style={{ margin: 0, color: '#6C727E', fontSize: sp(12) }}>{s.eventOrganizer}</p>
          <BidiText as="p" text={event.organizerName} style={{ margin: 0, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: appAlign() }} />
        </div>
      </div>
      <h2 style={heading}>{s.eventDetails}</h2>
      <Row icon="assets/images/home/calendar.svg" text={event.displayedTime} />
      <Row icon="assets/images/home/location.svg" text={event.city?.addressLine1 ?? ''} />
      <Row icon="assets/images/events/ticket.svg" text={event.feeText} strong />
      <Row icon="assets/images/events/profile-2user.svg" text={event.ageCategories} />
      <h2 style={heading}>{s.eventDescription}</h2>
      <BidiText as="p" text={event.description} style={{ margin: 0, whiteSpace: 'pre-wrap', fontSize: sp(14) }} />
    </div>
  );
}

function EventDetailsView({ eventUid }: { eventUid: string }) {
  const [state, cubit] = useCubit(EventDetailsCubit);
  const scroller = useRef<HTMLDivElement>(null);
  // Shared by the toolbar arrow and the back handler. The flag is read when the user leaves, not
  // when the view renders, so a toggle finished in between is counted.
  const leave = () => void appNavigator.pop(cubit.isBookmarkChanged);
  // Any way out reports whether a bookmark changed, so the opener's list is never stale.
  useBackHandler(leave);
  // Loads on mount and again if the uid or the cubit changes. The promise is not awaited, since
  // the outcome is read from the cubit on a later render.
  useEffect(() => {
    void cubit.getEventDetails(eventUid);
  }, [cubit, eventUid]);
  // Looked up afresh on each render. Because a found event wins over the state, the body stays on
  // screen during `bookmarkLoading`.
  const event = cubit.eventsByUid.get(eventUid);
  const collapsed = cubit.isWhite;
  let content;
  // Without an event, `loading` shows the spinner, `error` shows its own message, and any other
  // state shows the general "no data" text. The last two offer a retry that repeats the same load.
  if (!event) {
    if (state.kind === 'loading') content = <AppLoading />;
    else content = <AppErrorWidget message={state.kind === 'error' ? state.message : S.current.noData} onRetry={() => void cubit.getEventDetails(eventUid)} />;
  }
  // The bar collapses once the header left below the top is no taller than the bar: 250 - 194 = 56
  // collapses it, while at 193 there are 57 left and it stays transparent. The gradient is pulled
  // up by the bar's 56 pixels so that it starts behind it. When collapsed it is hidden with
  // `visibility`, not removed, because losing its 250 pixels would shift the content and the
  // scroll position.
  return (
    <IonPage>
      <div
        ref={scroller}
        data-testid="event-details-scroll"
        onScroll={(e) => cubit.changeIsWhite(HEADER_HEIGHT - e.currentTarget.scrollTop <= TOOLBAR)}
        style={{ flex: 1, overflowY: 'auto', position: 'relative', background: '#FFFFFF' }}
      >
        <div style={{ position: 'sticky', top: 0, zIndex: 2, height: TOOLBAR, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(12)}`, background: collapsed ? NAVY : 'transparent', transition: 'background 150ms' }}>
          <AppIconButton svgPath="assets/images/pray_details/arrow_back.svg" backgroundColor={0xff6c727e} width={w(40)} height={w(40)} label={S.current.back} onPressed={leave} />
          {event && <BookmarkAppBarIconWidget event={event} />}
        </div>
        {event ? (
          <>
            <div aria-hidden="true" style={{ marginTop: -TOOLBAR, height: HEADER_HEIGHT, background: 'linear-gradient(135deg, #001F3F, #138D75)', visibility: collapsed ? 'hidden' : 'visible' }} />
            <EventDetailsBodyWidget event={event} />
          </>
        ) : (
          <div style={{ height: `calc(100% - ${TOOLBAR}px)` }}>{content}</div>
        )}
      </div>
    </IonPage>
  );
}

/** The page of "/event_details"; it pops with whether a bookmark changed. */
export function EventDetailsPage({ eventUid }: { eventUid: string }) {
  // The provider has to sit above the view, because the view and the bookmark button both find the
  // cubit through `useCubit`.
  return (
    <CubitProvider type={EventDetailsCubit} create={() => sl(EventDetailsCubitToken)}>
      <EventDetailsView eventUid={eventUid} />
    </CubitProvider>
  );
}
