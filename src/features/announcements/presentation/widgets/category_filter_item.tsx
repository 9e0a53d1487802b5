/*
 * Draws one category as a checkbox inside its label. The tick lives in the shared
 * AnnouncementCategoriesCubit, not in the row: a change calls toggleFilter, the cubit's new state
 * redraws the row, and isTicked is read again.
 */
import { useId } from 'react';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { r, sp, w } from '@/utilities/helpers/screen';
import { AnnouncementCategoriesCubit } from '@/core/presentation/cubits/announcement_categories_cubit';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/** One category with its tick; a tap anywhere on the row flips it. */
export function CategoryFilterItem({ category }: { category: GeneralUidNameObject }) {
  const filterCubit = useCubitInstance(AnnouncementCategoriesCubit);
  // The returned state is not used; the call subscribes the row, so isTicked is read again even
  // when no parent redraws it.
  useCubitState(filterCubit);
  // A separate id per row ties the label to its own checkbox.
  const id = useId();
  const ticked = filterCubit.isTicked(category);
  return (
    <label
      htmlFor={id}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(10)} ${w(12)}`, border: '1px solid #B3B3B3', borderRadius: r(8), cursor: 'pointer', color: '#1A1A1A' }}
    >
      <input id={id} type="checkbox" checked={ticked} onChange={() => filterCubit.toggleFilter(category)} style={{ width: w(20), height: w(20), accentColor: '#001F3F', margin: 0 }} />
      <span style={{ fontWeight: 700, fontSize: sp(15) }}><Bdi text={category.name} /></span>
    </label>
  );
}
