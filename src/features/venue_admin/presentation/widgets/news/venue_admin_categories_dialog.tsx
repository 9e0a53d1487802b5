/*
 * Shows the announcement categories in a dialog and resolves a promise with the tapped one.
 * Opening it takes a cubit from the registry and starts its load at once; the dialog body then
 * follows the cubit's state through loading, error with retry, and the list. A tap on a row closes
 * the overlay with that row's category, which is the value the caller awaits.
 */
import { getIt } from '@/di/registry';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { CubitProvider, useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { S } from '@/generated/l10n';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { AnnouncementCategoriesCubit } from '@/core/presentation/cubits/announcement_categories_cubit';
import { AnnouncementCategoriesCubitToken } from '@/core/presentation/cubits/announcement_categories_cubit_tokens';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

function CategoryItem({ category, chosen }: { category: GeneralUidNameObject; chosen?: GeneralUidNameObject }) {
  const close = useOverlayClose<GeneralUidNameObject>();
  // Compared by uid because the chosen category comes from the caller while the rows come from
  // this dialog's own load, so the same category may be two different objects. With nothing
  // chosen, chosen?.uid is undefined and no row that has a uid is marked.
  const selected = category.uid === chosen?.uid;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => close(category)}
      style={{ display: 'block', width: '100%', textAlign: 'start', padding: `${w(10)} ${w(12)}`, border: 'none', borderRadius: r(8), background: selected ? '#C7E3FF' : 'transparent', fontWeight: 700, fontSize: sp(15), color: '#1A1A1A', cursor: 'pointer' }}
    >
      <Bdi text={category.name} />
    </button>
  );
}

function CategoryDialog({ chosen }: { chosen?: GeneralUidNameObject }) {
  const [state, cubit] = useCubit(AnnouncementCategoriesCubit);
  let content;
  if (state.kind === 'error') {
    content = (
      <div style={{ height: h(120) }}>
        <AppErrorWidget message={state.message} onRetry={() => void cubit.getAnnouncementCategories()} />
      </div>
    );
  } else if (state.kind === 'loading' || state.kind === 'initial') {
    content = (
      <div style={{ height: h(120) }}>
        <AppLoading />
      </div>
    );
  } else {
    // Takes every state not handled above. The rows are read from the cubit, not from the state,
    // and a load that ends with no categories shows the no-data message, here without a retry.
    content = (
      <div data-testid="categories-dialog-list" style={{ width: '70vw', minHeight: '40vh', maxHeight: '50vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {cubit.categories.length === 0 ? <AppErrorWidget message={S.current.noData} /> : cubit.categories.map((c) => <CategoryItem key={c.uid} category={c} chosen={chosen} />)}
      </div>
    );
  }
  return (
    <div style={{ padding: w(12), display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <LabelText label={S.current.categories} />
      {content}
    </div>
  );
}

/** Picks one category; undefined when the dialog is dismissed. The dialog has a categories holder of its own. */
export function showAnnouncementCategoriesDialog(chosen?: GeneralUidNameObject): Promise<GeneralUidNameObject | undefined> {
  return showAdaptiveDialog<GeneralUidNameObject>(() => (
    <CubitProvider
      type={AnnouncementCategoriesCubit}
      create={() => {
        const cubit = getIt().get(AnnouncementCategoriesCubitToken);
        // Not awaited, because create has to return the cubit itself; the result reaches the
        // dialog through the cubit's state.
        void cubit.getAnnouncementCategories();
        return cubit;
      }}
    >
      <CategoryDialog chosen={chosen} />
    </CubitProvider>
  ), { label: S.current.categories });
}
