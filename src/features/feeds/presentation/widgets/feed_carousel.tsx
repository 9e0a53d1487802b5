import { useEffect, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { A11y, Autoplay, Virtual } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/virtual';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppPageViewIndicator } from '@/core/presentation/widgets/app_page_view_indicator';
import { useShownOnTop } from '@/core/presentation/widgets/shown_on_top';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { h } from '@/utilities/helpers/screen';
import type { HomeFeedsCubit } from '@/features/feeds/presentation/cubits/home_feeds_cubit';
import { showFullFeedData } from '@/features/feeds/show_full_feed_data';
import { FeedBackgroundWidget } from './feed_background_widget';
import { FeedCardWidget } from './feed_cards';
import { FEED_ANIMATION_MS, FEED_AUTOPLAY_MS } from './feed_timing';

/** Cards built on each side of the one shown: a swipe only ever reveals a card that is already laid out. */
const CARDS_AROUND = 2;

/**
 * The carousel of the gathered feed cards; its own chunk, as the carousel library is large. Only
 * the cards next to the one shown are in the DOM: a long feed costs no more to lay out than a short one.
 */
export function FeedBody({ cubit }: { cubit: HomeFeedsCubit }) {
  useCubitState(cubit);
  const cards = cubit.feeds;
  const [current, setCurrent] = useState(0);
  // The cards turn only while the home is seen, not under a page that covers it.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const onTop = useShownOnTop();
  useEffect(() => {
    if (!swiper?.autoplay) return;
    if (onTop) swiper.autoplay.start();
    else swiper.autoplay.stop();
  }, [swiper, onTop]);
  const index = Math.min(current, cards.length - 1);
  const open = (i: number) => {
    if (isGuest()) void showGuestBottomSheet();
    else showFullFeedData(cards[i].feed);
  };
  return (
    <FeedBackgroundWidget isSystem={cards[index]?.kind === 'system'}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <Swiper
          modules={[Autoplay, A11y, Virtual]}
          virtual={{ addSlidesBefore: CARDS_AROUND, addSlidesAfter: CARDS_AROUND }}
          style={{ width: '100%', height: '100%' }}
          slidesPerView={1}
          rewind
          speed={FEED_ANIMATION_MS}
          autoplay={{ delay: FEED_AUTOPLAY_MS, disableOnInteraction: false, pauseOnMouseEnter: true }}
          a11y={{ enabled: false }}
          onSwiper={setSwiper}
          onSlideChange={(swiper) => {
            cubit.onCardShown(swiper.activeIndex);
            setCurrent(swiper.activeIndex);
          }}
        >
          {cards.map((card, i) => (
            <SwiperSlide key={`${card.feed.uid}-${i}`} virtualIndex={i} style={{ height: '100%' }}>
              <button
                type="button"
                data-testid="feed-card"
                data-index={i}
                onClick={() => open(i)}
                style={{ all: 'unset', display: 'block', width: '100%', height: '100%', cursor: 'pointer', boxSizing: 'border-box' }}
              >
                <FeedCardWidget card={card} />
              </button>
            </SwiperSlide>
          ))}
        </Swiper>
        <div data-testid="feed-dots" data-page={index} data-count={cards.length} style={{ position: 'absolute', insetInline: 0, bottom: h(2), zIndex: 2, pointerEvents: 'none' }}>
          <AppPageViewIndicator page={index} count={cards.length} activeColor="#FFE660" inactiveColor="#E6E6E6" scrolling />
        </div>
      </div>
    </FeedBackgroundWidget>
  );
}
