/*
 * Creates the registry token for the inbox repository, typed by its interface.
 */
import { token } from '@/di/registry';
import type { InboxRepository } from './inbox_repository';

export const InboxRepositoryToken = token<InboxRepository>('InboxRepository');
