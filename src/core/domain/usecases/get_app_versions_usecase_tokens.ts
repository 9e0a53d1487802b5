/*
 * Creates the registry token typed to the app-versions use case.
 */
import { token } from '@/di/registry';
import type { GetAppVersionsUsecase } from './get_app_versions_usecase';

export const GetAppVersionsUsecaseToken = token<GetAppVersionsUsecase>('GetAppVersionsUsecase');
