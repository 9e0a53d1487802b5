// Which first page the user gets. Every decision starts from `initial`, so the
// same outcome twice in a row still reaches the listeners twice.

export type LandingState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'firstTimeWithoutLocale' }
  | { readonly kind: 'firstTime' }
  | { readonly kind: 'userNotExist' }
  | { readonly kind: 'nextIdLoading' }
  | { readonly kind: 'nextIdLoaded'; readonly nextId: string }
  | { readonly kind: 'nextIdError'; readonly message: string }
  /** The next-id call got no reply (or no usable token refresh): a signed-in member goes on to the home layout. */
  | { readonly kind: 'nextIdNoReply'; readonly message?: string }
  /** The member's session was ended while asking; the sign-out has taken over. */
  | { readonly kind: 'sessionEnded' };

type Kind = LandingState['kind'];
type Of<K extends Kind> = Extract<LandingState, { kind: K }>;
type Handlers<R> = { readonly [K in Kind]: (state: Of<K>) => R };

export const LandingState = {
  initial: (): LandingState => ({ kind: 'initial' }),
  firstTimeWithoutLocale: (): LandingState => ({ kind: 'firstTimeWithoutLocale' }),
  firstTime: (): LandingState => ({ kind: 'firstTime' }),
  userNotExist: (): LandingState => ({ kind: 'userNotExist' }),
  nextIdLoading: (): LandingState => ({ kind: 'nextIdLoading' }),
  nextIdLoaded: (nextId: string): LandingState => ({ kind: 'nextIdLoaded', nextId }),
  nextIdError: (message: string): LandingState => ({ kind: 'nextIdError', message }),
  nextIdNoReply: (message?: string): LandingState => (message === undefined ? { kind: 'nextIdNoReply' } : { kind: 'nextIdNoReply', message }),
  sessionEnded: (): LandingState => ({ kind: 'sessionEnded' }),

  /** Exhaustive dispatch on the case. */
  when<R>(state: LandingState, handlers: Handlers<R>): R {
    return (handlers[state.kind] as (s: LandingState) => R)(state);
  },

  /** Dispatch with a result for the cases not handled. */
  maybeWhen<R>(state: LandingState, handlers: Partial<Handlers<R>>, orElse: () => R): R {
    const handler = handlers[state.kind] as ((s: LandingState) => R) | undefined;
    return handler ? handler(state) : orElse();
  },

  /** Dispatch that gives undefined for the cases not handled. */
  whenOrNull<R>(state: LandingState, handlers: Partial<Handlers<R>>): R | undefined {
    const handler = handlers[state.kind] as ((s: LandingState) => R) | undefined;
    return handler?.(state);
  },

  /** e.g. "LandingState.firstTime()", "LandingState.nextIdLoaded(nextId: 30)". */
  toText(state: LandingState): string {
    const fields = Object.entries(state)
      .filter(([k]) => k !== 'kind')
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(', ');
    return `LandingState.${state.kind}(${fields})`;
  },
};
