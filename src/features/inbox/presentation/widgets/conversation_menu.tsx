import { S } from '@/generated/l10n';
import type { InboxMenuEntry } from './inbox_menu_button';

/** The conversation page's menu: "0" marks it unread, "1" deletes it. */
export const conversationMenuEntries = (): InboxMenuEntry[] => [
  { value: '0', icon: 'assets/images/inbox/close-circle.svg', text: S.current.markAsUnread },
  { value: '1', icon: 'assets/images/trash.svg', text: S.current.delete },
];
