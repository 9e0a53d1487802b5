/*
 * Declares one registry token per address use case. The classes are imported as types, so this
 * module does not load them at run time, and each token's type parameter ties its name to the
 * class it stands for.
 */
import { token } from '@/di/registry';
import type { GetCountriesUsecase, GetRegionsUsecase, GetCountiesUsecase, GetCitiesUsecase, AddAddressUsecase, AddProviderAddressUsecase } from './address_usecases';

export const GetCountriesUsecaseToken = token<GetCountriesUsecase>('GetCountriesUsecase');
export const GetRegionsUsecaseToken = token<GetRegionsUsecase>('GetRegionsUsecase');
export const GetCountiesUsecaseToken = token<GetCountiesUsecase>('GetCountiesUsecase');
export const GetCitiesUsecaseToken = token<GetCitiesUsecase>('GetCitiesUsecase');
export const AddAddressUsecaseToken = token<AddAddressUsecase>('AddAddressUsecase');
export const AddProviderAddressUsecaseToken = token<AddProviderAddressUsecase>('AddProviderAddressUsecase');
