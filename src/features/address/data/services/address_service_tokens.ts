/*
 * Declares the registry token that stands for an AddressService.
 */
import { token } from '@/di/registry';
import type { AddressService } from './address_service';

export const AddressServiceToken = token<AddressService>('AddressService');
