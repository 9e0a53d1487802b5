/*
 * Defines the states that the venue page's cubits emit, as unions told apart by kind, each with an
 * object of functions that build its members. A union and its builder object share one name, so a
 * single import serves as both type and value. Cubits call the builders and listeners switch on
 * kind, which tells them whether a message or an entity is present. Some states carry their data,
 * while others only announce that fields on the cubit have changed.
 */
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import type { PrayerTimeAlertEntity } from '@/features/pray_place_details/domain/entities/prayer_time_alert_entity';

const details = unionStateBuilder('GetPrayerPlaceDetailsState');

export type GetPrayerPlaceDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly prayerPlaceDetails: PrayerPlaceDetails }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Each function returns the whole union and not its own variant, so a caller must check kind
 * before reading prayerPlaceDetails or message.
 */
export const GetPrayerPlaceDetailsState = {
  initial: (): GetPrayerPlaceDetailsState => details('initial'),
  loading: (): GetPrayerPlaceDetailsState => details('loading'),
  loaded: (prayerPlaceDetails: PrayerPlaceDetails): GetPrayerPlaceDetailsState => details('loaded', { prayerPlaceDetails }),
  error: (message: string): GetPrayerPlaceDetailsState => details('error', { message }),
};

const month = unionStateBuilder('GetMonthlyPrayerTimesState');

/**
 * Both calendars report through this one union, with the hijri kinds kept apart so a listener can
 * tell which request finished. The loaded kinds carry no list: the days are read from the cubit,
 * which stores them before it emits.
 */
export type GetMonthlyPrayerTimesState =
  | { readonly kind: 'initial' | 'loading' | 'loaded' | 'hijriLoading' | 'hijriLoaded' }
  | { readonly kind: 'error' | 'hijriError'; readonly message: string };

export const GetMonthlyPrayerTimesState = {
  initial: (): GetMonthlyPrayerTimesState => month('initial'),
  loading: (): GetMonthlyPrayerTimesState => month('loading'),
  loaded: (): GetMonthlyPrayerTimesState => month('loaded'),
  error: (message: string): GetMonthlyPrayerTimesState => month('error', { message }),
  hijriLoading: (): GetMonthlyPrayerTimesState => month('hijriLoading'),
  hijriLoaded: (): GetMonthlyPrayerTimesState => month('hijriLoaded'),
  hijriError: (message: string): GetMonthlyPrayerTimesState => month('hijriError', { message }),
};

const view = unionStateBuilder('PrayPlaceDetailsState');

/**
 * No kind has a payload, so two changes of the same kind in a row look equal. The cubit puts
 * initial between them to make the second one reach its listeners.
 */
export type PrayPlaceDetailsState = { readonly kind: 'initial' | 'pageChanged' | 'changeSolar' | 'changeWhite' | 'changePrayerTimesIndex' };

export const PrayPlaceDetailsState = {
  initial: (): PrayPlaceDetailsState => view('initial'),
  pageChanged: (): PrayPlaceDetailsState => view('pageChanged'),
  changeSolar: (): PrayPlaceDetailsState => view('changeSolar'),
  changeWhite: (): PrayPlaceDetailsState => view('changeWhite'),
  changePrayerTimesIndex: (): PrayPlaceDetailsState => view('changePrayerTimesIndex'),
};

const alert = unionStateBuilder('PrayerAlertState');

type WithEntity = { readonly prayerTimeAlertEntity: PrayerTimeAlertEntity };
type WithMessage = { readonly message: string };

/**
 * Loading, toggling and saving each have their own pending, success and failure kinds, so a failed
 * toggle is not mistaken for a failed load. Every success carries an entity and every failure a
 * message; initial and changeData carry neither.
 */
export type PrayerAlertState =
  | { readonly kind: 'initial' | 'changeData' | 'loading' | 'toggleLoading' | 'saveLoading' }
  | ({ readonly kind: 'loaded' | 'toggleLoaded' | 'saveLoaded' } & WithEntity)
  | ({ readonly kind: 'error' | 'toggleError' | 'saveError' } & WithMessage);

export const PrayerAlertState = {
  initial: (): PrayerAlertState => alert('initial'),
  changeData: (): PrayerAlertState => alert('changeData'),
  loading: (): PrayerAlertState => alert('loading'),
  loaded: (prayerTimeAlertEntity: PrayerTimeAlertEntity): PrayerAlertState => alert('loaded', { prayerTimeAlertEntity }),
  error: (message: string): PrayerAlertState => alert('error', { message }),
  toggleLoading: (): PrayerAlertState => alert('toggleLoading'),
  toggleLoaded: (prayerTimeAlertEntity: PrayerTimeAlertEntity): PrayerAlertState => alert('toggleLoaded', { prayerTimeAlertEntity }),
  toggleError: (message: string): PrayerAlertState => alert('toggleError', { message }),
  saveLoading: (): PrayerAlertState => alert('saveLoading'),
  saveLoaded: (prayerTimeAlertEntity: PrayerTimeAlertEntity): PrayerAlertState => alert('saveLoaded', { prayerTimeAlertEntity }),
  saveError: (message: string): PrayerAlertState => alert('saveError', { message }),
};
