/*
 * Holds the screen state for two independent jobs, sending a contact message and loading the
 * purposes of contact. Either cubit starts at initial, emits loading, awaits its use case and then
 * emits the outcome, turning a left into an error with the failure's message. Widgets react to the
 * emitted kind and never see the Either.
 */
import type { PurposeEntity } from '@/core/domain/entities/purpose_entity';
import { NoParams } from '@/core/domain/usecase/usecase';
import { Cubit } from '@/core/presentation/cubit/cubit';
import type { AppGuestContactUsParams, AppUserContactUsParams } from '@/features/contact_us/domain/entities/contact_us_params';
import type { GetPurposesUsecase, SendGuestMessageUsecase, SendUserMessageUsecase } from '@/features/contact_us/domain/usecases/contact_us_usecases';

/**
 * Guest and member sends share these states, so a listener cannot tell from messageSent which of
 * the two went out.
 */
export type AppContactUsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'messageSent' }
  | { readonly kind: 'error'; readonly message: string };

export type PurposesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly purposes: readonly PurposeEntity[] }
  | { readonly kind: 'error'; readonly message: string };

/** Sends the contact message of a guest or a member. */
export class AppContactUsCubit extends Cubit<AppContactUsState> {
  constructor(
    private readonly sendUserMessageUsecase: Pick<SendUserMessageUsecase, 'call'>,
    private readonly sendGuestMessageUsecase: Pick<SendGuestMessageUsecase, 'call'>,
  ) {
    super({ kind: 'initial' });
  }

  sendGuestMessage(params: AppGuestContactUsParams): Promise<void> {
    return this.send(() => this.sendGuestMessageUsecase.call(params));
  }

  sendUserMessage(params: AppUserContactUsParams): Promise<void> {
    return this.send(() => this.sendUserMessageUsecase.call(params));
  }

  /**
   * Both send methods come through here, which keeps their order of states the same. The type
   * borrowed from the member use case fits the guest one too, since both resolve to
   * Either<GenericFailure, Unit>. The call is passed as a function so that loading is emitted
   * before the request starts.
   */
  private async send(call: () => ReturnType<SendUserMessageUsecase['call']>): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await call();
    this.emit(result.kind === 'left' ? { kind: 'error', message: result.value.message } : { kind: 'messageSent' });
  }
}

/** The purposes of contact; whoever creates it starts `getPurposes`. */
export class PurposesCubit extends Cubit<PurposesState> {
  constructor(private readonly getPurposesUsecase: Pick<GetPurposesUsecase, 'call'>) {
    super({ kind: 'initial' });
  }

  /**
   * May be called again, as a retry does: the state goes back to loading first, which drops the
   * earlier error or list. An empty list still counts as loaded.
   */
  async getPurposes(): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.getPurposesUsecase.call(NoParams.instance);
    this.emit(result.kind === 'left' ? { kind: 'error', message: result.value.message } : { kind: 'loaded', purposes: result.value });
  }
}

