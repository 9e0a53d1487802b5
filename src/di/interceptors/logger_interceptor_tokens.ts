import { token } from '@/di/registry';
import type { LoggerInterceptor } from './logger_interceptor';

export const LoggerInterceptorToken = token<LoggerInterceptor>('LoggerInterceptor');
