/*
 * Declares the registry token that stands for the AddressFormCubit.
 */
import { token } from '@/di/registry';
import type { AddressFormCubit } from './address_form_cubit';

export const AddressFormCubitToken = token<AddressFormCubit>('AddressFormCubit');
