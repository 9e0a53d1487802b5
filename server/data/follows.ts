import { findMember } from '../auth';
import { communityOfCity } from './communities';
import { findVenue } from './venues';

// What each member follows when the server first meets them: the one place the
// demo's notifications, conversations, communities and feed are made from. A
// member who just signed up follows nothing, so they have none of those yet.

export interface Follows {
  /** Venue uids, in the order the member followed them. */
  readonly venues: readonly string[];
  /** Community uids. */
  readonly communities: readonly string[];
}

/** The venues a seeded (or test) member follows. */
export const DEFAULT_FOLLOWED = ['venue-london-east', 'venue-cairo-nile'] as const;

const NOTHING: Follows = { venues: [], communities: [] };

/** Members who chose venues but no community. */
const WITHOUT_COMMUNITIES: readonly string[] = ['member-2'];

/** The communities that manage the given venues, each once, in the venues' order. */
export function communitiesOfVenues(venueUids: readonly string[]): string[] {
  const uids = venueUids.map((uid) => findVenue(uid)).flatMap((v) => (v ? [communityOfCity(v.address.city)?.uid] : [])).filter((u): u is string => u !== undefined);
  return [...new Set(uids)];
}

/** What a member follows at the start; what they do later lives in the features' own data. */
export function seededFollows(memberUid: string): Follows {
  if (findMember(memberUid)?.newcomer === true) return NOTHING;
  const venues = [...DEFAULT_FOLLOWED];
  return { venues, communities: WITHOUT_COMMUNITIES.includes(memberUid) ? [] : communitiesOfVenues(venues) };
}
