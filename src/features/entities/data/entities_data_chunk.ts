// The entities' service and repository arrive together, at the first call.
export { GazaServiceImpl } from './services/entities_service';
export { EntitiesRepositoryImpl } from './repository/entities_repository_impl';
