import { Fragment, useEffect } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { CubitProvider, useCubit } from '@/core/presentation/cubit/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { h, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { QuranSearchCubit } from '@/features/quran/presentation/cubits/search/quran_search_cubit';
import { QuranSearchCubitToken } from '@/features/quran/presentation/cubits/search/quran_search_cubit_tokens';
import { AyahItemWidget } from '@/features/quran/presentation/widgets/aya_item_widget';
import { QuranIndexScaffold } from '@/features/quran/presentation/widgets/quran_index_scaffold';
import { registerQuranFonts } from '@/features/quran/presentation/styles/quran_fonts';
import '@/features/quran/presentation/widgets/bookmarks.css';

function SearchBody() {
  const [state, cubit] = useCubit(QuranSearchCubit);
  useEffect(() => registerQuranFonts(), []);
  let results;
  if (state.kind === 'quranSearchLoading') results = <AppLoading />;
  else if (state.kind === 'quranSearchError') results = <AppErrorWidget message={state.message} />;
  else if (cubit.result.length === 0) results = <AppErrorWidget message={S.current.enterSearchText} />;
  else {
    results = (
      <div role="list" aria-label={S.current.search} style={{ padding: `0 ${w(12)}` }}>
        {cubit.result.map((aya, i) => (
          <Fragment key={aya.id}>
            {i > 0 && <AppDivider />}
            <div role="listitem">
              <AyahItemWidget aya={aya} onTap={(chosen) => void appNavigator.pop(chosen)} />
            </div>
          </Fragment>
        ))}
      </div>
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
