import type { RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { HttpClientToken } from '@/core/data/network/http_client';
import { AddressServiceImpl, AddressServiceToken } from '@/features/address/data/services/address_service';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/address_repository_impl';
import { AddressRepositoryToken } from '@/features/address/domain/repositories/address_repository';
import { AuthServiceImpl, AuthServiceToken } from '@/features/auth/data/services/auth_service';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import { AuthRepositoryToken } from '@/features/auth/domain/repositories/auth_repository';

/** Account and onboarding: sign-in, push tokens, addresses. */
export function registerAccount(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.lazySingleton(AuthServiceToken, () => new AuthServiceImpl(sl(HttpClientToken)));
  // A new repository per lookup, all over the one service.
  rows.factory(AuthRepositoryToken, () => new AuthRepositoryImpl(sl(AuthServiceToken), sl(CacheServiceToken)));
  rows.lazySingleton(AddressServiceToken, () => new AddressServiceImpl(sl(HttpClientToken)));
  rows.lazySingleton(AddressRepositoryToken, () => new AddressRepositoryImpl(sl(AddressServiceToken), sl(CacheServiceToken)));
}
