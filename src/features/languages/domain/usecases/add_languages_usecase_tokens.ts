/*
 * Creates the registry key for AddLanguagesUsecase without loading the class itself.
 */
import { token } from '@/di/registry';
import type { AddLanguagesUsecase } from './add_languages_usecase';

export const AddLanguagesUsecaseToken = token<AddLanguagesUsecase>('AddLanguagesUsecase');
