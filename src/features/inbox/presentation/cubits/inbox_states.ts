// The inbox holders' states. Data lives in the holders' fields; the states carry only failure messages.

type Plain<K extends string> = { readonly kind: K };
type WithMessage<K extends string> = { readonly kind: K; readonly message: string };

// `pictures`: the rows of a page shown before its pictures have them now.
export type ConversationsState =
  | Plain<'initial' | 'loading' | 'loaded' | 'pictures' | 'reasonLoading' | 'reasonLoaded' | 'reportLoading' | 'reportLoaded'>
  | WithMessage<'error' | 'reasonError' | 'reportError'>;

export type ConversationsFilterState = Plain<'filterInitial' | 'filterLoading' | 'filterLoaded' | 'filterChanged'> | WithMessage<'filterError'>;

export type MessagesState =
  | Plain<'initial' | 'loading' | 'loaded' | 'sendLoading' | 'sendLoaded' | 'deleteLoading' | 'deleteLoaded'>
  | WithMessage<'error' | 'sendError' | 'deleteError'>;

/** "ConversationsState.error(message: x)" and the like. */
export function stateText(union: string, state: { readonly kind: string; readonly message?: string }): string {
  return state.message === undefined ? `${union}.${state.kind}()` : `${union}.${state.kind}(message: ${state.message})`;
}
