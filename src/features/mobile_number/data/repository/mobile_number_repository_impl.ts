/*
 * Connects the use cases to the HTTP service and hands results back as Either values instead of
 * service models. Calls about the member's own number go straight through dataCall. Provider calls
 * first pass through withUid, which reads the member uid from the cache, and each then puts that
 * uid into a fresh copy of the params before the service sees them. Save and resend replies are
 * mapped from models to entities on the way back.
 */
import { dataCall } from '@/core/data/repository/member_call';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, unit, type Either, type Unit } from '@/core/domain/either';
import { S } from '@/generated/l10n';
import type {
  SaveProviderMobileNumberEntity,
  SaveProviderMobileNumberParams,
  SendMobileNumberCodeEntity,
  SendProviderMobileNumberCodeParams,
  VerifyMobileStatus,
  VerifyOtpParams,
  VerifyProviderMobileNumberParams,
} from '@/features/mobile_number/domain/entities/mobile_number_entities';
import type { MobileNumberRepository } from '@/features/mobile_number/domain/repository/mobile_number_repository';
import type { MobileNumberService } from '@/features/mobile_number/data/services/mobile_number_service';
import { SaveProviderMobileNumberModelMappers, SendMobileNumberCodeMapper } from '@/features/mobile_number/data/models/mobile_number_models';

export class MobileNumberRepositoryImpl implements MobileNumberRepository {
  constructor(
    private readonly service: MobileNumberService,
    private readonly cache: CacheService,
  ) {}

  /** The provider calls need the member uid; only an absent one stops them (an empty one goes into the path). */
  private withUid<T>(run: (uid: string) => Promise<T>): Promise<Either<GenericFailure, T>> {
    // Read on each call rather than once in the constructor, so a uid that changes in the cache is
    // picked up by the next call.
    const uid = this.cache.readString(CacheKeys.uid);
    // Returns the Left before run is invoked, so no request is made without a uid.
    if (uid === undefined) return Promise.resolve(left(new GenericFailure(S.current.userNotFound)));
    return dataCall(() => run(uid));
  }

  sendOtp(mobileUid: string): Promise<Either<GenericFailure, string>> {
    return dataCall(() => this.service.sendOtp(mobileUid));
  }

  verifyOtp(params: VerifyOtpParams): Promise<Either<GenericFailure, Unit>> {
    return dataCall(async () => {
      // The service resolves with nothing, so unit stands in as the Right value.
      await this.service.verifyOtp(params);
      return unit;
    });
  }

  saveProviderMobileNumber(params: SaveProviderMobileNumberParams): Promise<Either<GenericFailure, SaveProviderMobileNumberEntity>> {
    return this.withUid(async (uid) => SaveProviderMobileNumberModelMappers.fromModel(await this.service.saveProviderMobileNumber(params.copyWith(uid))));
  }

  sendProviderMobileNumberCode(params: SendProviderMobileNumberCodeParams): Promise<Either<GenericFailure, SendMobileNumberCodeEntity>> {
    return this.withUid(async (uid) => SendMobileNumberCodeMapper.fromModel(await this.service.sendProviderMobileNumberCode(params.copyWith(uid))));
  }

  verifyProviderMobileNumber(params: VerifyProviderMobileNumberParams): Promise<Either<GenericFailure, VerifyMobileStatus>> {
    // The service already yields a domain status, so no mapper is needed here.
    return this.withUid((uid) => this.service.verifyProviderMobileNumber(params.copyWith(uid)));
  }
}
