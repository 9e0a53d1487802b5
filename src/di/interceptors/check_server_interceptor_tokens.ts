/*
 * Makes the typed registry key for the check-server interceptor, importing only its type.
 */
import { token } from '@/di/registry';
import type { CheckServerInterceptor } from './check_server_interceptor';

export const CheckServerInterceptorToken = token<CheckServerInterceptor>('CheckServerInterceptor');
