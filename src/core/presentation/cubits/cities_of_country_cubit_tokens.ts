/*
 * Gives the registry a typed token for the cities cubit.
 */
import { token } from '@/di/registry';
import type { CitiesOfCountryCubit } from './cities_of_country_cubit';

export const CitiesOfCountryCubitToken = token<CitiesOfCountryCubit>('CitiesOfCountryCubit');
