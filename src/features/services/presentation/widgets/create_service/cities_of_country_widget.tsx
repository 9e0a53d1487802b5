/*
 * Shows the cities of one country as a searchable checklist that loads further pages on scroll.
 * The exported widget provides a cubit, the inner component subscribes to it and picks what to
 * draw, and the list reads the loaded cities from that same cubit. Ticks aren't kept here: they
 * come in through `selected` and go out through `onChanged`, so the parent owns the selection.
 */
import { useEffect, useRef, useState } from 'react';
import { sl } from '@/di/registry';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { CitiesOfCountryParams } from '@/core/domain/usecases/get_cities_of_country_usecase';
import { CubitProvider, useCubitInstance, useCubitState } from '@/core/presentation/cubit/cubit_react';
import { CitiesOfCountryCubit } from '@/core/presentation/cubits/cities_of_country_cubit';
import { CitiesOfCountryCubitToken } from '@/core/presentation/cubits/cities_of_country_cubit_tokens';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { useLoadMoreOnScroll } from '@/core/presentation/widgets/use_load_more_on_scroll';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { S } from '@/generated/l10n';
import { h } from '@/utilities/helpers/screen';
import { CheckRow } from './location_choice_widgets';

interface CitiesProps {
  countryUid: string;
  selected: readonly GeneralUidNameObject[];
  onChanged: (city: GeneralUidNameObject, checked: boolean) => void;
}

/**
 * Reads `cubit.cities` without subscribing. It redraws because its parent subscribes to the cubit
 * and renders it again on each new state.
 */
function CitiesList({ countryUid, selected, onChanged }: CitiesProps) {
  const cubit = useCubitInstance(CitiesOfCountryCubit);
  const list = useRef<HTMLDivElement>(null);
  useLoadMoreOnScroll(list, () => {
    // Read at scroll time, so the check sees the latest page info. Passing `lastSearch` along
    // keeps the next page within the search whose results are on screen.
    const paginate = cubit.paginate;
    if (!paginate?.hasMorePages || paginate.nextPageNumber === undefined) return;
    void cubit.getCities(new CitiesOfCountryParams(countryUid, cubit.lastSearch, paginate.nextPageNumber));
  });
  return (
    <div ref={list} role="group" aria-label={S.current.serviceOnsiteLocations} data-testid="cities-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <WindowedList items={cubit.cities} itemKey={(city) => city.uid} estimateSize={48}>
        {(city) => <CheckRow label={city.name} checked={selected.some((c) => c.uid === city.uid)} onChanged={(on) => onChanged(city, on)} />}
      </WindowedList>
    </div>
  );
}

function CitiesOfCountry(props: CitiesProps) {
  const cubit = useCubitInstance(CitiesOfCountryCubit);
  const state = useCubitState(cubit);
  const { countryUid } = props;
  // A plain object that is mutated rather than set, so marking it causes no render. It limits the
  // first load to one per mount, even if the effect runs again.
  const [started] = useState(() => ({ done: false }));
  useEffect(() => {
    if (started.done) return;
    started.done = true;
    void cubit.getCities(new CitiesOfCountryParams(countryUid));
  }, [cubit, countryUid, started]);
  // Order matters: an error replaces the list, while loading shows the spinner only when there are
  // no cities yet. Loading page 2 therefore keeps page 1 and its scroll position on screen.
  let area;
  if (state.kind === 'error') area = <AppErrorWidget message={state.message} onRetry={() => void cubit.getCities(new CitiesOfCountryParams(countryUid))} />;
  else if (state.kind === 'loading' && cubit.cities.length === 0) area = <AppLoading />;
  else if (cubit.cities.length > 0) area = <CitiesList {...props} />;
  else area = <AppErrorWidget message={S.current.noData} />;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <SearchTextFormField onSearch={(text) => void cubit.getCities(new CitiesOfCountryParams(countryUid, text))} />
      <AppDivider />
      {area}
    </div>
  );
}

/** A country's cities, searched on the server and paged on scroll; ticks follow `selected`. */
export function CitiesOfCountryWidget(props: CitiesProps) {
  return (
    <CubitProvider type={CitiesOfCountryCubit} create={() => sl(CitiesOfCountryCubitToken)}>
      <CitiesOfCountry {...props} />
    </CubitProvider>
  );
}
