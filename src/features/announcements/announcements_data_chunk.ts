// The announcements' data layer and use cases, fetched with the pages that list or show announcements.
export { AnnouncementsServicesImpl } from './data/services/announcements_services';
export { AnnouncementsRepositoryImpl } from './data/repository/announcements_repository_impl';
export { GetAnnouncementCategoriesUsecase } from './domain/usecases/get_announcement_categories_usecase';
export * from './domain/usecases/announcements_usecases';
