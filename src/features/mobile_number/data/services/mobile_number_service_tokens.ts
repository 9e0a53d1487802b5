/*
 * Typed registry key for the service; its interface is a type-only import.
 */
import { token } from '@/di/registry';
import type { MobileNumberService } from './mobile_number_service';

export const MobileNumberServiceToken = token<MobileNumberService>('MobileNumberService');
