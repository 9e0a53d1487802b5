/*
 * Makes the typed registry key for the errors interceptor, importing only its type.
 */
import { token } from '@/di/registry';
import type { ErrorsInterceptor } from './errors_interceptor';

export const ErrorsInterceptorToken = token<ErrorsInterceptor>('ErrorsInterceptor');
