import { token } from '@/di/registry';
import type { VenueAlertSettingsCubit } from './venue_alert_settings_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const VenueAlertSettingsCubitToken = token<VenueAlertSettingsCubit>('VenueAlertSettingsCubit');
