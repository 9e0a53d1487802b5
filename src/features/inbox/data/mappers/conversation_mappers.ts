import { LastMessage } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import type { LastMessageModel } from '@/features/inbox/data/model/conversation_paginate_model';

export const LastMessageModelMapper = {
  fromModel: (m: LastMessageModel): LastMessage => new LastMessage(m.uid, m.content, m.isRead, m.createdAt),
};
