/*
 * Registry keys for the announcement use cases. The classes are imported as types only, so using a
 * key does not load the module that defines them.
 */
import { token } from '@/di/registry';
import type { GetVenueAnnouncementsUsecase, GetCommunityAnnouncementsUsecase, GetAnnouncementInfoUsecase } from './announcements_usecases';

export const GetVenueAnnouncementsUsecaseToken = token<GetVenueAnnouncementsUsecase>('GetVenueAnnouncementsUsecase');
export const GetCommunityAnnouncementsUsecaseToken = token<GetCommunityAnnouncementsUsecase>('GetCommunityAnnouncementsUsecase');
export const GetAnnouncementInfoUsecaseToken = token<GetAnnouncementInfoUsecase>('GetAnnouncementInfoUsecase');
