/*
 * Registry key for the categories use case, whose class is imported as a type only.
 */
import { token } from '@/di/registry';
import type { GetAnnouncementCategoriesUsecase } from './get_announcement_categories_usecase';

export const GetAnnouncementCategoriesUsecaseToken = token<GetAnnouncementCategoriesUsecase>('GetAnnouncementCategoriesUsecase');
