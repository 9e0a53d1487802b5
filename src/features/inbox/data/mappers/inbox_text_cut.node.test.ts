import { describe, expect, it } from 'vitest';
import { LastMessageModel } from '@/features/inbox/data/models/conversation_paginate_model';
import { MessageModel } from '@/features/inbox/data/models/conversation_messages_model';
import { LastMessageModelMapper } from './conversation_mappers';
import { MessageMapper } from './message_mappers';

describe('inbox texts longer than any screen shows', () => {
  const long = 'م'.repeat(2_000_000);
  const message = (content: string) =>
    MessageModel.fromJson({ uid: 'm', content, is_read: true, read_at: '2026-12-01T10:00:00Z', created_at: '2026-12-01T10:00:00Z', updated_at: '2026-12-01T10:00:00Z', sender: { uid: 's', name: 'S' } });

  it('are cut with an ellipsis on their way to the rows, the model keeps them whole', () => {
    const model = new LastMessageModel('l', long, true, new Date());
    const shown = [LastMessageModelMapper.fromModel(model).content, MessageMapper.fromModel(message(long)).content];
    expect(shown.map((t) => [t.length, t.at(-1)])).toEqual([[100_001, '…'], [100_001, '…']]);
    expect(model.content).toHaveLength(2_000_000);
    expect(MessageMapper.fromModel(message('short')).content).toBe('short');
  });
});
