/*
 * Lists a venue's questions and answers, with a button to add one and a tap on a row to edit it.
 * The outer widget provides a cubit taken from the registry, and the body inside it starts the
 * request and chooses between error, loader and list. It has to be split this way because the body
 * reads the cubit from the provider, which must sit above it in the tree. Rows come from the
 * cubit's gathered list, while its state only tells how the last request went.
 */
import { Fragment, useEffect } from 'react';
import { add, chevronForward } from 'ionicons/icons';
import { sl } from '@/di/registry';
import { CubitProvider, useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { PrayerPlaceQAParams, type QADataEntity } from '@/features/pray_place_details/domain/entities/venue_qa_entities';
import { PrayerPlaceQaCubit } from '@/features/pray_place_details/presentation/cubits/venue_qa_cubits';
import { PrayerPlaceQaCubitToken } from '@/features/pray_place_details/presentation/cubits/venue_qa_cubits_tokens';
import { AboutLabelWidget } from '@/core/presentation/widgets/about_label_widget';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

function QAItemWidget({ item }: { item: QADataEntity }) {
  // The whole item is handed to the edit route, so that page can start from the question and
  // answer already loaded. The answer is cut to three lines here, but the item carries its full
  // text.
  return (
    <button
      type="button"
      data-testid="qa-row"
      onClick={() => void appNavigator.pushNamed(RouteNames.venueQaEditPage, item)}
      style={{ display: 'flex', alignItems: 'center', gap: w(8), width: '100%', padding: `${h(8)} 0`, border: 'none', background: 'none', textAlign: 'start', cursor: 'pointer', color: '#1A1A1A' }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <span style={{ ...textStyle('titleLarge', { weight: 600 }) }}><Bdi text={item.question} /></span>
        <span data-testid="qa-answer" style={{ ...textStyle('bodyMedium', { weight: 400 }), color: '#4D4D4D', fontSize: sp(14), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          <Bdi text={item.answer} />
        </span>
      </span>
      <AppIcon icon={chevronForward} flipRtl aria-hidden="true" style={{ fontSize: w(20), flex: 'none' }} />
    </button>
  );
}

function PrayerPlaceQAList({ items }: { items: readonly QADataEntity[] }) {
  if (items.length === 0) return <AppErrorWidget message={S.current.noData} />;
  // The divider is placed before every row except the first, so three questions get two dividers
  // and none trails at the end.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <AboutLabelWidget text={S.current.qa} />
        <button
          type="button"
          aria-label={S.current.add}
          onClick={() => void appNavigator.pushNamed(RouteNames.venueAddNewQaPage)}
          style={{ background: 'none', border: 'none', cursor: 'pointer', minWidth: 40, minHeight: 40, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', color: '#001F3F' }}
        >
          <AppIcon icon={add} aria-hidden="true" style={{ fontSize: w(26) }} />
        </button>
      </div>
      <div>
        {items.map((q, i) => (
          <Fragment key={q.uid}>
            {i > 0 && <AppDivider height={4} />}
            <QAItemWidget item={q} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

function QABody({ venueUid }: { venueUid: string }) {
  const [state, cubit] = useCubit(PrayerPlaceQaCubit);
  // Loads once on mount and again if venueUid changes while the tab stays open. The request
  // belongs in an effect because it changes the cubit's state, which must not happen during a
  // render.
  useEffect(() => {
    void cubit.getPrayerPlaceQA(new PrayerPlaceQAParams(venueUid));
  }, [cubit, venueUid]);
  // Checked before the rows, so a failed request replaces even a list that was already showing.
  // Retry repeats the same request for the current venue.
  if (state.kind === 'error') {
    return (
      <div style={{ height: h(200) }}>
        <AppErrorWidget message={state.message} onRetry={() => void cubit.getPrayerPlaceQA(new PrayerPlaceQAParams(venueUid))} />
      </div>
    );
  }
  // The loader is limited to an empty list. If rows are already there when a new load starts, this
  // condition is false and they stay on screen until the result comes in.
  if ((state.kind === 'loading' || state.kind === 'initial') && cubit.qaList.length === 0) {
    return (
      <div style={{ height: h(200) }}>
        <AppLoading />
      </div>
    );
  }
  // The copy gives the list an array of its own, so what it was handed does not change if the
  // cubit later alters its array in place.
  return <PrayerPlaceQAList items={[...cubit.qaList]} />;
}

/** The Q/A tab: the first page of the venue's answered questions, on a holder of its own. */
export function VenueAdminQAndAWidget({ venueUid }: { venueUid: string }) {
  return (
    <CubitProvider type={PrayerPlaceQaCubit} create={() => sl(PrayerPlaceQaCubitToken)}>
      <QABody venueUid={venueUid} />
    </CubitProvider>
  );
}
