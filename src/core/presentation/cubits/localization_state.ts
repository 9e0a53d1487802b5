import type { LanguageEntity } from '@/features/languages/domain/entities/language_entity';

export type LocalizationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'currentLoaded' }
  | { readonly kind: 'currentChanged' }
  | { readonly kind: 'selectionChanged' }
  | { readonly kind: 'getAllLAnguagesLoading' }
  | { readonly kind: 'getAllLAnguagesLoaded'; readonly languages: readonly LanguageEntity[] }
  | { readonly kind: 'getAllLAnguagesError'; readonly message: string };

export const LocalizationState = {
  initial: (): LocalizationState => ({ kind: 'initial' }),
  currentLoaded: (): LocalizationState => ({ kind: 'currentLoaded' }),
  currentChanged: (): LocalizationState => ({ kind: 'currentChanged' }),
  selectionChanged: (): LocalizationState => ({ kind: 'selectionChanged' }),
  getAllLAnguagesLoading: (): LocalizationState => ({ kind: 'getAllLAnguagesLoading' }),
  getAllLAnguagesLoaded: (languages: readonly LanguageEntity[]): LocalizationState => ({
    kind: 'getAllLAnguagesLoaded',
    languages: Object.freeze([...languages]),
  }),
  getAllLAnguagesError: (message: string): LocalizationState => ({ kind: 'getAllLAnguagesError', message }),
};
