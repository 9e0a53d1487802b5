/*
 * Creates the registry key typed to the use case starting Apple sign-in.
 */
import { token } from '@/di/registry';
import type { SignInWithAppleUsecase } from './sign_in_with_apple_usecase';

export const SignInWithAppleUsecaseToken = token<SignInWithAppleUsecase>('SignInWithAppleUsecase');
