import { token } from '@/di/registry';
import type { ServicesRemoteService } from './services_remote_service';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const ServicesRemoteServiceToken = token<ServicesRemoteService>('ServicesRemoteService');
