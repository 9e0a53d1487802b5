/*
 * Creates the typed registry key for an `HttpClient`, imported as a type only.
 */
import { token } from '@/di/registry';
import type { HttpClient } from './http_client';

export const HttpClientToken = token<HttpClient>('HttpClient');
