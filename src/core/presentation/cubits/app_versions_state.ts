import type { AppVersionEntity } from '@/core/domain/entities/app_version_entity';

export type AppVersionsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly appVersions: AppVersionEntity }
  // `offlineStart`: the call got no reply on a device that has started before, so the app may go on.
  | { readonly kind: 'error'; readonly message: string; readonly offlineStart: boolean }
  | { readonly kind: 'retryError'; readonly message: string; readonly offlineStart: boolean };

export const AppVersionsState = {
  initial: (): AppVersionsState => ({ kind: 'initial' }),
  loading: (): AppVersionsState => ({ kind: 'loading' }),
  loaded: (appVersions: AppVersionEntity): AppVersionsState => ({ kind: 'loaded', appVersions }),
  error: (message: string, offlineStart = false): AppVersionsState => ({ kind: 'error', message, offlineStart }),
  retryError: (message: string, offlineStart = false): AppVersionsState => ({ kind: 'retryError', message, offlineStart }),
};
