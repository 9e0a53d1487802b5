import { token } from '@/di/registry';
import type { MyServiceRemoteService } from './my_service_remote_service';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const MyServiceRemoteServiceToken = token<MyServiceRemoteService>('MyServiceRemoteService');
