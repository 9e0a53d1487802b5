/*
 * Shows a venue's questions and answers, loading the first page at each mount and opening a
 * question's own page on tap. The cubit collects the rows, while the widget keeps the last
 * finished state it has seen and uses it to decide between loading, error and list. Rows are drawn
 * only after this mount has received a result.
 */
import { useEffect, useState } from 'react';
import { useCubitInstance, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { GetQaInfoModel, PrayerPlaceQAParams, type QADataEntity } from '@/features/pray_place_details/domain/entities/venue_qa_entities';
import { PrayerPlaceQaCubit, type PrayerPlaceQaState } from '@/features/pray_place_details/presentation/cubits/venue_qa_cubits';
import { BidiText, appAlign } from '@/core/presentation/widgets/bidi_text';

/** The Q/A tab: each visit starts again from the first page; the page scroll asks for the next ones. */
export function PrayDetailsQAWidget({ venueUid }: { venueUid: string }) {
  // Only the instance is taken, without a subscription, so that the listener below decides which
  // states cause a redraw.
  const cubit = useCubitInstance(PrayerPlaceQaCubit);
  // Only a page or a failure of this visit redraws, so paging shows no indicator; until the
  // first one the holder still has an earlier visit's rows, which are not drawn.
  const [shown, setShown] = useState<PrayerPlaceQaState>();
  // React skips a redraw when the same object is set again, so each further page has to arrive as
  // a new state object to become visible.
  useCubitListener(cubit, setShown, (_prev, next) => next.kind === 'loaded' || next.kind === 'error');
  useEffect(() => {
    void cubit.getPrayerPlaceQA(new PrayerPlaceQAParams(venueUid));
  }, [cubit, venueUid]);
  // An error replaces the whole list, and the retry starts again with first-page parameters.
  // Loading states are filtered out above, so the error stays in view until the retry has an
  // outcome.
  if (shown?.kind === 'error') return <AppErrorWidget message={shown.message} onRetry={() => void cubit.getPrayerPlaceQA(new PrayerPlaceQAParams(venueUid))} />;
  if (shown === undefined) return <AppLoading />;
  // The rows come from the cubit's list; the state in shown only signals that they may be drawn.
  return <PrayerPlaceQAList qaList={cubit.qaList} venueUid={venueUid} />;
}

export function PrayerPlaceQAList({ qaList, venueUid }: { qaList: readonly QADataEntity[]; venueUid: string }) {
  if (qaList.length === 0) return <AppErrorWidget message={S.current.noData} />;
  // The uid is the row key, so it has to be unique within the list. The divider goes above each
  // row but the first: three rows get two dividers.
  return (
    <WindowedList items={qaList} itemKey={(item) => item.uid} estimateSize={96} data-testid="qa-list" style={{ background: '#FFFFFF', marginTop: h(12) }}>
      {(item, i) => (
        <>
          {i > 0 && <AppDivider height={1} />}
          <QAItemWidget item={item} venueUid={venueUid} />
        </>
      )}
    </WindowedList>
  );
}

/**
 * Only the uids of the venue and the question go to the details route, not the item itself. The
 * answer is limited to three lines here.
 */
export function QAItemWidget({ item, venueUid }: { item: QADataEntity; venueUid: string }) {
  return (
    <button
      type="button"
      onClick={() => void appNavigator.pushNamed(RouteNames.qa, new GetQaInfoModel(venueUid, item.uid))}
      style={{ display: 'flex', alignItems: 'center', gap: w(8), width: '100%', padding: `${h(10)} ${w(12)}`, border: 'none', background: 'none', textAlign: 'start', cursor: 'pointer' }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <BidiText text={item.question} style={{ ...textStyle('bodyLarge', { weight: 600 }), color: '#1A1A1A', textAlign: appAlign() }} />
        <BidiText text={item.answer} lines={3} style={{ ...textStyle('bodyMedium'), fontSize: sp(13), color: '#4D4D4D' }} />
      </span>
      <span aria-hidden="true" style={{ color: '#4D4D4D', fontSize: sp(18) }} className="flip-rtl">
        ›
      </span>
    </button>
  );
}
