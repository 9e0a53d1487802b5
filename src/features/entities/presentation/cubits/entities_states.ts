/*
 * Defines the states the entity cubits emit, as unions told apart by kind, with factories that
 * build them. The three paged lists share one shape without items, while the about state carries
 * its loaded value. Each state name is exported both as a type and as a factory object.
 */
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { GeneralEntityAbout } from '@/features/entities/domain/entities/general_entity_about';

/** A paged list's state; its items live in the holder. */
export type EntityListState = { readonly kind: 'initial' | 'loading' | 'loaded' } | { readonly kind: 'error'; readonly message: string };

/**
 * Builds one set of factories per list; the name goes to the union builder, so equal shapes are
 * still made under separate names.
 */
function listStates(name: string) {
  const make = unionStateBuilder(name);
  return {
    initial: (): EntityListState => make('initial'),
    loading: (): EntityListState => make('loading'),
    loaded: (): EntityListState => make('loaded'),
    error: (message: string): EntityListState => make('error', { message }),
  };
}

export type EntitiesState = EntityListState;
/**
 * Type and constant can share a name because TypeScript keeps types and values apart; an import
 * brings both.
 */
export const EntitiesState = listStates('EntitiesState');
export type EntityServicesState = EntityListState;
export const EntityServicesState = listStates('EntityServicesState');
export type EntityDonationsState = EntityListState;
export const EntityDonationsState = listStates('EntityDonationsState');

const about = unionStateBuilder('EntityAboutState');

/**
 * Checking kind narrows the union, so entityAbout is reachable only when loaded and message only
 * on error.
 */
export type EntityAboutState =
  | { readonly kind: 'initial' | 'loading' }
  | { readonly kind: 'loaded'; readonly entityAbout: GeneralEntityAbout }
  | { readonly kind: 'error'; readonly message: string };

export const EntityAboutState = {
  initial: (): EntityAboutState => about('initial'),
  loading: (): EntityAboutState => about('loading'),
  loaded: (entityAbout: GeneralEntityAbout): EntityAboutState => about('loaded', { entityAbout }),
  error: (message: string): EntityAboutState => about('error', { message }),
};
