import { token } from '@/di/registry';
import type { CurrenciesRepository } from '@/core/domain/usecases/get_currencies_usecase';

/** The provider side's repository; the currency list is shared with the app shell. */
export type ServicesRepository = CurrenciesRepository;

export const ServicesRepositoryToken = token<ServicesRepository>('ServicesRepository');
