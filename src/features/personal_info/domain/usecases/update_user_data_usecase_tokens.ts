/*
 * Typed registry key for the use case that saves the profile.
 */
import { token } from '@/di/registry';
import type { UpdateUserDataUseCase } from './update_user_data_usecase';

export const UpdateUserDataUseCaseToken = token<UpdateUserDataUseCase>('UpdateUserDataUseCase');
