import type { RegistrationRows } from '@/di/registration_rows';
import { TabletConversationsCubit, TabletConversationsCubitToken } from '@/features/inbox/presentation/cubit/tablet_conversations_cubit';

/** Inbox, contact and notifications. */
export function registerInbox(rows: RegistrationRows): void {
  rows.factory(TabletConversationsCubitToken, () => new TabletConversationsCubit());
}
