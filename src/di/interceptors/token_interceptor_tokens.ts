import { token } from '@/di/registry';
import type { TokenInterceptor } from './token_interceptor';

export const TokenInterceptorToken = token<TokenInterceptor>('TokenInterceptor');
