/*
 * Creates the registry key typed to the Google sign-in use case.
 */
import { token } from '@/di/registry';
import type { SignInWithGoogleUsecase } from './sign_in_with_google_usecase';

export const SignInWithGoogleUsecaseToken = token<SignInWithGoogleUsecase>('SignInWithGoogleUsecase');
