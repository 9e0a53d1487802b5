import { token } from '@/di/registry';
import type { AppInterceptor } from './app_interceptor';

export const AppInterceptorToken = token<AppInterceptor>('AppInterceptor');
