/*
 * Registry key for the repository contract, which itself exists only as a type.
 */
import { token } from '@/di/registry';
import type { AnnouncementsRepository } from './announcements_repository';

export const AnnouncementsRepositoryToken = token<AnnouncementsRepository>('AnnouncementsRepository');
