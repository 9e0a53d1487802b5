// The profile's data layer and use cases, fetched with the pages that show or edit the profile.
export { PersonalInfoApiService } from './data/services/personal_info_service';
export { PersonalInfoRepositoryImpl } from './data/repository/personal_info_repository_impl';
export { GetUserInfoUsecase } from './domain/usecases/get_user_info_usecase';
export { UpdateUserDataUseCase } from './domain/usecases/update_user_data_usecase';
export { GetGendersUsecase } from './domain/usecases/get_genders_usecase';
export { GetProfessionsUsecase } from './domain/usecases/get_professions_usecase';
export { UploadProfilePictureUsecase } from './domain/usecases/upload_profile_picture_usecase';
export { RemoveProfilePictureUsecase } from './domain/usecases/remove_profile_picture_usecase';
