/*
 * Typed registry key under which the app service is looked up.
 */
import { token } from '@/di/registry';
import type { AppService } from './app_service';

export const AppServiceToken = token<AppService>('AppService');
