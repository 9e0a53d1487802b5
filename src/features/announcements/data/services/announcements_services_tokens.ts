/*
 * Defines the typed registry token that stands for `AnnouncementsServices`.
 */
import { token } from '@/di/registry';
import type { AnnouncementsServices } from './announcements_services';

export const AnnouncementsServicesToken = token<AnnouncementsServices>('AnnouncementsServices');
