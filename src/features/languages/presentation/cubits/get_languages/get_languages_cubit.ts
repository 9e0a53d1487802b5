/*
 * Runs two loads, the full list and the member's own, and publishes their progress as states. Both
 * go through loading and end in error or in a loaded kind of their own. The cubit keeps no list
 * besides its state, so a new load replaces the earlier result.
 */
import { isLeft } from '@/core/domain/either';
import { NoParams } from '@/core/domain/usecase/usecase';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { LanguageEntity } from '@/features/languages/domain/entities/language_entity';
import type { GetLanguagesUsecase } from '@/features/languages/domain/usecases/get_languages_usecase';
import type { GetUserLanguagesUsecase } from '@/features/languages/domain/usecases/get_user_languages_usecase';

/**
 * The two loaded kinds carry the same shape; the kind alone tells a listener whether it has the
 * full list or just the member's.
 */
export type GetLanguagesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly languages: readonly LanguageEntity[] }
  | { readonly kind: 'userLanguagesLoaded'; readonly languages: readonly LanguageEntity[] }
  | { readonly kind: 'error'; readonly message: string };

const variant = unionStateBuilder('GetLanguagesState');

/**
 * Building every state here keeps the kinds and their fields matched to the type of the same name.
 */
export const GetLanguagesState = {
  initial: (): GetLanguagesState => variant('initial'),
  loading: (): GetLanguagesState => variant('loading'),
  loaded: (languages: readonly LanguageEntity[]): GetLanguagesState => variant('loaded', { languages }),
  userLanguagesLoaded: (languages: readonly LanguageEntity[]): GetLanguagesState => variant('userLanguagesLoaded', { languages }),
  error: (message: string): GetLanguagesState => variant('error', { message }),
};

/** Loads every language (the member's marked) or the member's own. */
export class GetLanguagesCubit extends Cubit<GetLanguagesState> {
  constructor(
    private readonly getLanguagesUsecase: GetLanguagesUsecase,
    private readonly getUserLanguagesUsecase: GetUserLanguagesUsecase,
  ) {
    super(GetLanguagesState.initial());
  }

  /**
   * Entities in the loaded state carry the member's marks in selected.
   */
  async getLanguages(): Promise<void> {
    this.emit(GetLanguagesState.loading());
    const result = await this.getLanguagesUsecase.call(NoParams.instance);
    this.emit(isLeft(result) ? GetLanguagesState.error(result.value.message) : GetLanguagesState.loaded(result.value));
  }

  /**
   * The repository leaves selected false on these entities, so being in the list is what marks
   * them as the member's.
   */
  async getUserLanguages(): Promise<void> {
    this.emit(GetLanguagesState.loading());
    const result = await this.getUserLanguagesUsecase.call(NoParams.instance);
    // Uses its own kind so that listeners for the full list do not mistake this shorter one for
    // it.
    this.emit(isLeft(result) ? GetLanguagesState.error(result.value.message) : GetLanguagesState.userLanguagesLoaded(result.value));
  }
}
