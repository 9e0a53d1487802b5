// Choosing the languages a member speaks: use cases and state holders, fetched with the pages and the sheet that do it.
export { GetUserLanguagesUsecase } from './domain/usecases/get_user_languages_usecase';
export { AddLanguagesUsecase } from './domain/usecases/add_languages_usecase';
export { GetLanguagesCubit } from './presentation/cubits/get_languages/get_languages_cubit';
export { AddLanguagesCubit } from './presentation/cubits/add_languages/add_languages_cubit';
