import type { AddressCity } from '@/core/domain/entities/address_city';
import type { MobileNumberEntity } from '@/core/domain/entities/mobile_number_entity';
import { ServiceProviderInfoParams, type ServiceProviderInfoEntity } from '@/features/services/domain/entities/service_provider/service_provider_entities';

export const BIO_MAX_LENGTH = 1000;

/** No uid: the first address; a uid: the address that has it, if any. */
export function initSelectedAddress(uid: string | undefined, addresses: readonly AddressCity[]): AddressCity | undefined {
  return uid === undefined ? addresses[0] : addresses.find((a) => a.uid === uid);
}

/** No uid: the first verified number; a uid: the number that has it, verified or not. */
export function initSelectedMobile(uid: string | undefined, numbers: readonly MobileNumberEntity[]): MobileNumberEntity | undefined {
  return uid === undefined ? numbers.find((m) => m.isVerified) : numbers.find((m) => m.uid === uid);
}

/** Exact comparison with what was loaded; an absent loaded value differs from any text. */
export function providerInfoChanged(info: ServiceProviderInfoEntity, params: ServiceProviderInfoParams): boolean {
  return (
    info.firstName !== params.firstName ||
    info.lastName !== params.lastName ||
    info.screenName !== params.screenName ||
    info.profession?.uid !== params.professionUid ||
    info.selectedMobileNumberUid !== params.mobileNumberUid ||
    info.selectedAddressUid !== params.addressUid ||
    info.bio !== params.bio
  );
}

/** A just-verified number replaces its old entry and moves to the end; anything else changes nothing. */
export function withVerifiedNumber(numbers: readonly MobileNumberEntity[], number: MobileNumberEntity | undefined): MobileNumberEntity[] | undefined {
  if (!number?.isVerified) return undefined;
  return [...numbers.filter((m) => m.uid !== number.uid), number];
}
