/*
 * Keeps the list of ticked languages and saves a list of uids, reporting both through one state
 * union. Loaded languages are put in silently first, later ticks go through changeSelection, and
 * the save takes its uids from the caller rather than from the kept list. A save leaves that list
 * as it is, whether it succeeds or fails.
 */
import { isLeft } from '@/core/domain/either';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { LanguageEntity } from '@/features/languages/domain/entities/language_entity';
import type { AddLanguagesUsecase } from '@/features/languages/domain/usecases/add_languages_usecase';

export type AddLanguagesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'selectedChanges'; readonly selectedLanguages: readonly LanguageEntity[] }
  | { readonly kind: 'added' }
  | { readonly kind: 'error'; readonly message: string };

const variant = unionStateBuilder('AddLanguagesState');

/**
 * Shares its name with the type, so one import serves both for annotating and for building states.
 */
export const AddLanguagesState = {
  initial: (): AddLanguagesState => variant('initial'),
  loading: (): AddLanguagesState => variant('loading'),
  selectedChanges: (selectedLanguages: readonly LanguageEntity[]): AddLanguagesState => variant('selectedChanges', { selectedLanguages }),
  added: (): AddLanguagesState => variant('added'),
  error: (message: string): AddLanguagesState => variant('error', { message }),
};

/** The member's chosen profile languages, in the order ticked, and their save. */
export class AddLanguagesCubit extends Cubit<AddLanguagesState> {
  /** Languages are found here by uid, whatever their selection flag. */
  readonly selectedLanguages: LanguageEntity[] = [];

  constructor(private readonly addLanguagesUsecase: AddLanguagesUsecase) {
    super(AddLanguagesState.initial());
  }

  /**
   * Compares by uid, since a toggled copy of a language is a different object with another flag.
   */
  holds(language: LanguageEntity): boolean {
    return this.selectedLanguages.some((l) => l.isSameLanguage(language));
  }

  /** Adds a loaded language the member has, once, without telling anyone. */
  addLoaded(language: LanguageEntity): void {
    if (!this.holds(language)) this.selectedLanguages.push(language);
  }

  /**
   * Expects the language as it is after the toggle. One not yet held is appended if it is flagged
   * selected; one already held is removed whatever its flag; an unselected one that is not held
   * changes nothing. Both states are emitted in every case.
   */
  changeSelection(language: LanguageEntity): void {
    this.emit(AddLanguagesState.initial());
    const at = this.selectedLanguages.findIndex((l) => l.isSameLanguage(language));
    if (language.isSelected) {
      if (at >= 0) this.selectedLanguages.splice(at, 1);
      else this.selectedLanguages.push(language);
    } else if (at >= 0) {
      this.selectedLanguages.splice(at, 1);
    }
    // Emits a copy, because later pushes and splices change the kept array in place.
    this.emit(AddLanguagesState.selectedChanges([...this.selectedLanguages]));
  }

  async addLanguages(languageUids: readonly string[]): Promise<void> {
    this.emit(AddLanguagesState.loading());
    const result = await this.addLanguagesUsecase.call(languageUids);
    // A left supplies the message for the error state.
    this.emit(isLeft(result) ? AddLanguagesState.error(result.value.message) : AddLanguagesState.added());
  }
}
