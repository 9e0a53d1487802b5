import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { token } from '@/di/registry';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { HttpClientToken } from '@/core/data/network/http_client';
import { HomeRepositoryToken } from '@/features/home/domain/repositories/home_repository';
import type { GetUserAddressesUsecase, SetDefaultAddressesUsecase } from '@/features/home/domain/usecases/address_usecases';
import type { GetAddressCubit } from '@/features/home/presentation/cubit/get_address_cubit';
import type { CommunityService } from '@/features/communities/data/services/community_service';
import { CommunityRepositoryToken } from '@/features/communities/domain/repositories/community_repository';
import type * as Usecases from '@/features/communities/domain/usecases/community_usecases';
import type * as Cubits from '@/features/communities/presentation/cubit/community_cubits';

// The community pages and the saved-address picker: everything here arrives with its chunk.
const CommunityServiceToken = token<CommunityService>('CommunityService');
const t = {
  GetUserAddressesUsecase: token<GetUserAddressesUsecase>('GetUserAddressesUsecase'),
  SetDefaultAddressesUsecase: token<SetDefaultAddressesUsecase>('SetDefaultAddressesUsecase'),
  GetAddressCubit: token<GetAddressCubit>('GetAddressCubit'),
  GetCommunityAboutUsecase: token<Usecases.GetCommunityAboutUsecase>('GetCommunityAboutUsecase'),
  GetCommunityInfoUsecase: token<Usecases.GetCommunityInfoUsecase>('GetCommunityInfoUsecase'),
  GetUserCommunitiesUsecase: token<Usecases.GetUserCommunitiesUsecase>('GetUserCommunitiesUsecase'),
  ToggleCommunitySubscribeUsecase: token<Usecases.ToggleCommunitySubscribeUsecase>('ToggleCommunitySubscribeUsecase'),
  SendCommunityMessageUsecase: token<Usecases.SendCommunityMessageUsecase>('SendCommunityMessageUsecase'),
  GetCommunityPurposesUsecase: token<Usecases.GetCommunityPurposesUsecase>('GetCommunityPurposesUsecase'),
  GetCommunityMemberInfoUsecase: token<Usecases.GetCommunityMemberInfoUsecase>('GetCommunityMemberInfoUsecase'),
  ClaimCommunityMemberUsecase: token<Usecases.ClaimCommunityMemberUsecase>('ClaimCommunityMemberUsecase'),
  UserCommunitiesCubit: token<Cubits.UserCommunitiesCubit>('UserCommunitiesCubit'),
  CommunityInfoCubit: token<Cubits.CommunityInfoCubit>('CommunityInfoCubit'),
  CommunityAboutCubit: token<Cubits.CommunityAboutCubit>('CommunityAboutCubit'),
  CommunitySubscribeCubit: token<Cubits.CommunitySubscribeCubit>('CommunitySubscribeCubit'),
  CommunityMemberInfoCubit: token<Cubits.CommunityMemberInfoCubit>('CommunityMemberInfoCubit'),
  CommunityClaimCubit: token<Cubits.CommunityClaimCubit>('CommunityClaimCubit'),
  CommunityContactPurposesCubit: token<Cubits.CommunityContactPurposesCubit>('CommunityContactPurposesCubit'),
  CommunityContactUsCubit: token<Cubits.CommunityContactUsCubit>('CommunityContactUsCubit'),
};
const chunk = {
  address_usecases: () => import('@/features/home/domain/usecases/address_usecases'),
  get_address_cubit: () => import('@/features/home/presentation/cubit/get_address_cubit'),
  community_service: () => import('@/features/communities/data/services/community_service'),
  community_repository_impl: () => import('@/features/communities/data/repositories/community_repository_impl'),
  community_usecases: () => import('@/features/communities/domain/usecases/community_usecases'),
  community_cubits: () => import('@/features/communities/presentation/cubit/community_cubits'),
};

/** Communities tab, community page, members, claim and contact form; the saved-address picker. */
export function registerCommunityPages(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.factory(t.GetUserAddressesUsecase, fromChunk(chunk.address_usecases, (m) => new m.GetUserAddressesUsecase(sl(HomeRepositoryToken))));
  rows.factory(t.SetDefaultAddressesUsecase, fromChunk(chunk.address_usecases, (m) => new m.SetDefaultAddressesUsecase(sl(HomeRepositoryToken))));
  rows.factory(t.GetAddressCubit, fromChunk(chunk.get_address_cubit, (m) => new m.GetAddressCubit(sl(t.GetUserAddressesUsecase), sl(t.SetDefaultAddressesUsecase))));

  rows.lazySingleton(CommunityServiceToken, () => chunkProxy(chunk.community_service, (m) => new m.CommunityServiceImpl(sl(HttpClientToken))));
  rows.lazySingleton(CommunityRepositoryToken, () =>
    chunkProxy(chunk.community_repository_impl, (m) => new m.CommunityRepositoryImpl(sl(CacheServiceToken), sl(CommunityServiceToken))),
  );
  const usecases = chunk.community_usecases;
  const repo = () => sl(CommunityRepositoryToken);
  rows.factory(t.GetCommunityAboutUsecase, fromChunk(usecases, (m) => new m.GetCommunityAboutUsecase(repo())));
  rows.factory(t.GetCommunityInfoUsecase, fromChunk(usecases, (m) => new m.GetCommunityInfoUsecase(repo())));
  rows.factory(t.GetUserCommunitiesUsecase, fromChunk(usecases, (m) => new m.GetUserCommunitiesUsecase(repo())));
  rows.factory(t.ToggleCommunitySubscribeUsecase, fromChunk(usecases, (m) => new m.ToggleCommunitySubscribeUsecase(repo())));
  rows.factory(t.SendCommunityMessageUsecase, fromChunk(usecases, (m) => new m.SendCommunityMessageUsecase(repo())));
  rows.factory(t.GetCommunityPurposesUsecase, fromChunk(usecases, (m) => new m.GetCommunityPurposesUsecase(repo())));
  rows.factory(t.GetCommunityMemberInfoUsecase, fromChunk(usecases, (m) => new m.GetCommunityMemberInfoUsecase(repo())));
  rows.factory(t.ClaimCommunityMemberUsecase, fromChunk(usecases, (m) => new m.ClaimCommunityMemberUsecase(repo())));

  const cubits = chunk.community_cubits;
  rows.factory(t.UserCommunitiesCubit, fromChunk(cubits, (m) => new m.UserCommunitiesCubit(sl(t.GetUserCommunitiesUsecase))));
  rows.factory(t.CommunityInfoCubit, fromChunk(cubits, (m) => new m.CommunityInfoCubit(sl(t.GetCommunityInfoUsecase))));
  rows.factory(t.CommunityAboutCubit, fromChunk(cubits, (m) => new m.CommunityAboutCubit(sl(t.GetCommunityAboutUsecase))));
  rows.factory(t.CommunitySubscribeCubit, fromChunk(cubits, (m) => new m.CommunitySubscribeCubit(sl(t.ToggleCommunitySubscribeUsecase))));
  rows.factory(t.CommunityMemberInfoCubit, fromChunk(cubits, (m) => new m.CommunityMemberInfoCubit(sl(t.GetCommunityMemberInfoUsecase))));
  rows.factory(t.CommunityClaimCubit, fromChunk(cubits, (m) => new m.CommunityClaimCubit(sl(t.ClaimCommunityMemberUsecase))));
  rows.factory(t.CommunityContactPurposesCubit, fromChunk(cubits, (m) => new m.CommunityContactPurposesCubit(sl(t.GetCommunityPurposesUsecase))));
  rows.factory(t.CommunityContactUsCubit, fromChunk(cubits, (m) => new m.CommunityContactUsCubit(sl(t.SendCommunityMessageUsecase))));
}
