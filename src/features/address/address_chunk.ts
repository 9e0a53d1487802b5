// The address forms' data layer, use cases and state holders, fetched with the pages that add an address.
export { AddressServiceImpl } from './data/services/address_service';
export { AddressRepositoryImpl } from './data/repository/address_repository_impl';
export * from './domain/usecases/address_usecases';
export * from './presentation/cubits/address_lookup_cubits';
export { AddAddressCubit } from './presentation/cubits/add_address_cubit';
export { AddressFormCubit } from './presentation/cubits/address_form_cubit';
