/*
 * Names the tablet cubit for the registry without loading its class.
 */
import { token } from '@/di/registry';
import type { TabletConversationsCubit } from './tablet_conversations_cubit';

export const TabletConversationsCubitToken = token<TabletConversationsCubit>('TabletConversationsCubit');
