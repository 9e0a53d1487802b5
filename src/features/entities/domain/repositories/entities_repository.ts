/*
 * Gives the member-info repository type the name EntitiesRepository and creates a registry token
 * typed with it.
 */
import { token } from '@/di/registry';
import type { EntityMemberInfoRepository } from '@/core/domain/usecases/get_entity_member_info_usecase';

export type EntitiesRepository = EntityMemberInfoRepository;

export const EntitiesRepositoryToken = token<EntitiesRepository>('EntitiesRepository');
