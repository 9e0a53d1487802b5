/*
 * Loads the announcement categories and keeps a tick for each, from which the uids to filter by
 * are derived. The ticks live in a map beside the state, not in it: a state only tells listeners
 * that something changed, and they read the cubit for the details. A load must succeed before
 * flips have any effect, since only loaded uids can be flipped. Each successful load or reset
 * ticks everything again.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { NoParams, type Usecase } from '@/core/domain/usecases/usecase';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';

const make = unionStateBuilder('AnnouncementCategoriesState');

export type AnnouncementCategoriesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'filterChanged' }
  | { readonly kind: 'error'; readonly message: string };

export const AnnouncementCategoriesState = {
  initial: (): AnnouncementCategoriesState => make('initial'),
  loading: (): AnnouncementCategoriesState => make('loading'),
  loaded: (): AnnouncementCategoriesState => make('loaded'),
  filterChanged: (): AnnouncementCategoriesState => make('filterChanged'),
  error: (message: string): AnnouncementCategoriesState => make('error', { message }),
};

/** The categories of announcements and which of them are ticked. */
export class AnnouncementCategoriesCubit extends Cubit<AnnouncementCategoriesState> {
  categories: readonly GeneralUidNameObject[] = [];
  /** Ticks by category uid, in category order. */
  readonly filters = new Map<string, boolean>();

  constructor(private readonly usecase: Usecase<GeneralUidNameObject[], NoParams>) {
    super(AnnouncementCategoriesState.initial());
  }

  /** Loads the categories with every one ticked. */
  async getAnnouncementCategories(): Promise<void> {
    this.emit(AnnouncementCategoriesState.loading());
    try {
      const result = await this.usecase.call(NoParams.instance);
      if (result.kind === 'left') {
        this.emit(AnnouncementCategoriesState.error(result.value.message));
        return;
      }
      // Reached only on success, so a failed reload leaves the earlier categories and ticks as
      // they were.
      this.categories = result.value;
      // Without this, uids of an earlier load that are gone now would stay in the map and could
      // turn up in the selection.
      this.filters.clear();
      for (const c of this.categories) this.filters.set(c.uid, true);
      this.emit(AnnouncementCategoriesState.loaded());
    } catch (e) {
      this.emit(AnnouncementCategoriesState.error(mapAppException(e).message));
    }
  }

  isTicked(category: GeneralUidNameObject): boolean {
    // A uid that was never loaded counts as not ticked.
    return this.filters.get(category.uid) ?? false;
  }

  toggleFilter(category: GeneralUidNameObject): void {
    // An unknown uid would otherwise be added as ticked, because the flip turns its default false
    // into true.
    if (!this.filters.has(category.uid)) return;
    // `emit` drops a state equal to the current one, so a different state has to come between two
    // `filterChanged`. Listeners hear this one before the flip and still read the old tick.
    this.emit(AnnouncementCategoriesState.initial());
    this.filters.set(category.uid, !this.isTicked(category));
    this.emit(AnnouncementCategoriesState.filterChanged());
  }

  /** No filter (empty) when every category is ticked; also empty when none is. */
  getSelectedCategories(): string[] {
    // With a, b and c loaded and b unticked, the result is a and c. With no false in the map, also
    // when it is empty, this line answers; with all false, the filter below leaves nothing.
    if (![...this.filters.values()].includes(false)) return [];
    return [...this.filters].filter(([, on]) => on).map(([uid]) => uid);
  }

  reset(): void {
    this.emit(AnnouncementCategoriesState.initial());
    // Setting a key that is already there keeps its place in the map, so category order survives.
    for (const c of this.categories) this.filters.set(c.uid, true);
    this.emit(AnnouncementCategoriesState.filterChanged());
  }
}

