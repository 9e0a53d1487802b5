/*
 * Lists the juzs and closes the route with the start page of the one tapped. The body asks the
 * cubit for the list once mounted and draws rows, an error with a retry, or a loading sign,
 * depending on the state.
 */
import { useEffect } from 'react';
import { sl } from '@/di/registry';
import { S, currentLocale } from '@/generated/l10n';
import { CubitProvider, useCubit } from '@/core/presentation/cubit/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { appNavigator } from '@/utilities/router/navigation';
import { textStyle } from '@/utilities/style/app_theme';
import { QuranCubit } from '@/features/quran/presentation/cubits/quran/quran_cubit';
import { QuranCubitToken } from '@/features/quran/presentation/cubits/quran/quran_cubit_tokens';
import { IndexList } from '@/features/quran/presentation/widgets/index_list';
import { QuranIndexScaffold } from '@/features/quran/presentation/widgets/quran_index_scaffold';
import { IndexRow } from '@/features/quran/presentation/widgets/surah_name_item';

function JuzBody({ current }: { current: number }) {
  const [state, cubit] = useCubit(QuranCubit);
  // `void` makes the effect return nothing; React would otherwise take the returned promise for a
  // cleanup function.
  useEffect(() => void cubit.getQuranJuzs(), [cubit]);
  let body;
  if (state.kind === 'quranJuzLoaded') {
    const juzs = state.juz;
    const english = currentLocale().startsWith('en');
    // Rows count from 0 and juzs from 1, so the list must come in juz order for the number and the
    // selected mark to fit. For juz 5 the list jumps to 5 * 62 - 70 = 240.
    body = (
      <IndexList
        label={S.current.holyQuran}
        count={juzs.length}
        jumpTo={current * 62 - 70}
        row={(i) => (
          <IndexRow
            number={i + 1}
            height={50}
            selected={i + 1 === current}
            title={english ? juzs[i].juzTextEn : juzs[i].juzTextAr}
            onTap={() => void appNavigator.pop(juzs[i].startPageNo)}
            trailing={<span style={{ ...textStyle('displayMedium', { color: 0xff4d4d4d }), whiteSpace: 'nowrap' }}>{S.current.pageWithNum(localizeNumber(juzs[i].startPageNo))}</span>}
          />
        )}
      />
    );
  } else if (state.kind === 'quranJuzError') {
    body = <AppErrorWidget message={state.message} onRetry={() => void cubit.getQuranJuzs()} />;
  } else {
    // Catches every other kind, including the state before the effect has asked for the juzs.
    body = <AppLoading />;
  }
  return <QuranIndexScaffold>{body}</QuranIndexScaffold>;
}

/** The juz index; closes with the chosen juz's start page. */
export function QuranJuzNamesPage({ current }: { current: number }) {
  return (
    <CubitProvider type={QuranCubit} create={() => sl(QuranCubitToken)}>
      <JuzBody current={current} />
    </CubitProvider>
  );
}
