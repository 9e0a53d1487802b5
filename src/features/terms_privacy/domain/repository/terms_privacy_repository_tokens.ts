import { token } from '@/di/registry';
import type { TermsPrivacyRepository } from './terms_privacy_repository';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const TermsPrivacyRepositoryToken = token<TermsPrivacyRepository>('TermsPrivacyRepository');
