/*
 * Creates the registry token for the donations use case, importing its type only.
 */
import { token } from '@/di/registry';
import type { GetEntityDonationsUsecase } from './get_entity_donations_usecase';

export const GetEntityDonationsUsecaseToken = token<GetEntityDonationsUsecase>('GetEntityDonationsUsecase');
