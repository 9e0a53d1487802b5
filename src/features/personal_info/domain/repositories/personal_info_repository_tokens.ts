/*
 * Typed registry key for the profile repository, bound to its interface.
 */
import { token } from '@/di/registry';
import type { PersonalInfoRepository } from './personal_info_repository';

export const PersonalInfoRepositoryToken = token<PersonalInfoRepository>('PersonalInfoRepository');
