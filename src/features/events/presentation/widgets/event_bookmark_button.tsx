/*
 * A card's bookmark toggle, along with the two icon paths that the details page uses as well. A
 * tap only sends the request to the shared cubit; the icon changes later, when the listener
 * receives the answer. Each button keeps its own event copy and loading flag, so several can wait
 * at the same time.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubitInstance, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { AppIconButton } from '@/core/presentation/widgets/app_icon_button';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { w } from '@/utilities/helpers/screen';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';
import { EventDetailsCubit } from '@/features/events/presentation/cubits/event_details_cubit';

export const BOOKMARKED_ICON = 'assets/images/home/bookmarks.svg';
export const NOT_BOOKMARKED_ICON = 'assets/images/pray_details/save_book_mark.svg';

/** A card's bookmark: follows only its own event's answers from the list's shared holder. */
export function EventBookmarkButton({ event: initial }: { event: EventDetailsEntity }) {
  const cubit = useCubitInstance(EventDetailsCubit);
  // The prop only seeds this copy at mount; afterwards `bookmarkLoaded` is what changes it.
  const [event, setEvent] = useState(initial);
  const [isLoading, setLoading] = useState(false);
  useCubitListener(cubit, (s) => {
    // The shared cubit also emits states without an `eventUid` and states for other cards, and
    // both must be ignored here.
    if (!('eventUid' in s) || s.eventUid !== event.uid) return;
    if (s.kind === 'bookmarkLoading') setLoading(true);
    else if (s.kind === 'bookmarkLoaded') {
      // Takes the value from the answer, applied to the latest copy through the updater function.
      setEvent((e) => e.toggleBookmarked(s.isBookmarked));
      setLoading(false);
    } else if (s.kind === 'bookmarkError') {
      // The event copy is left alone, so after a failure the icon still shows the state from
      // before the tap.
      setLoading(false);
      showErrorToast(s.message);
    }
  });
  return (
    <AppIconButton
      svgPath={event.isBookmarked ? BOOKMARKED_ICON : NOT_BOOKMARKED_ICON}
      backgroundColor={0x1f000000}
      width={w(40)}
      height={w(40)}
      loading={isLoading}
      label={S.current.bookmarks}
      pressed={event.isBookmarked}
      onPressed={() => {
        if (isGuest()) void showGuestBottomSheet();
        else void cubit.toggleEventBook(event.uid);
      }}
    />
  );
}
