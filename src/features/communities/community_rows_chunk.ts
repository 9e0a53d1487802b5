// Everything the community rows build, in one chunk: one fetch, and one entry
// in the start-up bundle's list of chunks.
export { CommunityServiceImpl } from '@/features/communities/data/services/community_service';
export { CommunityRepositoryImpl } from '@/features/communities/data/repositories/community_repository_impl';

import type { Token } from '@/di/registry';
import { CommunityRepositoryToken } from '@/features/communities/domain/repositories/community_repository_tokens';
import { HomeRepositoryToken } from '@/features/home/domain/repositories/home_repository_tokens';
import * as usecases from '@/features/communities/domain/usecases/community_usecases';
import * as cubits from '@/features/communities/presentation/cubit/community_cubits';
import { GetUserAddressesUsecase, SetDefaultAddressesUsecase } from '@/features/home/domain/usecases/address_usecases';
import { GetAddressCubit } from '@/features/home/presentation/cubit/get_address_cubit';

/**
 * The type parameter ties the result to the token, so sl(CommunityRepositoryToken) comes back as
 * the type that token carries, without a cast.
 */
type Lookup = <T>(tok: Token<T>) => T;

/** Each state holder of the community rows, built with its use cases over the repository they need. */
export const communityHolders: Readonly<Record<string, (sl: Lookup) => unknown>> = {
  // Each entry is a function, so importing the module builds no holder. The repository is looked
  // up when the function is called, which means its token has to be resolvable by then, and every
  // call makes a new cubit with a new use case.
  UserCommunitiesCubit: (sl) => new cubits.UserCommunitiesCubit(new usecases.GetUserCommunitiesUsecase(sl(CommunityRepositoryToken))),
  // The key is plain text that the compiler does not compare with the class name, so a renamed
  // class needs its key and the code that uses the key checked by hand. The result is typed
  // unknown, which leaves the caller to state the type.
  CommunityInfoCubit: (sl) => new cubits.CommunityInfoCubit(new usecases.GetCommunityInfoUsecase(sl(CommunityRepositoryToken))),
  CommunityAboutCubit: (sl) => new cubits.CommunityAboutCubit(new usecases.GetCommunityAboutUsecase(sl(CommunityRepositoryToken))),
  CommunitySubscribeCubit: (sl) => new cubits.CommunitySubscribeCubit(new usecases.ToggleCommunitySubscribeUsecase(sl(CommunityRepositoryToken))),
  CommunityMemberInfoCubit: (sl) => new cubits.CommunityMemberInfoCubit(new usecases.GetCommunityMemberInfoUsecase(sl(CommunityRepositoryToken))),
  CommunityClaimCubit: (sl) => new cubits.CommunityClaimCubit(new usecases.ClaimCommunityMemberUsecase(sl(CommunityRepositoryToken))),
  CommunityContactPurposesCubit: (sl) => new cubits.CommunityContactPurposesCubit(new usecases.GetCommunityPurposesUsecase(sl(CommunityRepositoryToken))),
  CommunityContactUsCubit: (sl) => new cubits.CommunityContactUsCubit(new usecases.SendCommunityMessageUsecase(sl(CommunityRepositoryToken))),
  // Rests on the home repository instead of the community one, and takes two use cases, each with
  // its own lookup of that repository.
  GetAddressCubit: (sl) => new GetAddressCubit(new GetUserAddressesUsecase(sl(HomeRepositoryToken)), new SetDefaultAddressesUsecase(sl(HomeRepositoryToken))),
};
