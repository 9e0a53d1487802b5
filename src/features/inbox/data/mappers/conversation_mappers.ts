import { LastMessage } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { cutForLayout } from '@/utilities/helpers/cut_for_layout';
import type { LastMessageModel } from '@/features/inbox/data/models/conversation_paginate_model';

// A content longer than any screen shows is cut before layout.
export const LastMessageModelMapper = {
  fromModel: (m: LastMessageModel): LastMessage => new LastMessage(m.uid, cutForLayout(m.content), m.isRead, m.createdAt),
};
