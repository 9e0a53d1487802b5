/*
 * Defines the states of a currency load and the factories that build them through a shared union
 * builder. Type and factory object share one name, so a single import serves both.
 */
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { unionStateBuilder } from './union_state';

/**
 * The name becomes the prefix of a state's text, as in `CurrencyState.loading()`.
 */
const make = unionStateBuilder('CurrencyState');

export type CurrencyState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly currencies: readonly CurrencyEntity[] }
  | { readonly kind: 'error'; readonly message: string };

export const CurrencyState = {
  initial: (): CurrencyState => make('initial'),
  loading: (): CurrencyState => make('loading'),
  /** Holds a read-only copy of the list. */
  loaded: (currencies: readonly CurrencyEntity[]): CurrencyState => make('loaded', { currencies: Object.freeze([...currencies]) }),
  error: (message: string): CurrencyState => make('error', { message }),
};
