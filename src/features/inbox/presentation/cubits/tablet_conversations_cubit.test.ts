import { describe, expect, it } from 'vitest';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { Conversation, LastMessage } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { TabletConversationsCubit } from './tablet_conversations_cubit';

const conversation = new Conversation('conv-1', 'venue', new LastMessage('m', 'hi', true, new Date()), new GeneralUidNameObject('v', 'Venue'));

describe('TabletConversationsCubit', () => {
  it('starts closed, with no conversation', () => {
    const c = new TabletConversationsCubit();
    expect([c.state, c.isConversationClicked, c.currentConversation, c.isConversationOpen]).toEqual([{ kind: 'initial' }, false, undefined, false]);
  });

  it('lets listeners hear every change, also one after another of the same kind', () => {
    const c = new TabletConversationsCubit();
    const heard: string[] = [];
    c.subscribe((s) => heard.push(`${s.kind}:${c.isConversationClicked}`));
    c.changeCurrentConversation(conversation);
    c.changeCurrentConversation(conversation);
    c.changeConversationClicked(true);
    expect(heard).toEqual(['changeData:false', 'initial:false', 'changeData:false', 'initial:false', 'changeData:true']);
    expect(c.isConversationOpen).toBe(true);
    c.closeConversation();
    expect([c.currentConversation, c.isConversationClicked, c.isConversationOpen]).toEqual([undefined, false, false]);
  });
});
