import type { QuranJuz } from '@/features/quran/domain/entities/quran_entities/quran_juz';
import type { QuranSura } from '@/features/quran/domain/entities/quran_entities/quran_sura';

export interface QuranInitial { readonly kind: 'initial' }
export interface QuranPageLoading { readonly kind: 'quranPageLoading' }
export interface QuranPageLoaded { readonly kind: 'quranPageLoaded' }
export interface InitialQuranPageLoaded { readonly kind: 'initialQuranPageLoaded' }
export interface QuranPageError { readonly kind: 'quranPageError'; readonly message: string }
export interface QuranSurasLoading { readonly kind: 'quranSurasLoading' }
export interface QuranSurasLoaded { readonly kind: 'quranSurasLoaded'; readonly suras: readonly QuranSura[] }
export interface QuranSurasError { readonly kind: 'quranSurasError'; readonly message: string }
export interface QuranJuzLoading { readonly kind: 'quranJuzLoading' }
export interface QuranJuzLoaded { readonly kind: 'quranJuzLoaded'; readonly juz: readonly QuranJuz[] }
export interface QuranJuzError { readonly kind: 'quranJuzError'; readonly message: string }

/** States of the reader's page window and of the sura and juz lists. */
export type QuranState =
  | QuranInitial
  | QuranPageLoading
  | QuranPageLoaded
  | InitialQuranPageLoaded
  | QuranPageError
  | QuranSurasLoading
  | QuranSurasLoaded
  | QuranSurasError
  | QuranJuzLoading
  | QuranJuzLoaded
  | QuranJuzError;

export const QuranState = {
  initial: (): QuranState => ({ kind: 'initial' }),
  quranPageLoading: (): QuranState => ({ kind: 'quranPageLoading' }),
  quranPageLoaded: (): QuranState => ({ kind: 'quranPageLoaded' }),
  initialQuranPageLoaded: (): QuranState => ({ kind: 'initialQuranPageLoaded' }),
  quranPageError: (message: string): QuranState => ({ kind: 'quranPageError', message }),
  quranSurasLoading: (): QuranState => ({ kind: 'quranSurasLoading' }),
  quranSurasLoaded: (suras: readonly QuranSura[]): QuranState => ({ kind: 'quranSurasLoaded', suras: Object.freeze([...suras]) }),
  quranSurasError: (message: string): QuranState => ({ kind: 'quranSurasError', message }),
  quranJuzLoading: (): QuranState => ({ kind: 'quranJuzLoading' }),
  quranJuzLoaded: (juz: readonly QuranJuz[]): QuranState => ({ kind: 'quranJuzLoaded', juz: Object.freeze([...juz]) }),
  quranJuzError: (message: string): QuranState => ({ kind: 'quranJuzError', message }),

  /** The factory call that builds the state, e.g. "QuranState.quranPageError(message: x)". */
  describe(s: QuranState): string {
    switch (s.kind) {
      case 'quranPageError':
      case 'quranSurasError':
      case 'quranJuzError':
        return `QuranState.${s.kind}(message: ${s.message})`;
      case 'quranSurasLoaded':
        return `QuranState.quranSurasLoaded(suras: [${s.suras.map((x) => x.suraNameEn).join(', ')}])`;
      case 'quranJuzLoaded':
        return `QuranState.quranJuzLoaded(juz: [${s.juz.map((x) => x.juzTextEn).join(', ')}])`;
      default:
        return `QuranState.${s.kind}()`;
    }
  },
};
