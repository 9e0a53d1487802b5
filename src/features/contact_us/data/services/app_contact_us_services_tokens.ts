/*
 * Names the contact service in the registry by its interface.
 */
import { token } from '@/di/registry';
import type { AppContactUsServices } from './app_contact_us_services';

export const AppContactUsServicesToken = token<AppContactUsServices>('AppContactUsServices');
