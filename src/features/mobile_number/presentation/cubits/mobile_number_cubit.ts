/*
 * Drives the screens that send and check codes by turning each use case call into a pair of
 * states: a loading state before the await, then a success or error state from the Either. The
 * states form a union told apart by kind, and builder functions under the same name create them.
 * Widgets listen to the states instead of awaiting results. There is one current state for both
 * flows, so a state from one flow replaces whatever the other had left.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import { isLeft } from '@/core/domain/either';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type {
  SaveProviderMobileNumberEntity,
  SaveProviderMobileNumberParams,
  SendMobileNumberCodeEntity,
  SendProviderMobileNumberCodeParams,
  VerifyMobileStatus,
  VerifyOtpParams,
  VerifyProviderMobileNumberParams,
} from '@/features/mobile_number/domain/entities/mobile_number_entities';
import type { SendOtpUseCase } from '@/features/mobile_number/domain/usecases/send_otp_usecase';
import type { VerifyOtpUseCase } from '@/features/mobile_number/domain/usecases/verify_otp_usecase';
import type { SaveProviderMobileNumberUseCase } from '@/features/mobile_number/domain/usecases/save_provider_mobile_number_usecase';
import type { SendProviderMobileNumberCodeUseCase } from '@/features/mobile_number/domain/usecases/send_provider_mobile_number_code_usecase';
import type { VerifyProviderMobileNumberUseCase } from '@/features/mobile_number/domain/usecases/verify_provider_mobile_number_usecase';

/**
 * The member flow shares one 'error' kind for sending and verifying, while each provider call has
 * its own, so a listener can tell which provider step failed. A new kind needs a builder below as
 * well.
 */
export type MobileNumberState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'verifyMobileLoading' }
  | { readonly kind: 'verified' }
  | { readonly kind: 'sendOtpLoading' }
  | { readonly kind: 'otpSent'; readonly verificationUid: string }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'saveProviderMobileLoading' }
  | { readonly kind: 'saveProviderMobileSuccess'; readonly savedMobile: SaveProviderMobileNumberEntity }
  | { readonly kind: 'saveProviderMobileError'; readonly message: string }
  | { readonly kind: 'sendProviderCodeLoading' }
  | { readonly kind: 'sendProviderCodeSuccess'; readonly codeEntity: SendMobileNumberCodeEntity }
  | { readonly kind: 'sendProviderCodeError'; readonly message: string }
  | { readonly kind: 'verifyProviderCodeLoading' }
  | { readonly kind: 'verifyProviderCodeSuccess'; readonly status: VerifyMobileStatus }
  | { readonly kind: 'verifyProviderCodeError'; readonly failure: GenericFailure };

/**
 * Bound to the union's name once, so the builders below pass just the kind and its fields.
 */
const variant = unionStateBuilder('MobileNumberState');

/**
 * Same name as the type on purpose of use: MobileNumberState.error(...) builds a value and
 * MobileNumberState annotates one. The declared return types widen each result to the whole union.
 */
export const MobileNumberState = {
  initial: (): MobileNumberState => variant('initial'),
  verifyMobileLoading: (): MobileNumberState => variant('verifyMobileLoading'),
  verified: (): MobileNumberState => variant('verified'),
  sendOtpLoading: (): MobileNumberState => variant('sendOtpLoading'),
  otpSent: (verificationUid: string): MobileNumberState => variant('otpSent', { verificationUid }),
  error: (message: string): MobileNumberState => variant('error', { message }),
  saveProviderMobileLoading: (): MobileNumberState => variant('saveProviderMobileLoading'),
  saveProviderMobileSuccess: (savedMobile: SaveProviderMobileNumberEntity): MobileNumberState => variant('saveProviderMobileSuccess', { savedMobile }),
  saveProviderMobileError: (message: string): MobileNumberState => variant('saveProviderMobileError', { message }),
  sendProviderCodeLoading: (): MobileNumberState => variant('sendProviderCodeLoading'),
  sendProviderCodeSuccess: (codeEntity: SendMobileNumberCodeEntity): MobileNumberState => variant('sendProviderCodeSuccess', { codeEntity }),
  sendProviderCodeError: (message: string): MobileNumberState => variant('sendProviderCodeError', { message }),
  verifyProviderCodeLoading: (): MobileNumberState => variant('verifyProviderCodeLoading'),
  // Success here means the server answered with a known status; that status may be 'expired' or
  // 'failed'.
  verifyProviderCodeSuccess: (status: VerifyMobileStatus): MobileNumberState => variant('verifyProviderCodeSuccess', { status }),
  // Keeps the whole failure rather than its message, because the code field picks its text by the
  // failure's code: 409 and 408 show different messages.
  verifyProviderCodeError: (failure: GenericFailure): MobileNumberState => variant('verifyProviderCodeError', { failure }),
};

/**
 * Groups the use cases into one constructor argument, which also lets a test pass a partial script
 * of them.
 */
export interface MobileNumberUsecases {
  readonly sendOtp: SendOtpUseCase;
  readonly verifyOtp: VerifyOtpUseCase;
  readonly saveProviderMobileNumber: SaveProviderMobileNumberUseCase;
  readonly sendProviderMobileNumberCode: SendProviderMobileNumberCodeUseCase;
  readonly verifyProviderMobileNumber: VerifyProviderMobileNumberUseCase;
}

/** Both code flows: the member's own number and a provider's. One per screen or sheet. */
export class MobileNumberCubit extends Cubit<MobileNumberState> {
  constructor(private readonly usecases: MobileNumberUsecases) {
    super(MobileNumberState.initial());
  }

  /**
   * The id in otpSent must reach the later verifyOtp call; the cubit does not store it outside the
   * state or add it to later params.
   */
  async sendOtp(mobileUid: string): Promise<void> {
    this.emit(MobileNumberState.sendOtpLoading());
    const r = await this.usecases.sendOtp.call(mobileUid);
    // isLeft narrows the type of r, so r.value is a failure in the first branch and the id in the
    // second.
    this.emit(isLeft(r) ? MobileNumberState.error(r.value.message) : MobileNumberState.otpSent(r.value));
  }

  /**
   * The caller supplies the verification id in params, so after a resend it must pass the newer
   * one.
   */
  async verifyOtp(params: VerifyOtpParams): Promise<void> {
    this.emit(MobileNumberState.verifyMobileLoading());
    const r = await this.usecases.verifyOtp.call(params);
    this.emit(isLeft(r) ? MobileNumberState.error(r.value.message) : MobileNumberState.verified());
  }

  /**
   * On success the state also carries the ids of the code just sent, so the code can be checked
   * without a separate send.
   */
  async saveProviderMobileNumber(params: SaveProviderMobileNumberParams): Promise<void> {
    this.emit(MobileNumberState.saveProviderMobileLoading());
    const r = await this.usecases.saveProviderMobileNumber.call(params);
    this.emit(isLeft(r) ? MobileNumberState.saveProviderMobileError(r.value.message) : MobileNumberState.saveProviderMobileSuccess(r.value));
  }

  /**
   * Yields fresh ids; a following check should take its verification from this state.
   */
  async sendProviderMobileNumberCode(params: SendProviderMobileNumberCodeParams): Promise<void> {
    this.emit(MobileNumberState.sendProviderCodeLoading());
    const r = await this.usecases.sendProviderMobileNumberCode.call(params);
    this.emit(isLeft(r) ? MobileNumberState.sendProviderCodeError(r.value.message) : MobileNumberState.sendProviderCodeSuccess(r.value));
  }

  /**
   * Follows a save or a resend, since params needs the ids one of them returned.
   */
  async verifyProviderMobileNumberCode(params: VerifyProviderMobileNumberParams): Promise<void> {
    this.emit(MobileNumberState.verifyProviderCodeLoading());
    const r = await this.usecases.verifyProviderMobileNumber.call(params);
    this.emit(isLeft(r) ? MobileNumberState.verifyProviderCodeError(r.value) : MobileNumberState.verifyProviderCodeSuccess(r.value));
  }

  /**
   * Clears a shown result or error. It does not cancel a call in progress, whose outcome is still
   * emitted when it arrives.
   */
  resetState(): void {
    this.emit(MobileNumberState.initial());
  }
}

