/*
 * Typed registry key for the profile service, bound to its interface.
 */
import { token } from '@/di/registry';
import type { PersonalInfoService } from './personal_info_service';

export const PersonalInfoServiceToken = token<PersonalInfoService>('PersonalInfoService');
