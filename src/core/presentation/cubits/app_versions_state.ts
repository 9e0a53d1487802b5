import type { AppVersionEntity } from '@/core/domain/entities/app_version_entity';

export type AppVersionsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly appVersions: AppVersionEntity }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'retryError'; readonly message: string };

export const AppVersionsState = {
  initial: (): AppVersionsState => ({ kind: 'initial' }),
  loading: (): AppVersionsState => ({ kind: 'loading' }),
  loaded: (appVersions: AppVersionEntity): AppVersionsState => ({ kind: 'loaded', appVersions }),
  error: (message: string): AppVersionsState => ({ kind: 'error', message }),
  retryError: (message: string): AppVersionsState => ({ kind: 'retryError', message }),
};
