/*
 * Typed registry token for HomeServices; the type-only import loads no implementation.
 */
import { token } from '@/di/registry';
import type { HomeServices } from './home_services';

export const HomeServicesToken = token<HomeServices>('HomeServices');
