/*
 * Aliases the core city-search contract as AddressRepository and declares a registry token for it.
 */
import { token } from '@/di/registry';
import type { CitiesOfCountryRepository } from '@/core/domain/usecases/get_cities_of_country_usecase';

export type AddressRepository = CitiesOfCountryRepository;

export const AddressRepositoryToken = token<AddressRepository>('AddressRepository');
