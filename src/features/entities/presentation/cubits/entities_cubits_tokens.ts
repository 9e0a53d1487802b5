import { token } from '@/di/registry';
import type { EntitiesCubit, EntityAboutCubit, EntityDonationsCubit, EntityServicesCubit } from './entities_cubits';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const EntitiesCubitToken = token<EntitiesCubit>('EntitiesCubit');
export const EntityAboutCubitToken = token<EntityAboutCubit>('EntityAboutCubit');
export const EntityServicesCubitToken = token<EntityServicesCubit>('EntityServicesCubit');
export const EntityDonationsCubitToken = token<EntityDonationsCubit>('EntityDonationsCubit');
