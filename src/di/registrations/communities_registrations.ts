/*
 * Registers the services, repositories, use cases and cubits for entities, events and
 * announcements. Three loading styles meet here: the entities service and repository are wrapped
 * by chunkProxy, the entity use cases and the cubits are built in a fromChunk callback, and the
 * events and announcements data rows read their classes off a module that fromChunk returns.
 * Lifetimes differ as well: the repository is a singleton for entities and announcements but new
 * on each lookup for events.
 */
import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { EntitiesRepositoryToken } from '@/features/entities/domain/repository/entities_repository_tokens';
import { GetEntityMemberInfoUsecaseToken } from '@/core/domain/usecases/get_entity_member_info_usecase_tokens';
import { EventsServiceToken } from '@/features/events/data/services/events_service_tokens';
import { EventsRepositoryToken } from '@/features/events/domain/repository/events_repository_tokens';
import { GetCommunityEventsUsecaseToken, GetEventDetailsUsecaseToken, GetVenueEventsUsecaseToken, ToggleEventBookUsecaseToken } from '@/features/events/domain/usecases/events_usecases_tokens';
import { AnnouncementsServicesToken } from '@/features/announcements/data/services/announcements_services_tokens';
import { AnnouncementsRepositoryToken } from '@/features/announcements/domain/repository/announcements_repository_tokens';
import { GetAnnouncementCategoriesUsecaseToken } from '@/features/announcements/domain/usecases/get_announcement_categories_usecase_tokens';
import { GetAnnouncementInfoUsecaseToken, GetCommunityAnnouncementsUsecaseToken, GetVenueAnnouncementsUsecaseToken } from '@/features/announcements/domain/usecases/announcements_usecases_tokens';
import { EntitiesServiceToken } from '@/features/entities/data/services/entities_service_tokens';
import { GetEntitiesUsecaseToken, GetEntityAboutUsecaseToken, GetEntityServicesUsecaseToken } from '@/features/entities/domain/usecases/entities_usecases_tokens';
import { EntitiesCubitToken, EntityAboutCubitToken, EntityDonationsCubitToken, EntityServicesCubitToken } from '@/features/entities/presentation/cubits/entities_cubits_tokens';
import { MemberInfoCubitToken } from '@/core/presentation/cubits/member_info/member_info_cubit_tokens';
import { AnnouncementCategoriesCubitToken } from '@/core/presentation/cubits/announcement_categories_cubit_tokens';
import { AnnouncementInfoCubitToken } from '@/features/announcements/presentation/cubits/announcement_info_cubit_tokens';
import { CommunityAnnouncementsCubitToken } from '@/features/announcements/presentation/cubits/community_announcements_cubit_tokens';
import { CommunityEventsCubitToken } from '@/features/events/presentation/cubits/community_events_cubit_tokens';
import { EventDetailsCubitToken } from '@/features/events/presentation/cubits/event_details_cubit_tokens';
import { GetEntityDonationsUsecaseToken } from '@/features/entities/domain/usecases/get_entity_donations_usecase_tokens';


// The entities data layer arrives with its own chunk; the pages, their state holders and the use
// cases (the eager donations one among them, built at its first lookup) with the pages' chunk.
const entitiesData = () => import('@/features/entities/data/entities_data_chunk');
/**
 * Repeated imports of one module give the same instance, so the rows that use this function share
 * one copy of its classes.
 */
const entitiesPages = () => import('@/features/entities/presentation/entities_chunk');

// State holders that live in lazy chunks: their rows are named here and built from the chunk. The
// events' and announcements' data layers and use cases come in chunks of their own.
const chunk = {
  event_details_cubit: () => import('@/features/events/presentation/cubits/event_details_cubit'),
  community_events_cubit: () => import('@/features/events/presentation/cubits/community_events_cubit'),
  events_data: () => import('@/features/events/events_data_chunk'),
  announcements_data: () => import('@/features/announcements/announcements_data_chunk'),
  announcement_categories_cubit: () => import('@/core/presentation/cubits/announcement_categories_cubit'),
  announcement_info_cubit: () => import('@/features/announcements/presentation/cubits/announcement_info_cubit'),
  community_announcements_cubit: () => import('@/features/announcements/presentation/cubits/community_announcements_cubit'),
};

/** Communities, entities, events and announcements. */
export function registerCommunities(rows: RegistrationRows): void {
  const sl = rows.get;
  // chunkProxy returns the object to store, whereas fromChunk returns a builder, which is why this
  // call is wrapped in an arrow function and the fromChunk calls below are not. The class behind
  // EntitiesServiceToken is called GazaServiceImpl, so a search by the token's name misses it. The
  // HTTP client is looked up in the callback, once the module is there.
  rows.lazySingleton(EntitiesServiceToken, () => chunkProxy(entitiesData, (m) => new m.GazaServiceImpl(sl(HttpClientToken))));
  // The repository is given the service's proxy, not a GazaServiceImpl. A call thus passes one
  // proxy to reach the repository and a second to reach the service.
  rows.lazySingleton(EntitiesRepositoryToken, () => chunkProxy(entitiesData, (m) => new m.EntitiesRepositoryImpl(sl(EntitiesServiceToken))));
  // This is the one use case here kept as a singleton: every EntityDonationsCubit shares it, while
  // the others are made anew for each cubit. Its builder needs the pages' module, so it cannot
  // finish before that is at hand.
  rows.eagerSingleton(GetEntityDonationsUsecaseToken, fromChunk(entitiesPages, (m) => new m.GetEntityDonationsUsecase(sl(EntitiesRepositoryToken))));
  rows.factory(GetEntitiesUsecaseToken, fromChunk(entitiesPages, (m) => new m.GetEntitiesUsecase(sl(EntitiesRepositoryToken))));
  rows.factory(GetEntityAboutUsecaseToken, fromChunk(entitiesPages, (m) => new m.GetEntityAboutUsecase(sl(EntitiesRepositoryToken))));
  rows.factory(GetEntityServicesUsecaseToken, fromChunk(entitiesPages, (m) => new m.GetEntityServicesUsecase(sl(EntitiesRepositoryToken))));
  rows.factory(EntitiesCubitToken, fromChunk(entitiesPages, (m) => new m.EntitiesCubit(sl(GetEntitiesUsecaseToken))));
  rows.factory(EntityAboutCubitToken, fromChunk(entitiesPages, (m) => new m.EntityAboutCubit(sl(GetEntityAboutUsecaseToken))));
  rows.factory(EntityServicesCubitToken, fromChunk(entitiesPages, (m) => new m.EntityServicesCubit(sl(GetEntityServicesUsecaseToken))));
  rows.factory(EntityDonationsCubitToken, fromChunk(entitiesPages, (m) => new m.EntityDonationsCubit(sl(GetEntityDonationsUsecaseToken))));
  // GetEntityMemberInfoUsecaseToken gets no row in this function, so it must be registered before
  // this cubit is looked up. CommunityMemberInfoCubitToken is a separate token with a cubit of its
  // own.
  rows.factory(MemberInfoCubitToken, fromChunk(entitiesPages, (m) => new m.MemberInfoCubit(sl(GetEntityMemberInfoUsecaseToken))));
  const events = fromChunk(chunk.events_data, (m) => m);
  // Building the service replaces the shared client's options, once, at its first lookup.
  rows.lazySingleton(EventsServiceToken, () => new (events().EventsServiceImpl)(sl(HttpClientToken)));
  // The repository is new on each lookup, yet the service under it is the singleton, so the
  // client's options are not replaced again. A factory row for the service would repeat that
  // replacement with every repository.
  rows.factory(EventsRepositoryToken, () => new (events().EventsRepositoryImpl)(sl(EventsServiceToken), sl(CacheServiceToken)));
  rows.factory(GetCommunityEventsUsecaseToken, () => new (events().GetCommunityEventsUsecase)(sl(EventsRepositoryToken)));
  rows.factory(GetVenueEventsUsecaseToken, () => new (events().GetVenueEventsUsecase)(sl(EventsRepositoryToken)));
  rows.factory(GetEventDetailsUsecaseToken, () => new (events().GetEventDetailsUsecase)(sl(EventsRepositoryToken)));
  rows.factory(ToggleEventBookUsecaseToken, () => new (events().ToggleEventBookUsecase)(sl(EventsRepositoryToken)));
  rows.factory(CommunityEventsCubitToken, fromChunk(chunk.community_events_cubit, (m) => new m.CommunityEventsCubit(sl(GetCommunityEventsUsecaseToken))));
  // One lookup builds two use cases and, because the events repository is a factory, two
  // EventsRepositoryImpl instances over one service. What one of them kept in a field after
  // loading an event would be unknown to the other when a booking is toggled, so data they share
  // has to go through the cache or the service.
  rows.factory(EventDetailsCubitToken, fromChunk(chunk.event_details_cubit, (m) => new m.EventDetailsCubit(sl(GetEventDetailsUsecaseToken), sl(ToggleEventBookUsecaseToken))));
  // Announcement categories: each filter sheet or picker gets a holder of its own.
  const announcements = fromChunk(chunk.announcements_data, (m) => m);
  rows.lazySingleton(AnnouncementsServicesToken, () => new (announcements().AnnouncementsServicesImpl)(sl(HttpClientToken)));
  // Here the repository is a singleton, so the four announcement use cases work over one instance.
  // The service goes in first and the cache second, as for events.
  rows.lazySingleton(AnnouncementsRepositoryToken, () => new (announcements().AnnouncementsRepositoryImpl)(sl(AnnouncementsServicesToken), sl(CacheServiceToken)));
  rows.factory(GetAnnouncementCategoriesUsecaseToken, () => new (announcements().GetAnnouncementCategoriesUsecase)(sl(AnnouncementsRepositoryToken)));
  // The cubit and its use case come from two modules, and both must be at hand for this builder to
  // finish: one arrives as m, the other is read by announcements() in the use case's row.
  rows.factory(AnnouncementCategoriesCubitToken, fromChunk(chunk.announcement_categories_cubit, (m) => new m.AnnouncementCategoriesCubit(sl(GetAnnouncementCategoriesUsecaseToken))));
  rows.factory(GetVenueAnnouncementsUsecaseToken, () => new (announcements().GetVenueAnnouncementsUsecase)(sl(AnnouncementsRepositoryToken)));
  rows.factory(GetCommunityAnnouncementsUsecaseToken, () => new (announcements().GetCommunityAnnouncementsUsecase)(sl(AnnouncementsRepositoryToken)));
  rows.factory(GetAnnouncementInfoUsecaseToken, () => new (announcements().GetAnnouncementInfoUsecase)(sl(AnnouncementsRepositoryToken)));
  rows.factory(CommunityAnnouncementsCubitToken, fromChunk(chunk.community_announcements_cubit, (m) => new m.CommunityAnnouncementsCubit(sl(GetCommunityAnnouncementsUsecaseToken))));
  rows.factory(AnnouncementInfoCubitToken, fromChunk(chunk.announcement_info_cubit, (m) => new m.AnnouncementInfoCubit(sl(GetAnnouncementInfoUsecaseToken))));
}
