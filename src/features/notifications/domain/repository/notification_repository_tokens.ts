/*
 * Registry key for the repository, typed by its interface alone.
 */
import { token } from '@/di/registry';
import type { NotificationRepository } from './notification_repository';

export const NotificationRepositoryToken = token<NotificationRepository>('NotificationRepository');
