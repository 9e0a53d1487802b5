// The membership code's data layer, use case and state holder, fetched with its page.
export { MembershipServiceImpl } from './data/services/membership_services';
export { MembershipRepositoryImpl } from './data/repository/membership_repository_impl';
export { GetMembershipByCodeUsecase } from './domain/usecases/get_membership_by_code_usecase';
export { MembershipCubit } from './presentation/cubits/membership_cubit';
