/*
 * Defines the states of the prayer sheet, a factory for each, and the two sets that split them
 * between the sheet's sections. The cubit creates states through the factories, and a section can
 * test a state's kind against its set to ignore changes meant for the other one. 'initial' is in
 * neither set.
 */
import type { PrayerTimesDetailsEntity } from '@/features/home/domain/entities/prayer_times_details_entity';
import type { PrayerAlertPair } from '@/core/domain/entities/venue_alert_entity';

/**
 * Discriminated by kind: the payload can be read after the kind is checked. The error kinds are
 * the ones with a message, which lets code test for 'message' in the state.
 */
export type PrayerDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'detailsLoading' }
  | { readonly kind: 'detailsLoaded'; readonly prayerDetails: PrayerTimesDetailsEntity }
  | { readonly kind: 'detailsError'; readonly message: string }
  | { readonly kind: 'prayerAlertsLoading' }
  | { readonly kind: 'prayerAlertsLoaded'; readonly prayerAlerts: PrayerAlertPair }
  | { readonly kind: 'prayerAlertsError'; readonly message: string }
  | { readonly kind: 'modifyAlertsLoading' }
  | { readonly kind: 'modifyAlertsLoaded' }
  | { readonly kind: 'modifyAlertsError'; readonly message: string };

/**
 * Derived from the union, so a misspelt or removed kind in the sets below fails to compile.
 */
export type PrayerDetailsStateKind = PrayerDetailsState['kind'];

/**
 * Shares its name with the type; TypeScript keeps types and values apart, so one import serves
 * both. A new kind needs a union member, a factory here and a place in one of the sets below.
 */
export const PrayerDetailsState = {
  initial: (): PrayerDetailsState => ({ kind: 'initial' }),
  detailsLoading: (): PrayerDetailsState => ({ kind: 'detailsLoading' }),
  detailsLoaded: (prayerDetails: PrayerTimesDetailsEntity): PrayerDetailsState => ({ kind: 'detailsLoaded', prayerDetails }),
  detailsError: (message: string): PrayerDetailsState => ({ kind: 'detailsError', message }),
  prayerAlertsLoading: (): PrayerDetailsState => ({ kind: 'prayerAlertsLoading' }),
  prayerAlertsLoaded: (prayerAlerts: PrayerAlertPair): PrayerDetailsState => ({ kind: 'prayerAlertsLoaded', prayerAlerts }),
  prayerAlertsError: (message: string): PrayerDetailsState => ({ kind: 'prayerAlertsError', message }),
  modifyAlertsLoading: (): PrayerDetailsState => ({ kind: 'modifyAlertsLoading' }),
  modifyAlertsLoaded: (): PrayerDetailsState => ({ kind: 'modifyAlertsLoaded' }),
  modifyAlertsError: (message: string): PrayerDetailsState => ({ kind: 'modifyAlertsError', message }),
};

/** The states the alerts section of the sheet is drawn from. */
export const alertStateKinds: ReadonlySet<PrayerDetailsStateKind> = new Set([
  'prayerAlertsLoading',
  'prayerAlertsLoaded',
  'prayerAlertsError',
  'modifyAlertsLoading',
  'modifyAlertsLoaded',
  'modifyAlertsError',
]);

/** The states the details section of the sheet is drawn from. */
export const detailsStateKinds: ReadonlySet<PrayerDetailsStateKind> = new Set(['detailsLoading', 'detailsLoaded', 'detailsError']);
