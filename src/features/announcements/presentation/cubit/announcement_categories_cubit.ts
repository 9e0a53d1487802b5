/*
 * Loads the announcement categories and keeps track of which ones the user has switched on as a
 * filter. The categories and the selection live in fields of the cubit, while the emitted states
 * only say that something happened, so a view reads the fields after each state. A load must
 * succeed before toggling or resetting has any effect on the selected uids, because these are
 * drawn from the loaded categories.
 */
import { token } from '@/di/registry';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { GetAnnouncementCategoriesUsecase } from '@/features/announcements/data/repositories/announcements_repository_impl';

const make = unionStateBuilder('AnnouncementCategoriesState');

export type AnnouncementCategoriesState = { readonly kind: 'initial' | 'loading' | 'loaded' | 'filterChanged' } | { readonly kind: 'error'; readonly message: string };

/**
 * Shares its name with the type above; types and values are separate in TypeScript, so one import
 * can serve both.
 */
export const AnnouncementCategoriesState = {
  initial: (): AnnouncementCategoriesState => make('initial'),
  loading: (): AnnouncementCategoriesState => make('loading'),
  loaded: (): AnnouncementCategoriesState => make('loaded'),
  filterChanged: (): AnnouncementCategoriesState => make('filterChanged'),
  error: (message: string): AnnouncementCategoriesState => make('error', { message }),
};

/** The announcement categories and which of them are selected (all, at first). */
export class AnnouncementCategoriesCubit extends Cubit<AnnouncementCategoriesState> {
  categories: readonly GeneralUidNameObject[] = [];
  /**
   * Changed in place, so its identity says nothing about a change; the emitted state does.
   */
  readonly selection = new Map<string, boolean>();

  constructor(private readonly usecase: Pick<GetAnnouncementCategoriesUsecase, 'call'>) {
    super(AnnouncementCategoriesState.initial());
  }

  async getAnnouncementCategories(): Promise<void> {
    this.emit(AnnouncementCategoriesState.loading());
    const r = await this.usecase.call();
    // On failure the categories and selection of an earlier load are left as they were.
    if (r.kind === 'left') return this.emit(AnnouncementCategoriesState.error(r.value.message));
    this.categories = r.value;
    // Drops uids of the previous load, and with them the user's choices: a reload selects
    // everything again.
    this.selection.clear();
    for (const c of r.value) this.selection.set(c.uid, true);
    this.emit(AnnouncementCategoriesState.loaded());
  }

  isSelected(category: GeneralUidNameObject): boolean {
    return this.selection.get(category.uid) === true;
  }

  toggleFilter(category: GeneralUidNameObject): void {
    // A uid missing from the map counts as not selected, so its first toggle turns it on.
    this.selection.set(category.uid, !this.isSelected(category));
    this.changed();
  }

  /** Empty while nothing is deselected (or everything is), else the selected uids. */
  getSelectedCategories(): string[] {
    // With three categories and one switched off, 2 differs from 3 and the two uids are returned;
    // with all on, 3 equals 3 and the list is empty, meaning no filter.
    const selected = this.categories.filter((c) => this.isSelected(c)).map((c) => c.uid);
    return selected.length === this.categories.length ? [] : selected;
  }

  reset(): void {
    for (const c of this.categories) this.selection.set(c.uid, true);
    this.changed();
  }

  private changed(): void {
    // A second toggle in a row goes filterChanged, initial, filterChanged, so each change passes
    // through a different state instead of repeating the current one.
    if (this.state.kind === 'filterChanged') this.emit(AnnouncementCategoriesState.initial());
    this.emit(AnnouncementCategoriesState.filterChanged());
  }
}

export const AnnouncementCategoriesCubitToken = token<AnnouncementCategoriesCubit>('AnnouncementCategoriesCubit');
