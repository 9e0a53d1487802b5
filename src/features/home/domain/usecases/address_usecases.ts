/*
 * Two use cases that read the member's saved addresses and choose the default one, each handing
 * its call to the repository and returning the Either untouched.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { AddressCity } from '@/core/domain/entities/address_city';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { HomeRepository } from '@/features/home/domain/repository/home_repository';

export class GetUserAddressesUsecase implements Usecase<AddressCity[], NoParams> {
  constructor(private readonly repository: HomeRepository) {}
  call(_: NoParams): Promise<Either<GenericFailure, AddressCity[]>> {
    return this.repository.getUserAddresses();
  }
}

export class SetDefaultAddressesUsecase implements Usecase<Unit, string> {
  constructor(private readonly repository: HomeRepository) {}
  /**
   * Success carries only Unit, so a caller that wants the list after the change has to ask for it
   * separately.
   */
  call(addressUid: string): Promise<Either<GenericFailure, Unit>> {
    return this.repository.setDefaultAddress(addressUid);
  }
}
