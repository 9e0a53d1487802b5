/*
 * Registry keys for the four event use cases. The classes are imported as types, which are erased,
 * so naming a use case here does not load its code.
 */
import { token } from '@/di/registry';
import type { GetCommunityEventsUsecase, GetVenueEventsUsecase, GetEventDetailsUsecase, ToggleEventBookUsecase } from './events_usecases';

export const GetCommunityEventsUsecaseToken = token<GetCommunityEventsUsecase>('GetCommunityEventsUsecase');
export const GetVenueEventsUsecaseToken = token<GetVenueEventsUsecase>('GetVenueEventsUsecase');
export const GetEventDetailsUsecaseToken = token<GetEventDetailsUsecase>('GetEventDetailsUsecase');
export const ToggleEventBookUsecaseToken = token<ToggleEventBookUsecase>('ToggleEventBookUsecase');
