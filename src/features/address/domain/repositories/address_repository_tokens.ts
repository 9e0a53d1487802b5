/*
 * Declares a registry token typed by the sibling AddressRepository alias.
 */
import { token } from '@/di/registry';
import type { AddressRepository } from './address_repository';

export const AddressRepositoryToken = token<AddressRepository>('AddressRepository');
