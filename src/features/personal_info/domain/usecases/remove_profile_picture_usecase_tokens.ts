/*
 * Typed registry key for the use case that removes the picture.
 */
import { token } from '@/di/registry';
import type { RemoveProfilePictureUsecase } from './remove_profile_picture_usecase';

export const RemoveProfilePictureUsecaseToken = token<RemoveProfilePictureUsecase>('RemoveProfilePictureUsecase');
