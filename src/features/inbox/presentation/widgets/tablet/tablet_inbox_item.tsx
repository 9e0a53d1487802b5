/*
 * Renders one inbox row for tablets and passes a tap to the shared tablet cubit, which holds the
 * open conversation.
 */
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import type { Conversation } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { TabletConversationsCubit } from '@/features/inbox/presentation/cubits/tablet_conversations_cubit';
import { InboxItemTile } from '../inbox_item';

/** A tablet row: hands the conversation to the layout, which shows it full-width. */
export function TabletInboxItem({ conversation, height }: { conversation: Conversation; height?: number }) {
  const tablet = useCubitInstance(TabletConversationsCubit);
  // The returned state is unused; the subscription re-renders the row so the highlight below
  // follows the cubit's current conversation.
  useCubitState(tablet);
  const open = () => {
    // The conversation is set before the clicked flag, so whoever reacts to the flag already finds
    // the new one.
    tablet.changeCurrentConversation(conversation);
    tablet.changeConversationClicked(true);
  };
  // With no current conversation the left side is undefined, so no row is highlighted.
  return <InboxItemTile conversation={conversation} current={tablet.currentConversation?.uid === conversation.uid} onTap={open} height={height} />;
}
