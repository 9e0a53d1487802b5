/*
 * Creates the registry token for the inbox services, typed by their interface.
 */
import { token } from '@/di/registry';
import type { InboxServices } from './inbox_services';

export const InboxServicesToken = token<InboxServices>('InboxServices');
