import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { InboxRepositoryImpl } from '@/features/inbox/data/repository/inbox_repository_impl';
import { InboxServicesImpl } from '@/features/inbox/data/services/inbox_services';
import { InboxServicesToken } from '@/features/inbox/data/services/inbox_services_tokens';
import { InboxRepositoryToken } from '@/features/inbox/domain/repository/inbox_repository_tokens';
import { DeleteUserConversationUsecase, GetConversationMessagesUsecase, GetConversationsFilterUsecase, GetConversationsUsecase, GetReportReasonsUsecase, MarkConversationAsUnreadUsecase, ReportConversationAbuseUsecase, SendMessageToConversationUsecase } from '@/features/inbox/domain/usecases/inbox_usecases';
import { DeleteUserConversationUsecaseToken, GetConversationMessagesUsecaseToken, GetConversationsFilterUsecaseToken, GetConversationsUsecaseToken, GetReportReasonsUsecaseToken, MarkConversationAsUnreadUsecaseToken, ReportConversationAbuseUsecaseToken, SendMessageToConversationUsecaseToken } from '@/features/inbox/domain/usecases/inbox_usecases_tokens';
import { TabletConversationsCubit } from '@/features/inbox/presentation/cubit/tablet_conversations_cubit';
import { TabletConversationsCubitToken } from '@/features/inbox/presentation/cubit/tablet_conversations_cubit_tokens';
import { ConversationsCubitToken } from '@/features/inbox/presentation/cubit/conversations_cubit_tokens';
import { ConversationsFilterCubitToken } from '@/features/inbox/presentation/cubit/conversations_filter_cubit_tokens';
import { MessagesCubitToken } from '@/features/inbox/presentation/cubit/messages_cubit_tokens';


// State holders that live in lazy chunks: their rows are named here and built from the chunk.
const chunk = {
  conversations_cubit: () => import('@/features/inbox/presentation/cubit/conversations_cubit'),
  conversations_filter_cubit: () => import('@/features/inbox/presentation/cubit/conversations_filter_cubit'),
  messages_cubit: () => import('@/features/inbox/presentation/cubit/messages_cubit'),
};

/** Inbox, contact and notifications. */
export function registerInbox(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.lazySingleton(InboxServicesToken, () => new InboxServicesImpl(sl(HttpClientToken)));
  rows.lazySingleton(InboxRepositoryToken, () => new InboxRepositoryImpl(sl(CacheServiceToken), sl(InboxServicesToken)));
  rows.factory(GetConversationsUsecaseToken, () => new GetConversationsUsecase(sl(InboxRepositoryToken)));
  rows.factory(GetConversationsFilterUsecaseToken, () => new GetConversationsFilterUsecase(sl(InboxRepositoryToken)));
  rows.factory(GetConversationMessagesUsecaseToken, () => new GetConversationMessagesUsecase(sl(InboxRepositoryToken)));
  rows.factory(SendMessageToConversationUsecaseToken, () => new SendMessageToConversationUsecase(sl(InboxRepositoryToken)));
  rows.factory(MarkConversationAsUnreadUsecaseToken, () => new MarkConversationAsUnreadUsecase(sl(InboxRepositoryToken)));
  rows.factory(DeleteUserConversationUsecaseToken, () => new DeleteUserConversationUsecase(sl(InboxRepositoryToken)));
  rows.factory(ReportConversationAbuseUsecaseToken, () => new ReportConversationAbuseUsecase(sl(InboxRepositoryToken)));
  rows.factory(GetReportReasonsUsecaseToken, () => new GetReportReasonsUsecase(sl(InboxRepositoryToken)));
  rows.factory(ConversationsCubitToken, fromChunk(chunk.conversations_cubit, (m) => new m.ConversationsCubit(sl(GetConversationsUsecaseToken), sl(ReportConversationAbuseUsecaseToken), sl(GetReportReasonsUsecaseToken))),
  );
  rows.factory(ConversationsFilterCubitToken, fromChunk(chunk.conversations_filter_cubit, (m) => new m.ConversationsFilterCubit(sl(GetConversationsFilterUsecaseToken))));
  rows.factory(
    MessagesCubitToken,
    fromChunk(chunk.messages_cubit, (m) =>
      new m.MessagesCubit(
        sl(GetConversationMessagesUsecaseToken),
        sl(SendMessageToConversationUsecaseToken),
        sl(MarkConversationAsUnreadUsecaseToken),
        sl(DeleteUserConversationUsecaseToken),
      )),
  );
  rows.factory(TabletConversationsCubitToken, () => new TabletConversationsCubit());
}
