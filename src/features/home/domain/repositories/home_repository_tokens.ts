/*
 * Typed registry token for HomeRepository, whose import vanishes at run time.
 */
import { token } from '@/di/registry';
import type { HomeRepository } from './home_repository';

export const HomeRepositoryToken = token<HomeRepository>('HomeRepository');
