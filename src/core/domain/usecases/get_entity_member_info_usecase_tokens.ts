/*
 * Gives the registry a typed token for this use case, importing its class as a type only.
 */
import { token } from '@/di/registry';
import type { GetEntityMemberInfoUsecase } from './get_entity_member_info_usecase';

export const GetEntityMemberInfoUsecaseToken = token<GetEntityMemberInfoUsecase>('GetEntityMemberInfoUsecase');
