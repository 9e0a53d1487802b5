/*
 * Creates the registry key typed to the account deletion use case.
 */
import { token } from '@/di/registry';
import type { DeleteAccountUsecase } from './delete_account_usecase';

export const DeleteAccountUsecaseToken = token<DeleteAccountUsecase>('DeleteAccountUsecase');
