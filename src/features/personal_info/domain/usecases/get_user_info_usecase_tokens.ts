/*
 * Typed registry key for the use case that loads the profile.
 */
import { token } from '@/di/registry';
import type { GetUserInfoUsecase } from './get_user_info_usecase';

export const GetUserInfoUsecaseToken = token<GetUserInfoUsecase>('GetUserInfoUsecase');
