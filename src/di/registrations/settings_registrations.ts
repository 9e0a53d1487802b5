/*
 * Registers push notification settings and the legal documents. Services and repositories are
 * shared proxies, while the cubits are new at each lookup and come from the same chunk. The chunk
 * exports make... functions, so this module names no implementation class.
 */
import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { PushNotificationsRepositoryToken } from '@/features/more/domain/repositories/push_notifications_repository_tokens';
import { TermsPrivacyServicesToken } from '@/features/terms_privacy/data/services/terms_privacy_services_tokens';
import { TermsPrivacyRepositoryToken } from '@/features/terms_privacy/domain/repository/terms_privacy_repository_tokens';
import { ReceivePushNotificationsCubitToken } from '@/features/more/presentation/cubits/notifications/receive_push_notifications_cubit_tokens';
import { PrivacyPolicyCubitToken, TermsAndConditionsCubitToken, TermsPolicyAcceptCubitToken } from '@/features/terms_privacy/presentation/cubits/terms_privacy_cubits_tokens';

// Settings and the legal documents: their classes arrive with one chunk of their own,
// and the use cases are made with the state holder that uses them.
const chunk = () => import('./settings_chunk');

export function registerSettings(rows: RegistrationRows): void {
  // Used bare, so it must work without `this`; tokens are resolved when a builder runs.
  const sl = rows.get;
  rows.lazySingleton(PushNotificationsRepositoryToken, () => chunkProxy(chunk, (m) => m.makePushNotificationsRepository(sl(CacheServiceToken), sl(HttpClientToken))));
  // Each cubit is new, but all of them share the one repository registered above.
  rows.factory(ReceivePushNotificationsCubitToken, fromChunk(chunk, (m) => m.makeReceivePushNotificationsCubit(sl(PushNotificationsRepositoryToken))));

  rows.eagerSingleton(TermsPrivacyServicesToken, () => chunkProxy(chunk, (m) => m.makeTermsPrivacyServices(sl(HttpClientToken))));
  // Gets the services by token, so it shares the single instance registered just before it, and
  // takes the cache as well.
  rows.eagerSingleton(TermsPrivacyRepositoryToken, () => chunkProxy(chunk, (m) => m.makeTermsPrivacyRepository(sl(TermsPrivacyServicesToken), sl(CacheServiceToken))));
  // The callback returns the module itself, so one accessor serves three rows. It is called inside
  // each builder, which keeps registration from asking for the chunk.
  const cubits = fromChunk(chunk, (m) => m);
  rows.factory(PrivacyPolicyCubitToken, () => cubits().makePrivacyPolicyCubit(sl(TermsPrivacyRepositoryToken)));
  rows.factory(TermsAndConditionsCubitToken, () => cubits().makeTermsAndConditionsCubit(sl(TermsPrivacyRepositoryToken)));
  // The accept cubit shares its repository with the two document cubits above.
  rows.factory(TermsPolicyAcceptCubitToken, () => cubits().makeTermsPolicyAcceptCubit(sl(TermsPrivacyRepositoryToken)));
}
