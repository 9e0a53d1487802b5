/*
 * Typed registry key for the use case that loads the bookmark colours.
 */
import { token } from '@/di/registry';
import type { GetAllBookmarkColorsUsecase } from './get_all_bookmark_colors_usecase';

export const GetAllBookmarkColorsUsecaseToken = token<GetAllBookmarkColorsUsecase>('GetAllBookmarkColorsUsecase');
