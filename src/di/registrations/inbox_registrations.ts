/*
 * Registers the inbox's singleton service and repository, eight use cases and four cubits. Three
 * of the cubits are built from a module of their own and take their use cases by token. Those use
 * cases share one repository, which reaches the HTTP client through the service and also holds the
 * cache. The fourth cubit, for tablets, depends on none of this.
 */
import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { InboxServicesToken } from '@/features/inbox/data/services/inbox_services_tokens';
import { InboxRepositoryToken } from '@/features/inbox/domain/repository/inbox_repository_tokens';
import { DeleteUserConversationUsecaseToken, GetConversationMessagesUsecaseToken, GetConversationsFilterUsecaseToken, GetConversationsUsecaseToken, GetReportReasonsUsecaseToken, MarkConversationAsUnreadUsecaseToken, ReportConversationAbuseUsecaseToken, SendMessageToConversationUsecaseToken } from '@/features/inbox/domain/usecases/inbox_usecases_tokens';
import { TabletConversationsCubit } from '@/features/inbox/presentation/cubits/tablet_conversations_cubit';
import { TabletConversationsCubitToken } from '@/features/inbox/presentation/cubits/tablet_conversations_cubit_tokens';
import { ConversationsCubitToken } from '@/features/inbox/presentation/cubits/conversations_cubit_tokens';
import { ConversationsFilterCubitToken } from '@/features/inbox/presentation/cubits/conversations_filter_cubit_tokens';
import { MessagesCubitToken } from '@/features/inbox/presentation/cubits/messages_cubit_tokens';

// State holders that live in lazy chunks: their rows are named here and built from the chunk.
const chunk = {
  // Building one of these three cubits takes two modules: its own, and inbox_data for the use
  // cases it looks up.
  conversations_cubit: () => import('@/features/inbox/presentation/cubits/conversations_cubit'),
  conversations_filter_cubit: () => import('@/features/inbox/presentation/cubits/conversations_filter_cubit'),
  messages_cubit: () => import('@/features/inbox/presentation/cubits/messages_cubit'),
  // The data layer and the use cases arrive with the inbox pages' chunk.
  inbox_data: () => import('@/features/inbox/inbox_data_chunk'),
};

/** Inbox, contact and notifications. */
export function registerInbox(rows: RegistrationRows): void {
  const sl = rows.get;
  // There is no proxy here, unlike the community service: the lookup returns the InboxServicesImpl
  // itself, so the module has to be available when this builder runs.
  rows.lazySingleton(InboxServicesToken, fromChunk(chunk.inbox_data, (m) => new m.InboxServicesImpl(sl(HttpClientToken))));
  rows.lazySingleton(InboxRepositoryToken, fromChunk(chunk.inbox_data, (m) => new m.InboxRepositoryImpl(sl(CacheServiceToken), sl(InboxServicesToken))));
  // The eight use cases are new on each lookup and share one InboxRepositoryImpl, so state that
  // must outlast a use case belongs in the repository or below it.
  rows.factory(GetConversationsUsecaseToken, fromChunk(chunk.inbox_data, (m) => new m.GetConversationsUsecase(sl(InboxRepositoryToken))));
  rows.factory(GetConversationsFilterUsecaseToken, fromChunk(chunk.inbox_data, (m) => new m.GetConversationsFilterUsecase(sl(InboxRepositoryToken))));
  rows.factory(GetConversationMessagesUsecaseToken, fromChunk(chunk.inbox_data, (m) => new m.GetConversationMessagesUsecase(sl(InboxRepositoryToken))));
  rows.factory(SendMessageToConversationUsecaseToken, fromChunk(chunk.inbox_data, (m) => new m.SendMessageToConversationUsecase(sl(InboxRepositoryToken))));
  rows.factory(MarkConversationAsUnreadUsecaseToken, fromChunk(chunk.inbox_data, (m) => new m.MarkConversationAsUnreadUsecase(sl(InboxRepositoryToken))));
  rows.factory(DeleteUserConversationUsecaseToken, fromChunk(chunk.inbox_data, (m) => new m.DeleteUserConversationUsecase(sl(InboxRepositoryToken))));
  rows.factory(ReportConversationAbuseUsecaseToken, fromChunk(chunk.inbox_data, (m) => new m.ReportConversationAbuseUsecase(sl(InboxRepositoryToken))));
  rows.factory(GetReportReasonsUsecaseToken, fromChunk(chunk.inbox_data, (m) => new m.GetReportReasonsUsecase(sl(InboxRepositoryToken))));
  rows.factory(
    ConversationsCubitToken,
    fromChunk(chunk.conversations_cubit, (m) => new m.ConversationsCubit(sl(GetConversationsUsecaseToken), sl(ReportConversationAbuseUsecaseToken), sl(GetReportReasonsUsecaseToken))),
  );
  rows.factory(ConversationsFilterCubitToken, fromChunk(chunk.conversations_filter_cubit, (m) => new m.ConversationsFilterCubit(sl(GetConversationsFilterUsecaseToken))));
  // The four use cases go in by position and must follow the constructor's order. They reach the
  // same repository instance, so reading, sending, marking as unread and deleting all pass through
  // one object.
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
  // This class is imported statically, so it loads with this module and its builder needs no chunk
  // and no other row. Each lookup gives a new instance, so parts of a layout that must agree have
  // to be given the same one.
  rows.factory(TabletConversationsCubitToken, () => new TabletConversationsCubit());
}
