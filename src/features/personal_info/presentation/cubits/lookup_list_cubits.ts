/*
 * Loads the gender and profession choices and publishes them as states that a dialog can draw.
 * Both holders work alike: the load method emits loading, awaits its use case, then emits either
 * the list or the failure's message. The states are built by the constants that share their names
 * with the state types.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import { isLeft, type Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { NoParams } from '@/core/domain/usecases/usecase';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';

// The two lookup lists of the profile form. Each dialog makes its own holder
// and loads the list anew.

type ListUsecase = { call(p: NoParams): Promise<Either<GenericFailure, GeneralUidNameObject[]>> };

/**
 * The type and the constant below share one name: TypeScript keeps types and values apart, so a
 * single import brings both.
 */
export type GenderState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly genders: readonly GeneralUidNameObject[] }
  | { readonly kind: 'error'; readonly message: string };

export type ProfessionState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly professions: readonly GeneralUidNameObject[] }
  | { readonly kind: 'error'; readonly message: string };

const gender = unionStateBuilder('GenderState');
const profession = unionStateBuilder('ProfessionState');

export const GenderState = {
  initial: (): GenderState => gender('initial'),
  loading: (): GenderState => gender('loading'),
  // Copied before freezing, so the caller's own array stays writable and later changes to it can't
  // reach the state. The freeze covers the list, not the entries in it.
  loaded: (genders: readonly GeneralUidNameObject[]): GenderState => gender('loaded', { genders: Object.freeze([...genders]) }),
  error: (message: string): GenderState => gender('error', { message }),
};

export const ProfessionState = {
  initial: (): ProfessionState => profession('initial'),
  loading: (): ProfessionState => profession('loading'),
  loaded: (professions: readonly GeneralUidNameObject[]): ProfessionState => profession('loaded', { professions: Object.freeze([...professions]) }),
  error: (message: string): ProfessionState => profession('error', { message }),
};

export class GenderCubit extends Cubit<GenderState> {
  /**
   * ListUsecase asks only for a fitting call method, so the use case class need not be imported
   * here.
   */
  constructor(private readonly getGendersUsecase: ListUsecase) {
    super(GenderState.initial());
  }

  /**
   * Calling this again goes back to loading first, so a list loaded earlier leaves the state until
   * the new result is in.
   */
  async getGenders(): Promise<void> {
    this.emit(GenderState.loading());
    const r = await this.getGendersUsecase.call(NoParams.instance);
    this.emit(isLeft(r) ? GenderState.error(r.value.message) : GenderState.loaded(r.value));
  }
}

/** Also offered to the become-a-provider wizard. */
export class ProfessionCubit extends Cubit<ProfessionState> {
  constructor(private readonly getProfessionsUsecase: ListUsecase) {
    super(ProfessionState.initial());
  }

  async getProfessions(): Promise<void> {
    this.emit(ProfessionState.loading());
    const r = await this.getProfessionsUsecase.call(NoParams.instance);
    // The isLeft test decides what r.value is: the failure on the left, the list otherwise.
    this.emit(isLeft(r) ? ProfessionState.error(r.value.message) : ProfessionState.loaded(r.value));
  }
}

