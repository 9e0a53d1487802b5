import type { PrayerAlertsEntity } from '@/core/domain/entities/prayer_alerts_entity';

export type AllAlertsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly alerts: readonly PrayerAlertsEntity[] }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'saveError'; readonly message: string };

export const AllAlertsState = {
  initial: (): AllAlertsState => ({ kind: 'initial' }),
  loading: (): AllAlertsState => ({ kind: 'loading' }),
  loaded: (alerts: readonly PrayerAlertsEntity[]): AllAlertsState => ({ kind: 'loaded', alerts: Object.freeze([...alerts]) }),
  error: (message: string): AllAlertsState => ({ kind: 'error', message }),
  saveError: (message: string): AllAlertsState => ({ kind: 'saveError', message }),
};

/** Every edit emits initial, then changed, so listeners hear each one. */
export type VenueAlertSettingsState = { readonly kind: 'initial' } | { readonly kind: 'changed' };
