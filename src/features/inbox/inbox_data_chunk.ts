// The inbox's data layer and use cases, fetched with the inbox pages.
export { InboxServicesImpl } from './data/services/inbox_services';
export { InboxRepositoryImpl } from './data/repository/inbox_repository_impl';
export * from './domain/usecases/inbox_usecases';
