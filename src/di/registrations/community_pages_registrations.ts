import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { token } from '@/di/registry';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import type { CommunityService } from '@/features/communities/data/services/community_service';
import { CommunityRepositoryToken } from '@/features/communities/domain/repositories/community_repository_tokens';

// The community pages and the saved-address picker. One chunk holds every class
// these rows build; each state holder is made there with its use cases, so the
// start-up bundle carries little more than the holders' names.
const chunk = () => import('@/features/communities/community_rows_chunk');

const HOLDERS = [
  'UserCommunitiesCubit',
  'CommunityInfoCubit',
  'CommunityAboutCubit',
  'CommunitySubscribeCubit',
  'CommunityMemberInfoCubit',
  'CommunityClaimCubit',
  'CommunityContactPurposesCubit',
  'CommunityContactUsCubit',
  'GetAddressCubit',
];

const CommunityServiceToken = token<CommunityService>('CommunityService');

/** Communities tab, community page, members, claim and contact form; the saved-address picker. */
export function registerCommunityPages(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.lazySingleton(CommunityServiceToken, () => chunkProxy(chunk, (m) => new m.CommunityServiceImpl(sl(HttpClientToken))));
  rows.lazySingleton(CommunityRepositoryToken, () => chunkProxy(chunk, (m) => new m.CommunityRepositoryImpl(sl(CacheServiceToken), sl(CommunityServiceToken))));
  for (const name of HOLDERS) rows.factory(token(name), fromChunk(chunk, (m) => m.communityHolders[name](sl)));
}
