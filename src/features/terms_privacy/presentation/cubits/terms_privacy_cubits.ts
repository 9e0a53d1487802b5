/*
 * Holds the screen state for reading the two legal documents and for answering one. A read goes
 * from initial to loading and then to loaded or error, and a retry starts again from loading. Both
 * document cubits share that path through one base class and differ in the use case and state
 * factory they hand to it. The answer has its own cubit and states, so sending it does not replace
 * the document already read.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import { NoParams, type Usecase } from '@/core/domain/usecases/usecase';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { AcceptTermsPolicyParams, TermsPrivacyDataEntity } from '@/features/terms_privacy/domain/entities/terms_privacy_data_entity';

export type TermsPrivacyDocumentState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly termsPrivacy: TermsPrivacyDataEntity }
  | { readonly kind: 'error'; readonly message: string };

/**
 * The same name is a type here and a factory object below; TypeScript keeps types and values
 * apart, so both can be exported.
 */
export type PrivacyPolicyState = TermsPrivacyDocumentState;
export type TermsAndConditionsState = TermsPrivacyDocumentState;

/**
 * Builds the four state constructors for one name; the two results differ in that name and share
 * one state type.
 */
function documentStates(name: string) {
  const variant = unionStateBuilder(name);
  return {
    initial: (): TermsPrivacyDocumentState => variant('initial'),
    loading: (): TermsPrivacyDocumentState => variant('loading'),
    loaded: (termsPrivacy: TermsPrivacyDataEntity): TermsPrivacyDocumentState => variant('loaded', { termsPrivacy }),
    error: (message: string): TermsPrivacyDocumentState => variant('error', { message }),
  };
}

export const PrivacyPolicyState = documentStates('PrivacyPolicyState');
export const TermsAndConditionsState = documentStates('TermsAndConditionsState');

type ReadDocument = Usecase<TermsPrivacyDataEntity, NoParams>;

/** Reads one legal document; the two pages each have their own subclass. */
abstract class TermsPrivacyDocumentCubit extends Cubit<TermsPrivacyDocumentState> {
  protected constructor(
    private readonly read: ReadDocument,
    private readonly states: ReturnType<typeof documentStates>,
  ) {
    // Uses the parameter, because this.states cannot be read until super has returned.
    super(states.initial());
  }

  protected async load(): Promise<void> {
    this.emit(this.states.loading());
    const result = await this.read.call(NoParams.instance);
    // A left carries the failure, whose message becomes the error state; a right carries the
    // document. The use case has to report failure as a left, since a rejection would skip this
    // emit and leave the state at loading.
    this.emit(result.kind === 'left' ? this.states.error(result.value.message) : this.states.loaded(result.value));
  }
}

export class PrivacyPolicyCubit extends TermsPrivacyDocumentCubit {
  constructor(getPrivacyPolicyUsecase: ReadDocument) {
    super(getPrivacyPolicyUsecase, PrivacyPolicyState);
  }

  getPrivacyPolicy(): Promise<void> {
    return this.load();
  }
}

export class TermsAndConditionsCubit extends TermsPrivacyDocumentCubit {
  constructor(getTermsAndConditionsUsecase: ReadDocument) {
    super(getTermsAndConditionsUsecase, TermsAndConditionsState);
  }

  getTermsAndConditions(): Promise<void> {
    return this.load();
  }
}

export type TermsPolicyAcceptState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly isAccepted: boolean }
  | { readonly kind: 'error'; readonly message: string };

const acceptVariant = unionStateBuilder('TermsPolicyAcceptState');

export const TermsPolicyAcceptState = {
  initial: (): TermsPolicyAcceptState => acceptVariant('initial'),
  loading: (): TermsPolicyAcceptState => acceptVariant('loading'),
  loaded: (isAccepted: boolean): TermsPolicyAcceptState => acceptVariant('loaded', { isAccepted }),
  error: (message: string): TermsPolicyAcceptState => acceptVariant('error', { message }),
};

/** Sends the member's answer to the version shown. */
export class TermsPolicyAcceptCubit extends Cubit<TermsPolicyAcceptState> {
  constructor(private readonly acceptUsecase: Usecase<Unit, AcceptTermsPolicyParams>) {
    super(TermsPolicyAcceptState.initial());
  }

  async acceptTermsPolicy(params: AcceptTermsPolicyParams): Promise<void> {
    this.emit(TermsPolicyAcceptState.loading());
    const result: Either<GenericFailure, Unit> = await this.acceptUsecase.call(params);
    // The Unit result does not say which answer was sent, so the flag comes from params. Sending
    // false ends in loaded with isAccepted false: a rejection that went through is not an error.
    this.emit(result.kind === 'left' ? TermsPolicyAcceptState.error(result.value.message) : TermsPolicyAcceptState.loaded(params.isAccepted));
  }
}
