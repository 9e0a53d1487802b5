import type { RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { HttpClientToken } from '@/core/data/network/http_client';
import { VenueAdminRepositoryImpl } from '@/features/venue_admin/data/repository/venue_admin_repository_impl';
import { VenueAdminServiceImpl, VenueAdminServiceToken } from '@/features/venue_admin/data/services/venue_admin_service';
import { VenueAdminRepositoryToken } from '@/features/venue_admin/domain/repository/venue_admin_repository';
import { VenueAdminCubit, VenueAdminCubitToken } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';

/** Venue administration: one holder per admin page over app-long service and repository. */
export function registerVenueAdmin(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.lazySingleton(VenueAdminServiceToken, () => new VenueAdminServiceImpl(sl(HttpClientToken)));
  rows.lazySingleton(VenueAdminRepositoryToken, () => new VenueAdminRepositoryImpl(sl(VenueAdminServiceToken)));
  rows.factory(VenueAdminCubitToken, () => new VenueAdminCubit(sl(VenueAdminRepositoryToken), sl(CacheServiceToken)));
}
