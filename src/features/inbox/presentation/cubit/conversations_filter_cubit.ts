/*
 * Loads the inbox types on offer and keeps a tick for each of them in a map. Loading ticks what it
 * got, toggling and resetting change the ticks, and the selection is worked out from the map on
 * demand. The map is changed in place, so listeners learn of a change only through the emitted
 * states.
 */
import { NoParams } from '@/core/domain/usecase/usecase';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { inboxTypeValue, type InboxTypeEnum } from '@/features/inbox/domain/entities/inbox_type_enum';
import type { GetConversationsFilterUsecase } from '@/features/inbox/domain/usecases/inbox_usecases';
import type { ConversationsFilterState } from './inbox_states';

/** The types the server offers and which of them are ticked. */
export class ConversationsFilterCubit extends Cubit<ConversationsFilterState> {
  filterTypes: InboxTypeEnum[] = [];
  readonly selectedFilters = new Map<InboxTypeEnum, boolean>();

  constructor(private readonly getConversationsFilterUsecase: Pick<GetConversationsFilterUsecase, 'call'>) {
    super({ kind: 'filterInitial' });
  }

  async getFilters(): Promise<void> {
    this.emit({ kind: 'filterLoading' });
    const result = await this.getConversationsFilterUsecase.call(NoParams.instance);
    if (result.kind === 'left') {
      this.emit({ kind: 'filterError', message: result.value.message });
      return;
    }
    this.filterTypes = result.value;
    // Ticks of offered types are overwritten on a reload, while entries for types no longer
    // offered stay as they were.
    for (const type of this.filterTypes) this.selectedFilters.set(type, true);
    this.emit({ kind: 'filterLoaded' });
  }

  toggleFilter(type: InboxTypeEnum): void {
    // Passing through filterInitial keeps two changes in a row from being two equal states one
    // after the other.
    this.emit({ kind: 'filterInitial' });
    this.selectedFilters.set(type, !this.selectedFilters.get(type));
    this.emit({ kind: 'filterChanged' });
  }

  reset(): void {
    this.emit({ kind: 'filterInitial' });
    for (const type of this.filterTypes) this.selectedFilters.set(type, true);
    this.emit({ kind: 'filterChanged' });
  }

  /** The ticked types as API values; empty (all types) when none is unticked, and when all are. */
  getSelectedTypes(): string[] {
    const entries = [...this.selectedFilters];
    // Before loading the map is empty, so this also returns an empty list.
    if (!entries.some(([, ticked]) => !ticked)) return [];
    return entries.filter(([, ticked]) => ticked).map(([type]) => inboxTypeValue[type]);
  }
}

