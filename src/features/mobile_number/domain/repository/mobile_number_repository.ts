/*
 * Contract between the use cases and the data layer: expected failures come back as a Left holding
 * a GenericFailure, so callers branch on the Either.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type {
  SaveProviderMobileNumberEntity,
  SaveProviderMobileNumberParams,
  SendMobileNumberCodeEntity,
  SendProviderMobileNumberCodeParams,
  VerifyMobileStatus,
  VerifyOtpParams,
  VerifyProviderMobileNumberParams,
} from '@/features/mobile_number/domain/entities/mobile_number_entities';

export interface MobileNumberRepository {
  /**
   * The Right value is the verification id that verifyOtp needs next.
   */
  sendOtp(mobileUid: string): Promise<Either<GenericFailure, string>>;
  verifyOtp(params: VerifyOtpParams): Promise<Either<GenericFailure, Unit>>;
  saveProviderMobileNumber(params: SaveProviderMobileNumberParams): Promise<Either<GenericFailure, SaveProviderMobileNumberEntity>>;
  sendProviderMobileNumberCode(params: SendProviderMobileNumberCodeParams): Promise<Either<GenericFailure, SendMobileNumberCodeEntity>>;
  /**
   * A Right may still hold "expired" or "failed", so it does not by itself mean the number was
   * accepted.
   */
  verifyProviderMobileNumber(params: VerifyProviderMobileNumberParams): Promise<Either<GenericFailure, VerifyMobileStatus>>;
}
