/*
 * Registry token that ties the currencies use case's type to a name.
 */
import { token } from '@/di/registry';
import type { GetCurrenciesUsecase } from './get_currencies_usecase';

export const GetCurrenciesUsecaseToken = token<GetCurrenciesUsecase>('GetCurrenciesUsecase');
