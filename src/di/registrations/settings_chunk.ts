// The classes behind the Settings and legal rows, fetched as one chunk without any page.
export { makePushNotificationsRepository, makeReceivePushNotificationsCubit } from '@/features/more/data/push_notifications_chunk';
export * from '@/features/terms_privacy/data/terms_privacy_chunk';
