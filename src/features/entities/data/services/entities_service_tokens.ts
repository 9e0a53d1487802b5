import { token } from '@/di/registry';
import type { EntitiesService } from './entities_service';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const EntitiesServiceToken = token<EntitiesService>('EntitiesService');
