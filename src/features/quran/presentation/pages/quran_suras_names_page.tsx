/*
 * Lists the suras and closes the page with the start page of the one tapped. The body asks the
 * cubit for the suras once mounted, then picks its content from the kind of the cubit's state. A
 * local flag, not the cubit, decides between index and search, so switching between them loads
 * nothing again. Both views are given the same callback, which pops the route with the page
 * number.
 */
import { useEffect, useState } from 'react';
import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { IonIcon } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { CubitProvider, useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { appNavigator } from '@/utilities/router/navigation';
import { QuranCubit } from '@/features/quran/presentation/cubits/quran/quran_cubit';
import { QuranCubitToken } from '@/features/quran/presentation/cubits/quran/quran_cubit_tokens';
import { IndexList } from '@/features/quran/presentation/widgets/index_list';
import { QuranIndexScaffold } from '@/features/quran/presentation/widgets/quran_index_scaffold';
import { SurahNameItem } from '@/features/quran/presentation/widgets/surah_name_item';
import { SurasSearchWidget } from '@/features/quran/presentation/widgets/suras_search_widget';

const choose = (startPage: number) => void appNavigator.pop(startPage);

function SurasBody({ current }: { current: number }) {
  const [state, cubit] = useCubit(QuranCubit);
  const [searching, setSearching] = useState(false);
  // The `void` makes the effect return undefined; React would otherwise take the returned value
  // for a cleanup function.
  useEffect(() => void cubit.getQuranSuras(), [cubit]);
  const toggle = (
    <IonButton aria-label={searching ? S.current.close : S.current.search} aria-pressed={searching} onClick={() => setSearching((s) => !s)}>
      <IonIcon slot="icon-only" icon={searching ? close : search} aria-hidden="true" />
    </IonButton>
  );
  let body;
  if (state.kind === 'quranSurasLoaded') {
    const suras = state.suras;
    // Rows count from 0 and suras from 1, so with current 10 the row at index 9 is the selected
    // one. The jump offset is 72 for each sura less 75: 645 for sura 10, and -3 for sura 1.
    body = searching ? (
      <SurasSearchWidget suras={suras} onChosen={choose} />
    ) : (
      <IndexList
        label={S.current.holyQuran}
        count={suras.length}
        jumpTo={current * 72 - 75}
        row={(i) => <SurahNameItem number={i + 1} sura={suras[i]} selected={i + 1 === current} onTap={choose} />}
      />
    );
  } else if (state.kind === 'quranSurasError') {
    body = <AppErrorWidget message={state.message} onRetry={() => void cubit.getQuranSuras()} />;
  } else {
    // Any kind but loaded and error ends here, so the state before the first load shows the
    // loading view too.
    body = <AppLoading />;
  }
  return <QuranIndexScaffold action={toggle}>{body}</QuranIndexScaffold>;
}

/** The sura index; closes with the chosen sura's start page. */
export function QuranSurasNamesPage({ current }: { current: number }) {
  return (
    <CubitProvider type={QuranCubit} create={() => sl(QuranCubitToken)}>
      <SurasBody current={current} />
    </CubitProvider>
  );
}
