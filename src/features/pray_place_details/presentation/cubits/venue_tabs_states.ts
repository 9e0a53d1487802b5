/*
 * Defines four discriminated unions on `kind`, each with a constant of the same name whose
 * functions build its members. Those functions go through a builder that unionStateBuilder makes
 * from the union's name. TypeScript keeps types and values in separate spaces, so one import
 * brings both the type to narrow on and the constant to build with.
 */
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { GeneralServiceEntity } from '@/core/domain/entities/general_service_entity';
import type { PrayerPlaceAboutEntity, PrayerPlaceLocationEntity } from '@/features/pray_place_details/domain/entities/venue_about_entities';

const about = unionStateBuilder('PrayerPlaceAboutState');

/**
 * 'initial' and 'loading' share a member because neither carries data. `aboutEntity` can be read
 * only after narrowing to 'loaded', and `message` only after narrowing to 'error'.
 */
export type PrayerPlaceAboutState =
  | { readonly kind: 'initial' | 'loading' }
  | { readonly kind: 'loaded'; readonly aboutEntity: PrayerPlaceAboutEntity }
  | { readonly kind: 'error'; readonly message: string };

export const PrayerPlaceAboutState = {
  initial: (): PrayerPlaceAboutState => about('initial'),
  loading: (): PrayerPlaceAboutState => about('loading'),
  loaded: (aboutEntity: PrayerPlaceAboutEntity): PrayerPlaceAboutState => about('loaded', { aboutEntity }),
  error: (message: string): PrayerPlaceAboutState => about('error', { message }),
};

const services = unionStateBuilder('PrayerPlaceServicesState');

export type PrayerPlaceServicesState =
  | { readonly kind: 'initial' | 'loading' }
  | { readonly kind: 'loaded'; readonly services: readonly GeneralServiceEntity[] }
  | { readonly kind: 'error'; readonly message: string };

export const PrayerPlaceServicesState = {
  initial: (): PrayerPlaceServicesState => services('initial'),
  loading: (): PrayerPlaceServicesState => services('loading'),
  // Copies before freezing, so the caller's array stays mutable and a later push to it does not
  // reach the state. The freeze is shallow: the entities are the same objects. An empty list still
  // gives 'loaded', with zero services.
  loaded: (list: readonly GeneralServiceEntity[]): PrayerPlaceServicesState => services('loaded', { services: Object.freeze([...list]) }),
  error: (message: string): PrayerPlaceServicesState => services('error', { message }),
};

const location = unionStateBuilder('PrayerPlaceLocationState');

export type PrayerPlaceLocationState =
  | { readonly kind: 'initial' | 'loading' }
  | { readonly kind: 'loaded'; readonly locationEntity: PrayerPlaceLocationEntity }
  | { readonly kind: 'error'; readonly message: string };

export const PrayerPlaceLocationState = {
  initial: (): PrayerPlaceLocationState => location('initial'),
  loading: (): PrayerPlaceLocationState => location('loading'),
  loaded: (locationEntity: PrayerPlaceLocationEntity): PrayerPlaceLocationState => location('loaded', { locationEntity }),
  error: (message: string): PrayerPlaceLocationState => location('error', { message }),
};

const donations = unionStateBuilder('VenueDonationsState');

/**
 * 'loaded' carries no list, unlike in the other three unions: the donations page reads the causes
 * from the cubit and uses this state to choose what to draw.
 */
export type VenueDonationsState = { readonly kind: 'initial' | 'loading' | 'loaded' } | { readonly kind: 'error'; readonly message: string };

export const VenueDonationsState = {
  initial: (): VenueDonationsState => donations('initial'),
  loading: (): VenueDonationsState => donations('loading'),
  loaded: (): VenueDonationsState => donations('loaded'),
  error: (message: string): VenueDonationsState => donations('error', { message }),
};
