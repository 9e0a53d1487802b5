import { token } from '@/di/registry';
import type { TermsPrivacyServices } from './terms_privacy_services';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const TermsPrivacyServicesToken = token<TermsPrivacyServices>('TermsPrivacyServices');
