import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';
import { cutForLayout } from '@/utilities/helpers/cut_for_layout';
import {
  ConversationMessagesEntity,
  MessageEntity,
  MessagesEntity,
  QuestionTopicEntity,
} from '@/features/inbox/domain/entities/conversation_messages_entity';
import type { ConversationMessagesModel, MessageModel, MessagesModel, QuestionTopicModel } from '@/features/inbox/data/models/conversation_messages_model';

// A content longer than any screen shows is cut here, before layout.
// The message dates are parsed here: a text that is no date throws a FormatError,
// which the repository turns into a failure.

export const MessageMapper = {
  fromModel: (m: MessageModel): MessageEntity =>
    new MessageEntity(
      m.uid,
      cutForLayout(m.content),
      m.isRead,
      parseDateTimeText(m.readAt),
      GeneralUidNameObjectFromModelMapper.fromModel(m.sender),
      parseDateTimeText(m.createdAt),
      parseDateTimeText(m.updatedAt),
    ),
};

export const MessagesMapper = {
  fromModel: (m: MessagesModel): MessagesEntity => new MessagesEntity(m.data.map(MessageMapper.fromModel), PaginateModelMappers.fromModel(m.paginate)),
};

export const QuestionTopicMapper = {
  fromModel: (m: QuestionTopicModel): QuestionTopicEntity => new QuestionTopicEntity(m.uid, m.name, m.description),
};

export const ConversationMessagesMapper = {
  fromModel: (m: ConversationMessagesModel): ConversationMessagesEntity =>
    new ConversationMessagesEntity(m.uid, m.status, m.type, m.createdAt, m.questionUid, QuestionTopicMapper.fromModel(m.questionTopic), MessagesMapper.fromModel(m.messages)),
};
