/*
 * Creates the registry key typed to the use case finishing Apple sign-in.
 */
import { token } from '@/di/registry';
import type { SignInWithAppleInAndroidUsecase } from './sign_in_with_apple_in_android_usecase';

export const SignInWithAppleInAndroidUsecaseToken = token<SignInWithAppleInAndroidUsecase>('SignInWithAppleInAndroidUsecase');
