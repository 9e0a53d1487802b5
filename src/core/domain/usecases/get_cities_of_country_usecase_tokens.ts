/*
 * Registry token for the cities use case; its class is imported as a type only.
 */
import { token } from '@/di/registry';
import type { GetCitiesOfCountryUsecase } from './get_cities_of_country_usecase';

export const GetCitiesOfCountryUsecaseToken = token<GetCitiesOfCountryUsecase>('GetCitiesOfCountryUsecase');
