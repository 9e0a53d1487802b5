// The pages that no screen of the app opens yet, as the dev server opens them:
// /__dev/open?route=<route> signs in as the member the page is for and opens it
// over the member's first page (dev server only; the production build has none of this).

/** What the page is opened with; the opener in the app builds it. */
export type DevPageArgument = { readonly kind: 'providerStatus'; readonly uid: string; readonly status: string } | { readonly kind: 'text'; readonly value: string };

export interface DevPage {
  readonly route: string;
  readonly title: string;
  /** The stand-in server's seeded member the page is for. */
  readonly member: 'member-1' | 'member-2';
  readonly argument?: DevPageArgument;
}

// Omar (member-2) is the seeded service provider; Amina (member-1) the seeded member.
export const DEV_PAGES: readonly DevPage[] = [
  { route: '/services', title: 'Market services (tap one for its providers’ offers)', member: 'member-1' },
  { route: '/create_provider', title: 'Become a provider', member: 'member-1' },
  { route: '/provider_account', title: 'Provider account', member: 'member-2', argument: { kind: 'providerStatus', uid: 'provider-member-2', status: 'pending' } },
  { route: '/my_services', title: 'My services', member: 'member-2', argument: { kind: 'text', value: 'provider-member-2' } },
  { route: '/membership', title: 'Membership', member: 'member-1' },
  { route: '/faq', title: 'FAQ', member: 'member-1' },
  { route: '/rate_us', title: 'Rate us', member: 'member-1' },
  { route: '/add_your_address', title: 'Add your address', member: 'member-1' },
];

/** Where the sign-in page leaves the page to open, for the opener in the app. */
export const DEV_OPEN_KEY = 'zelmora.dev.open';

/** The app's first pages for a signed-in member, over which a page is opened. */
export const FIRST_PAGES: readonly string[] = ['/home_layout', '/nearest_place'];
