// The pages of the More menu's settings, legal and information entries, fetched as one chunk.
export { SettingsPage } from '@/features/more/presentation/pages/settings_page';
export { AboutUsPage } from '@/features/about_us/presentation/pages/about_us_page';
export { FaqPage } from '@/features/faq/presentation/pages/faq_page';
export { RateUsPage } from '@/features/rate_us/presentation/pages/rate_us_page';
export { InviteFriendsPage } from '@/features/invite_friends/presentation/pages/invite_friends_page';
export { PrivacyPolicyPage, TermsAndConditionsPage } from '@/features/terms_privacy/presentation/pages/terms_privacy_pages';
export { UserManualPage } from '@/features/user_manual/presentation/pages/user_manual_page';
// The what's-new pager travels with them.
export { installNewFeaturePager } from '@/features/user_manual/presentation/widgets/install_new_feature_pager';
