/*
 * Creates the registry token for the currency cubit, importing its type only.
 */
import { token } from '@/di/registry';
import type { CurrencyCubit } from './currency_cubit';

export const CurrencyCubitToken = token<CurrencyCubit>('CurrencyCubit');
