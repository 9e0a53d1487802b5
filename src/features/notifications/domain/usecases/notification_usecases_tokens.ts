/*
 * Registry keys for the notification use cases; the classes are imported as types only, so loading
 * the keys does not load their code.
 */
import { token } from '@/di/registry';
import type { GetNotificationsUsecase, ReadNotificationUsecase, GetNotificationsCountUsecase } from './notification_usecases';

export const GetNotificationsUsecaseToken = token<GetNotificationsUsecase>('GetNotificationsUsecase');
export const ReadNotificationUsecaseToken = token<ReadNotificationUsecase>('ReadNotificationUsecase');
export const GetNotificationsCountUsecaseToken = token<GetNotificationsCountUsecase>('GetNotificationsCountUsecase');
