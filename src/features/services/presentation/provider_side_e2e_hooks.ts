import { GeneralStatusEntity, getGeneralStatusFromString } from '@/core/domain/entities/general_status_entity';
import { exposeE2e } from '@/platform/e2e_bridge';

// No screen opens the provider account yet: end-to-end tests open it by route with the
// argument this builds. Loads with the provider side's chunk, not at start-up.
exposeE2e('providerAccountArgument', (uid: string, status?: string) => new GeneralStatusEntity(uid, getGeneralStatusFromString(status)));
