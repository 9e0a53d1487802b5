/*
 * Declares the typed token under which a Box is looked up.
 */
import { token } from '@/di/registry';
import type { Box } from '@/platform/box/box';

export const SecureStorageToken = token<Box>('secureStorage');
