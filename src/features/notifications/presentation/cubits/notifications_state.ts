/*
 * The states of the notifications holder as one union told apart by `kind`, so a check of `kind`
 * gives access to the fields of that case.
 */
import type { NotificationsCount } from '@/core/domain/entities/notifications_count';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entities';

/**
 * List, read and count states share one stream, and a newer one replaces the older as the current
 * state. A view that needs the last list state must keep it itself, since a count state can follow
 * at once.
 */
export type NotificationsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'getNotificationsLoading' }
  | { readonly kind: 'getNotificationsLoaded'; readonly loadedNotifications: readonly NotificationEntity[] }
  // The pictures of a page already shown (`notifications`, as the repository delivered it) are in its rows.
  | { readonly kind: 'getNotificationsPictures'; readonly notifications: readonly NotificationEntity[] }
  | { readonly kind: 'getNotificationsError'; readonly errorMessage: string }
  | { readonly kind: 'readNotificationLoading' }
  | { readonly kind: 'readNotificationSuccess'; readonly notification: NotificationEntity }
  | { readonly kind: 'readNotificationError'; readonly errorMessage: string }
  | { readonly kind: 'notificationCountLoading' }
  | { readonly kind: 'notificationCountLoaded'; readonly notificationCount: NotificationsCount }
  | { readonly kind: 'notificationCountError'; readonly errorMessage: string };
