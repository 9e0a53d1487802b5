// The events' data layer and use cases, fetched with the pages that list or show events.
export { EventsServiceImpl } from './data/services/events_service';
export { EventsRepositoryImpl } from './data/repository/events_repository_impl';
export * from './domain/usecases/events_usecases';
