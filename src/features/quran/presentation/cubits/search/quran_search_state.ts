/**
 * Tells how far a search has come as a union split by `kind`, with factories that build a fresh
 * object per call, so states are compared by kind or content, not identity. Only the error carries
 * data.
 */
export interface QuranSearchInitial { readonly kind: 'initial' }
export interface QuranSearchLoading { readonly kind: 'quranSearchLoading' }
export interface QuranSearchLoaded { readonly kind: 'quranSearchLoaded' }
export interface QuranSearchError { readonly kind: 'quranSearchError'; readonly message: string }

/** States of the ayah search; the results are the holder's list. */
export type QuranSearchState = QuranSearchInitial | QuranSearchLoading | QuranSearchLoaded | QuranSearchError;

export const QuranSearchState = {
  initial: (): QuranSearchState => ({ kind: 'initial' }),
  quranSearchLoading: (): QuranSearchState => ({ kind: 'quranSearchLoading' }),
  quranSearchLoaded: (): QuranSearchState => ({ kind: 'quranSearchLoaded' }),
  quranSearchError: (message: string): QuranSearchState => ({ kind: 'quranSearchError', message }),
  // The text is built from `kind`: 'quranSearchLoaded' gives
  // 'QuranSearchState.quranSearchLoaded()'. Renaming a kind changes the text the tests compare.
  describe(s: QuranSearchState): string {
    return s.kind === 'quranSearchError' ? `QuranSearchState.quranSearchError(message: ${s.message})` : `QuranSearchState.${s.kind}()`;
  },
};
