/*
 * Makes one registry token for each inbox use case, pairing a string name with the use case's
 * type. The classes come in through a type-only import, which is erased when the code is built, so
 * importing a token does not load the use cases or the data layer behind them. Code can therefore
 * name a use case before the inbox chunk has been fetched.
 */
import { token } from '@/di/registry';
import type { GetConversationsUsecase, GetConversationsFilterUsecase, GetConversationMessagesUsecase, SendMessageToConversationUsecase, MarkConversationAsUnreadUsecase, DeleteUserConversationUsecase, ReportConversationAbuseUsecase, GetReportReasonsUsecase } from './inbox_usecases';

export const GetConversationsUsecaseToken = token<GetConversationsUsecase>('GetConversationsUsecase');
export const GetConversationsFilterUsecaseToken = token<GetConversationsFilterUsecase>('GetConversationsFilterUsecase');
export const GetConversationMessagesUsecaseToken = token<GetConversationMessagesUsecase>('GetConversationMessagesUsecase');
export const SendMessageToConversationUsecaseToken = token<SendMessageToConversationUsecase>('SendMessageToConversationUsecase');
export const MarkConversationAsUnreadUsecaseToken = token<MarkConversationAsUnreadUsecase>('MarkConversationAsUnreadUsecase');
export const DeleteUserConversationUsecaseToken = token<DeleteUserConversationUsecase>('DeleteUserConversationUsecase');
export const ReportConversationAbuseUsecaseToken = token<ReportConversationAbuseUsecase>('ReportConversationAbuseUsecase');
export const GetReportReasonsUsecaseToken = token<GetReportReasonsUsecase>('GetReportReasonsUsecase');
