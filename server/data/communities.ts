// The seeded communities that the venue pages name as their managers. Their
// pages (communities.ts) and news and events are served under these uids.

/** The communities that publish news (and events). */
export const SEED_COMMUNITIES = ['community-east-london', 'community-cairo-youth'] as const;

export const COMMUNITY_NAMES: Record<(typeof SEED_COMMUNITIES)[number], string> = {
  'community-east-london': 'East London Families',
  'community-cairo-youth': 'Cairo Youth Circle',
};

// The community that manages the venues of a city; venues elsewhere have none.
const BY_CITY: Record<string, (typeof SEED_COMMUNITIES)[number]> = { London: 'community-east-london', Cairo: 'community-cairo-youth' };

/** The community that manages venues in this city, as the venue payloads name it, or null. */
export function communityOfCity(city: string): { uid: string; name: string } | null {
  const uid = BY_CITY[city];
  return uid ? { uid, name: COMMUNITY_NAMES[uid] } : null;
}
