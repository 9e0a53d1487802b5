import { token } from '@/di/registry';
import type { MarketplaceService } from './marketplace_service';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const MarketplaceServiceToken = token<MarketplaceService>('MarketplaceService');
