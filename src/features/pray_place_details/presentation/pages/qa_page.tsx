/*
 * Shows one answered question with its date, answerer, answer text and a bookmark button. The page
 * wraps its body in two cubits: one loads the question's details, the other carries out the
 * bookmark toggle. The body asks for the details when it mounts and draws a spinner, an error with
 * a retry, or the question, from the last details state it kept. A finished toggle doesn't change
 * the view directly: the updated entity is handed to the details cubit, and the button follows
 * once that cubit emits a loaded state.
 */
import { useEffect, useState } from 'react';
import { sl } from '@/di/registry';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { tryParseDateTimeText } from '@/core/data/models/prayer_times_date_text';
import { CubitProvider, useCubitInstance, useCubitListener } from '@/core/presentation/cubit/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading, AppSmallLoading } from '@/core/presentation/widgets/app_loading';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { S } from '@/generated/l10n';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { showGuestBottomSheet, showUnderConstructionBottomSheet } from '@/utilities/helpers/modal_helpers';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { textStyle } from '@/utilities/style/app_theme';
import { TintedSvgIcon } from '@/features/home/presentation/widgets/tinted_svg_icon';
import { GetQaInfoModel, type PrayerPlaceQADetailsEntity } from '@/features/pray_place_details/domain/entities/venue_qa_entities';
import { BidiText } from '@/core/presentation/widgets/bidi_text';
import { PrayerPlaceQaBookmarkCubit, PrayerPlaceQaCubit, type PrayerPlaceQaBookmarkState, type PrayerPlaceQaState } from '@/features/pray_place_details/presentation/cubit/venue_qa_cubits';
import { PrayerPlaceQaBookmarkCubitToken, PrayerPlaceQaCubitToken } from '@/features/pray_place_details/presentation/cubit/venue_qa_cubits_tokens';

/** "/qa": one answered question with its answerer and the member's bookmark. */
export function QAPage({ model }: { model: { venueUid: string; qaUid: string } }) {
  // Built anew on each render, so its identity says nothing about whether the question changed;
  // the body compares the two uids instead.
  const info = new GetQaInfoModel(model.venueUid, model.qaUid);
  return (
    <CubitProvider type={PrayerPlaceQaBookmarkCubit} create={() => sl(PrayerPlaceQaBookmarkCubitToken)}>
      <CubitProvider type={PrayerPlaceQaCubit} create={() => sl(PrayerPlaceQaCubitToken)}>
        <AppTitledPage title={S.current.qa}>
          <QAPageBody model={info} />
        </AppTitledPage>
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * The kinds of state the body draws. PrayerPlaceQaCubit also serves the paged list of questions,
 * and a state outside this set must not replace the details on screen.
 */
const DETAILS_KINDS = new Set(['detailsLoading', 'detailsLoaded', 'detailsError']);

function QAPageBody({ model }: { model: GetQaInfoModel }) {
  const cubit = useCubitInstance(PrayerPlaceQaCubit);
  // Starts from the cubit's current state, which may be of a kind outside DETAILS_KINDS; the last
  // return below then shows the spinner until a details state comes.
  const [shown, setShown] = useState<PrayerPlaceQaState>(cubit.state);
  useCubitListener(cubit, setShown, (_p, next) => DETAILS_KINDS.has(next.kind));
  // Depends on the uids rather than on the model object. With the object as a dependency, each new
  // render of QAPage would send the request again, though the question is the same.
  useEffect(() => {
    void cubit.getPrayerPlaceQADetails(model);
  }, [cubit, model.venueUid, model.qaUid]); // eslint-disable-line react-hooks/exhaustive-deps
  if (shown.kind === 'detailsLoading') return <AppLoading />;
  // Retry repeats the same request; the error stays on screen until another details state arrives.
  if (shown.kind === 'detailsError') return <AppErrorWidget message={shown.message} onRetry={() => void cubit.getPrayerPlaceQADetails(model)} />;
  if (shown.kind === 'detailsLoaded') return <QALoaded entity={shown.prayerPlaceQADetails} venueUid={model.venueUid} />;
  return <AppLoading />;
}

/** "d MMMM yyyy", or nothing for an empty or unreadable date. */
export function qaDateLine(createdAt: string): string {
  // Blank text, such as two spaces, never reaches the parser, and a failed parse leaves no date;
  // both end as '', which QALoaded takes as the sign to leave out the date's paragraph.
  const date = createdAt.trim() === '' ? undefined : tryParseDateTimeText(createdAt);
  return date ? DateTimeFormatter.formatDate(date, 'd MMMM yyyy') : '';
}

export function QALoaded({ entity, venueUid }: { entity: PrayerPlaceQADetailsEntity; venueUid: string }) {
  const bookmarks = useCubitInstance(PrayerPlaceQaBookmarkCubit);
  const page = useCubitInstance(PrayerPlaceQaCubit);
  // Follows the bookmark cubit's states, not the tap itself: set on loading, cleared on loaded and
  // on error, so the spinner can't outlive a failed toggle.
  const [busy, setBusy] = useState(false);
  useCubitListener(bookmarks, (state: PrayerPlaceQaBookmarkState) => {
    if (state.kind === 'loading') setBusy(true);
    else if (state.kind === 'loaded') {
      setBusy(false);
      // Takes the flag from the finished request instead of flipping the one on screen. The button
      // reads entity.isBookmarked from its props, so it changes only when the details cubit emits
      // the new entity.
      page.changeQaInfoLocal(entity.toggleBookmark(state.isBookmarked));
    } else if (state.kind === 'error') {
      // The entity stays as it was, so the button returns to the icon it had before the tap and
      // can be tapped again.
      setBusy(false);
      showErrorToast(state.message);
    }
  });
  const date = qaDateLine(entity.createdAt);
  const tapBookmark = () => {
    // The button is marked aria-busy but not disabled, so this check is what drops a second tap
    // while a toggle is running.
    if (busy) return;
    if (isGuest()) void showGuestBottomSheet();
    else void bookmarks.togglePrayerPlaceQABookmark(new GetQaInfoModel(venueUid, entity.uid));
  };
  // Both sides use w(40): with h() for the height the two scales could differ, and the 50% radius
  // would draw an oval. The flex of none keeps the buttons from shrinking beside a long name.
  const round = { width: w(40), height: w(40), borderRadius: '50%', border: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flex: 'none' } as const;
  return (
    <div data-testid="qa-details" style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(16)} ${w(16)}`, overflowY: 'auto' }}>
      <BidiText as="h2" text={entity.question} style={{ ...textStyle('titleLarge', { weight: 700 }), color: '#1A1A1A', margin: 0 }} />
      {date !== '' && <p style={{ ...textStyle('bodyMedium'), color: '#4D4D4D', margin: 0 }}>{date}</p>}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <img src={pictureUrl('assets/images/home/gender_not_available_avatar.svg')} alt="" style={{ width: w(40), height: w(40) }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...textStyle('bodySmall'), fontSize: sp(12), color: '#4D4D4D' }}>{S.current.answeredBy}</span>
          <BidiText text={entity.answeredByName} lines={1} testId="qa-answered-by" style={{ ...textStyle('bodyLarge', { weight: 600 }), color: '#1A1A1A' }} />
        </div>
        <button type="button" aria-label={S.current.share} onClick={() => void showUnderConstructionBottomSheet()} style={{ ...round, background: '#E6F0FA' }}>
          <TintedSvgIcon path="assets/images/pray_details/share.svg" size={w(20)} color="#001F3F" />
        </button>
        <button type="button" aria-label={S.current.bookmarks} aria-pressed={entity.isBookmarked} aria-busy={busy} onClick={tapBookmark} style={{ ...round, background: entity.isBookmarked ? '#E6F0FA' : '#001F3F' }}>
          {busy ? (
            <AppSmallLoading color="#FFFFFF" size={18} />
          ) : entity.isBookmarked ? (
            <TintedSvgIcon path="assets/images/home/bookmarks.svg" size={w(20)} color="#001F3F" />
          ) : (
            <TintedSvgIcon path="assets/images/pray_details/save_book_mark.svg" size={w(20)} color="#FFFFFF" />
          )}
        </button>
      </div>
      <div style={{ background: '#FFFFFF', borderRadius: r(8), padding: w(12), maxHeight: '60vh', overflowY: 'auto' }}>
        <BidiText as="p" text={entity.answer} style={{ ...textStyle('bodyLarge'), color: '#1A1A1A', margin: 0, whiteSpace: 'pre-line' }} />
      </div>
    </div>
  );
}
