/*
 * Registers the venue admin slice as a chain of cubit, repository and service, each loaded by its
 * own import. Service and repository are shared proxies, and the cubit is built new from its
 * loaded module.
 */
import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { VenueAdminRepositoryToken } from '@/features/venue_admin/domain/repository/venue_admin_repository_tokens';
import { VenueAdminServiceToken } from '@/features/venue_admin/data/services/venue_admin_service_tokens';
import { VenueAdminCubitToken } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit_tokens';

// Only admins open these pages: the whole slice arrives with their chunks.
const chunk = {
  // Functions, so nothing is fetched until a row calls one.
  venue_admin_service: () => import('@/features/venue_admin/data/services/venue_admin_service'),
  venue_admin_repository_impl: () => import('@/features/venue_admin/data/repository/venue_admin_repository_impl'),
  venue_admin_cubit: () => import('@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit'),
};

/** Venue administration: one holder per admin page over app-long service and repository. */
export function registerVenueAdmin(rows: RegistrationRows): void {
  // Called without its object inside the builders, so it must not rely on `this`.
  const sl = rows.get;
  rows.lazySingleton(VenueAdminServiceToken, () => chunkProxy(chunk.venue_admin_service, (m) => new m.VenueAdminServiceImpl(sl(HttpClientToken))));
  // The service is looked up inside the callback, once the repository's module has arrived; what
  // it receives is the service's proxy.
  rows.lazySingleton(VenueAdminRepositoryToken, () =>
    chunkProxy(chunk.venue_admin_repository_impl, (m) => new m.VenueAdminRepositoryImpl(sl(VenueAdminServiceToken))),
  );
  // The cubit takes the cache directly, beside the repository. Two lookups give two cubits over
  // one repository.
  rows.factory(VenueAdminCubitToken, fromChunk(chunk.venue_admin_cubit, (m) => new m.VenueAdminCubit(sl(VenueAdminRepositoryToken), sl(CacheServiceToken))));
}
