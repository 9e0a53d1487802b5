/*
 * Typed registry token for GetSubscribedVenuesUsecase, whose class is imported as a type only.
 */
import { token } from '@/di/registry';
import type { GetSubscribedVenuesUsecase } from './get_subscribed_venues_usecase';

export const GetSubscribedVenuesUsecaseToken = token<GetSubscribedVenuesUsecase>('GetSubscribedVenuesUsecase');
