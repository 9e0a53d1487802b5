import { memo, useEffect, useSyncExternalStore } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { CubitProvider, useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { h, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import { QuranSearchCubit } from '@/features/quran/presentation/cubits/search/quran_search_cubit';
import { QuranSearchCubitToken } from '@/features/quran/presentation/cubits/search/quran_search_cubit_tokens';
import { AyahItemWidget } from '@/features/quran/presentation/widgets/aya_item_widget';
import { QuranIndexScaffold } from '@/features/quran/presentation/widgets/quran_index_scaffold';
import { registerQuranFonts } from '@/features/quran/presentation/styles/quran_fonts';
import '@/features/quran/presentation/widgets/bookmarks.css';

// A two-line aya with its sura line, before it is measured.
const AYA_ROW_ESTIMATE = 120;

const ayaKey = (aya: QuranAya) => String(aya.id);
const choose = (aya: QuranAya) => void appNavigator.pop(aya);

// One function for the list's lifetime, and rows memoised: when the list grows, a row already
// on screen is not built again.
const ResultRow = memo(function ResultRow({ aya, first }: { aya: QuranAya; first: boolean }) {
  return (
    <>
      {!first && <AppDivider />}
      <AyahItemWidget aya={aya} onTap={choose} />
    </>
  );
});
const resultRow = (aya: QuranAya, i: number) => <ResultRow aya={aya} first={i === 0} />;

function SearchBody() {
  const [state, cubit] = useCubit(QuranSearchCubit);
  // The list grows part by part while the loaded state stays.
  const result = useSyncExternalStore(cubit.subscribeResult, () => cubit.result);
  useEffect(() => registerQuranFonts(), []);
  let results;
  if (state.kind === 'quranSearchLoading') results = <AppLoading />;
  else if (state.kind === 'quranSearchError') results = <AppErrorWidget message={state.message} />;
  else if (result.length === 0) results = <AppErrorWidget message={S.current.enterSearchText} />;
  else {
    // Only the rows in and near the view are built.
    results = (
      <WindowedList items={result} itemKey={ayaKey} estimateSize={AYA_ROW_ESTIMATE} aria-label={S.current.search} style={{ padding: `0 ${w(12)}` }}>
        {resultRow}
      </WindowedList>
    );
  }
  return (
    <QuranIndexScaffold>
      <div style={{ padding: `${h(12)} ${w(16)}` }}>
        <SearchTextFormField onSearch={(text) => void cubit.onSearchTextChanged(text)} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{results}</div>
    </QuranIndexScaffold>
  );
}

/** The ayah search; closes with the chosen aya. */
export function QuranSearchPage() {
  return (
    <CubitProvider type={QuranSearchCubit} create={() => sl(QuranSearchCubitToken)}>
      <SearchBody />
    </CubitProvider>
  );
}
