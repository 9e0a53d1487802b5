import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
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

// Rows the list takes in at a time: a screen's worth many times over. Every change of the
// list's length walks all the rows it holds, so a whole book of results goes in as the
// member scrolls towards them, not in one go.
const RESULTS_PAGE = 200;

const ayaKey = (aya: QuranAya) => String(aya.id);
const choose = (aya: QuranAya) => void appNavigator.pop(aya);

// Rows memoised: when the list grows, a row already on screen is not built again. `onDrawn`
// tells that the row is in or near the view.
const ResultRow = memo(function ResultRow({ aya, first, onDrawn }: { aya: QuranAya; first: boolean; onDrawn?: () => void }) {
  useEffect(() => onDrawn?.(), [onDrawn]);
  return (
    <>
      {!first && <AppDivider />}
      <AyahItemWidget aya={aya} onTap={choose} />
    </>
  );
});

/** One search's results: its first page of rows, and one more each time the last one taken in is drawn. */
function SearchResults({ result }: { result: readonly QuranAya[] }) {
  const [taken, setTaken] = useState(RESULTS_PAGE);
  const items = useMemo(() => (result.length > taken ? result.slice(0, taken) : result), [result, taken]);
  const more = useCallback(() => setTaken((n) => n + RESULTS_PAGE), []);
  const last = items.length < result.length ? items.length - 1 : -1;
  const row = useCallback((aya: QuranAya, i: number) => <ResultRow aya={aya} first={i === 0} onDrawn={i === last ? more : undefined} />, [last, more]);
  // Only the rows in and near the view are built.
  return (
    <WindowedList items={items} itemKey={ayaKey} estimateSize={AYA_ROW_ESTIMATE} aria-label={S.current.search} style={{ padding: `0 ${w(12)}` }}>
      {row}
    </WindowedList>
  );
}

function SearchBody() {
  const [state, cubit] = useCubit(QuranSearchCubit);
  // The list grows while the loaded state stays.
  const result = useSyncExternalStore(cubit.subscribeResult, () => cubit.result);
  useEffect(() => registerQuranFonts(), []);
  let results;
  if (state.kind === 'quranSearchLoading') results = <AppLoading />;
  else if (state.kind === 'quranSearchError') results = <AppErrorWidget message={state.message} />;
  else if (result.length === 0) results = <AppErrorWidget message={S.current.enterSearchText} />;
  // A new search goes through loading, so each search's list starts with its first page.
  else results = <SearchResults result={result} />;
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
