/*
 * Typed registry key for the repository; its interface is a type-only import.
 */
import { token } from '@/di/registry';
import type { MobileNumberRepository } from './mobile_number_repository';

export const MobileNumberRepositoryToken = token<MobileNumberRepository>('MobileNumberRepository');
