/*
 * Registry key typed by the interface, so importing it loads no implementation.
 */
import { token } from '@/di/registry';
import type { NotificationService } from './notification_service';

export const NotificationServiceToken = token<NotificationService>('NotificationService');
