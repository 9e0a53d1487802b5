/*
 * Checks the tablet cubit's starting values and the states a listener hears as the conversation
 * and the flag change. Each heard entry joins the state's kind with the flag at that moment, which
 * shows whether the flag was set before or after the emit.
 */
import { describe, expect, it } from 'vitest';
import { TabletConversationsCubit } from './tablet_conversations_cubit';

describe('TabletConversationsCubit', () => {
  it('starts closed, with no conversation', () => {
    const c = new TabletConversationsCubit();
    expect([c.state, c.conversationClicked, c.currentConversation]).toEqual([{ kind: 'initial' }, false, undefined]);
  });

  it('lets listeners hear every change, also one after another of the same kind', () => {
    const c = new TabletConversationsCubit();
    const heard: string[] = [];
    c.subscribe((s) => heard.push(`${s.kind}:${c.conversationClicked}`));
    const conversation = { uid: 'conv-1' };
    c.changeCurrentConversation(conversation);
    c.changeConversationClicked(true);
    c.changeConversationClicked(false);
    // The cubit starts out in initial, so the expected list has no initial before the first
    // change, only between changes.
    expect(heard).toEqual([
      'currentConversationChanged:false',
      'initial:false',
      'conversationClickedChanged:true',
      'initial:true',
      'conversationClickedChanged:false',
    ]);
    expect(c.currentConversation).toBe(conversation);
  });
});
