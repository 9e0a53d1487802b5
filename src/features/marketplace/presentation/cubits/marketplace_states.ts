/*
 * Defines the states the marketplace views react to, as three unions told apart by kind, and
 * groups those kinds into one set per request. A cubit that serves two requests has two sets, so a
 * view can follow its own request and ignore the other. The initial kind is in none of the sets,
 * because it belongs to no request.
 */
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import type { ProviderServiceFullDataEntity, ServiceProviderFullDataEntity } from '@/features/marketplace/domain/entities/marketplace_entities';

/** The lists live in the holder; these states only say what happened. */
export type MarketplaceState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'marketplaceServicesLoading' }
  | { readonly kind: 'marketplaceServicesLoaded' }
  | { readonly kind: 'marketplaceServicesError'; readonly message: string }
  | { readonly kind: 'marketplaceProvidersLoading' }
  | { readonly kind: 'marketplaceProvidersLoaded' }
  | { readonly kind: 'marketplaceProvidersError'; readonly message: string };

/**
 * The loaded kinds carry their data here, so a view can draw from the state alone. Once an images
 * state is emitted, the service is no longer in the current state.
 */
export type ProviderServiceState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'getServiceLoading' }
  | { readonly kind: 'getServiceLoaded'; readonly service: ProviderServiceFullDataEntity }
  | { readonly kind: 'getServiceError'; readonly message: string }
  | { readonly kind: 'getServiceImagesLoading' }
  | { readonly kind: 'getServiceImagesLoaded'; readonly images: readonly ImageEntity[] }
  | { readonly kind: 'getServiceImagesError'; readonly message: string };

export type MarketplaceProviderState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'getProviderLoading' }
  | { readonly kind: 'getProviderLoaded'; readonly provider: ServiceProviderFullDataEntity }
  | { readonly kind: 'getProviderError'; readonly message: string };

/**
 * The element type rejects a misspelt kind at compile time, but nothing demands a newly added one:
 * a new kind has to be put in its set by hand.
 */
export const servicesListStates: ReadonlySet<MarketplaceState['kind']> = new Set(['marketplaceServicesLoading', 'marketplaceServicesLoaded', 'marketplaceServicesError']);
export const providersListStates: ReadonlySet<MarketplaceState['kind']> = new Set(['marketplaceProvidersLoading', 'marketplaceProvidersLoaded', 'marketplaceProvidersError']);
export const serviceStates: ReadonlySet<ProviderServiceState['kind']> = new Set(['getServiceLoading', 'getServiceLoaded', 'getServiceError']);
/**
 * Shares no kind with serviceStates, so one emit matches at most one of the two.
 */
export const serviceImagesStates: ReadonlySet<ProviderServiceState['kind']> = new Set(['getServiceImagesLoading', 'getServiceImagesLoaded', 'getServiceImagesError']);
export const providerStates: ReadonlySet<MarketplaceProviderState['kind']> = new Set(['getProviderLoading', 'getProviderLoaded', 'getProviderError']);
