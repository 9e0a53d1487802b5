// Everything the app shell builds of the entity pages, in one lazy chunk:
// the pages of the routes and the tablet pane, and the state holders and use
// cases whose registration rows are built from it.
export { EntitiesPage } from './pages/entities_page';
export { EntityDetailsPage } from './pages/entity_details_page';
export { MembersPage } from '@/core/presentation/pages/members_page/members_page';
export { MemberInfoPage } from '@/core/presentation/pages/member_info_page/member_info_page';
export { EntitiesCubit, EntityAboutCubit, EntityDonationsCubit, EntityServicesCubit } from './cubits/entities_cubits';
export { MemberInfoCubit } from '@/core/presentation/cubits/member_info/member_info_cubit';
export { GetEntitiesUsecase, GetEntityAboutUsecase, GetEntityServicesUsecase } from '@/features/entities/domain/usecases/entities_usecases';
export { GetEntityDonationsUsecase } from '@/features/entities/domain/usecases/get_entity_donations_usecase';
