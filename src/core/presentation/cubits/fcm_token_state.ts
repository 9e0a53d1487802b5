/**
 * Lists the states of a push token request, with one factory for each. They are plain objects, and
 * only `error` carries data.
 */
export type FcmTokenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'error'; readonly message: string };

export const FcmTokenState = {
  initial: (): FcmTokenState => ({ kind: 'initial' }),
  loading: (): FcmTokenState => ({ kind: 'loading' }),
  loaded: (): FcmTokenState => ({ kind: 'loaded' }),
  error: (message: string): FcmTokenState => ({ kind: 'error', message }),
};
