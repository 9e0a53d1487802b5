/*
 * Typed registry key for the use case that uploads the picture.
 */
import { token } from '@/di/registry';
import type { UploadProfilePictureUsecase } from './upload_profile_picture_usecase';

export const UploadProfilePictureUsecaseToken = token<UploadProfilePictureUsecase>('UploadProfilePictureUsecase');
