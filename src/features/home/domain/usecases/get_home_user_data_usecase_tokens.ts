/*
 * Typed registry token for GetHomeUserDataUsecase; the class itself is not loaded here.
 */
import { token } from '@/di/registry';
import type { GetHomeUserDataUsecase } from './get_home_user_data_usecase';

export const GetHomeUserDataUsecaseToken = token<GetHomeUserDataUsecase>('GetHomeUserDataUsecase');
