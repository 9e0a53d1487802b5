/*
 * Holds the values that travel between the cubit, the use cases and the service: inputs for each
 * call, and the results of saving, sending and verifying. Instances freeze themselves on
 * construction, so adding the member uid means building a new object through copyWith, which the
 * repository does just before calling the service.
 */
import type { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import type { MobileNumberEntity } from '@/core/domain/entities/mobile_number_entity';

/** The server's record of the United Kingdom calling code. */
export const UK_COUNTRY_CODE_UID = '86696906f9a74f00b2110a8468295d7a';

/** The ids of one sent code. */
export class SendMobileNumberCodeEntity {
  constructor(
    readonly verificationUid: string,
    readonly mobileUid: string,
  ) {
    Object.freeze(this);
  }
}

/** What storing a provider's number gives back: the number, the provider's review status and the code just sent. */
export class SaveProviderMobileNumberEntity {
  constructor(
    readonly mobile: MobileNumberEntity,
    readonly provider: GeneralStatusEntity,
    readonly verification: SendMobileNumberCodeEntity,
  ) {
    // The freeze is shallow: it fixes these three references, not the insides of mobile and
    // provider.
    Object.freeze(this);
  }
}

/**
 * The value and the type share one name, so a single import serves both VerifyMobileStatus.expired
 * and a type annotation.
 */
export const VerifyMobileStatus = { expired: 'expired', failed: 'failed', accepted: 'accepted' } as const;
export type VerifyMobileStatus = (typeof VerifyMobileStatus)[keyof typeof VerifyMobileStatus];
/**
 * The service checks replies against this list. The compiler rejects a string outside the type but
 * does not notice a missing one, so a new status must be added here as well.
 */
export const verifyMobileStatusValues: readonly VerifyMobileStatus[] = ['expired', 'failed', 'accepted'];

export class VerifyOtpParams {
  constructor(
    readonly verificationUuid: string,
    readonly code: string,
  ) {
    Object.freeze(this);
  }
}

export class SaveProviderMobileNumberParams {
  constructor(
    readonly mobileNumber: string,
    readonly countryCodeUid: string,
    readonly providerUid: string,
    readonly uid: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The two uids are left out because the service passes them to the endpoint instead.
   */
  toJson(): { mobile: string; country_code_uid: string } {
    return { mobile: this.mobileNumber, country_code_uid: this.countryCodeUid };
  }

  /** Only UK numbers are offered, so the copy always carries the UK calling code. */
  copyWith(uid: string): SaveProviderMobileNumberParams {
    return new SaveProviderMobileNumberParams(this.mobileNumber, UK_COUNTRY_CODE_UID, this.providerUid, uid);
  }
}

export class SendProviderMobileNumberCodeParams {
  constructor(
    readonly providerUid: string,
    readonly mobileUid: string,
    readonly uid?: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The receiver stays as it was, and any uid it already had is replaced in the copy.
   */
  copyWith(uid: string): SendProviderMobileNumberCodeParams {
    return new SendProviderMobileNumberCodeParams(this.providerUid, this.mobileUid, uid);
  }
}

export class VerifyProviderMobileNumberParams {
  constructor(
    readonly providerUid: string,
    readonly verification: SendMobileNumberCodeEntity,
    readonly code: string,
    readonly uid?: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Keeps the same verification object, so the code stays tied to the ids it was sent with.
   */
  copyWith(uid: string): VerifyProviderMobileNumberParams {
    return new VerifyProviderMobileNumberParams(this.providerUid, this.verification, this.code, uid);
  }
}
