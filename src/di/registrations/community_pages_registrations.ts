/*
 * Registers a singleton service and repository, both wrapped by chunkProxy, and nine cubit rows
 * built from the same chunk. Each cubit row passes sl to a function in communityHolders that
 * returns the cubit, so the use cases in between have no rows or tokens here. The HTTP client and
 * the cache must be registered before a lookup reaches them.
 */
import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { CommunityServiceToken } from '@/features/communities/data/services/community_service_tokens';
import { CommunityRepositoryToken } from '@/features/communities/domain/repositories/community_repository_tokens';
import { CommunityAboutCubitToken, CommunityClaimCubitToken, CommunityContactPurposesCubitToken, CommunityContactUsCubitToken, CommunityInfoCubitToken, CommunityMemberInfoCubitToken, CommunitySubscribeCubitToken, UserCommunitiesCubitToken } from '@/features/communities/presentation/cubit/community_cubits_tokens';
import { GetAddressCubitToken } from '@/features/home/presentation/cubit/get_address_cubit_tokens';

// The community pages and the saved-address picker. One chunk holds every class
// these rows build; each state holder is made there with its use cases, so the
// start-up bundle carries little more than the holders' names.
const chunk = () => import('@/features/communities/community_rows_chunk');

/** Communities tab, community page, members, claim and contact form; the saved-address picker. */
export function registerCommunityPages(rows: RegistrationRows): void {
  const sl = rows.get;
  // The arrow function puts off the chunkProxy call until the row is built, so registering creates
  // no proxy.
  rows.lazySingleton(CommunityServiceToken, () => chunkProxy(chunk, (m) => new m.CommunityServiceImpl(sl(HttpClientToken))));
  rows.lazySingleton(CommunityRepositoryToken, () => chunkProxy(chunk, (m) => new m.CommunityRepositoryImpl(sl(CacheServiceToken), sl(CommunityServiceToken))));
  // The holder functions are called without new and receive sl itself, so what each one looks up
  // is decided inside the chunk. A change to the service or repository token has to be followed
  // there too.
  rows.factory(UserCommunitiesCubitToken, fromChunk(chunk, (m) => m.communityHolders.UserCommunitiesCubit(sl)));
  rows.factory(CommunityInfoCubitToken, fromChunk(chunk, (m) => m.communityHolders.CommunityInfoCubit(sl)));
  rows.factory(CommunityAboutCubitToken, fromChunk(chunk, (m) => m.communityHolders.CommunityAboutCubit(sl)));
  rows.factory(CommunitySubscribeCubitToken, fromChunk(chunk, (m) => m.communityHolders.CommunitySubscribeCubit(sl)));
  rows.factory(CommunityMemberInfoCubitToken, fromChunk(chunk, (m) => m.communityHolders.CommunityMemberInfoCubit(sl)));
  rows.factory(CommunityClaimCubitToken, fromChunk(chunk, (m) => m.communityHolders.CommunityClaimCubit(sl)));
  rows.factory(CommunityContactPurposesCubitToken, fromChunk(chunk, (m) => m.communityHolders.CommunityContactPurposesCubit(sl)));
  rows.factory(CommunityContactUsCubitToken, fromChunk(chunk, (m) => m.communityHolders.CommunityContactUsCubit(sl)));
  // The address picker's cubit sits in the communities chunk, so it needs that chunk even when no
  // community page is open.
  rows.factory(GetAddressCubitToken, fromChunk(chunk, (m) => m.communityHolders.GetAddressCubit(sl)));
}
