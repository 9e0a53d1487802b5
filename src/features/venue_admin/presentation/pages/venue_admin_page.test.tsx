/*
 * Checks that the administration entry and an open administration page follow the current venue.
 * Real cache and cubit classes run on an in-memory box, and only the repository is a fake, which
 * records each venue asked about and grants or refuses a role. The tests change the current venue
 * and compare both what is on screen and the order of the requests.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentVenueToCache } from '@/core/data/cache/cache_helpers';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { GenericFailure } from '@/core/domain/errors/failure';
import { UserDefaultVenueModel } from '@/core/data/models/user_default_venue_model';
import { left, right } from '@/core/domain/either';
import type { AdminPrivilegesEntity } from '@/core/domain/entities/admin_privileges_entity';
import { resetRegistryForTests } from '@/di/registry';
import { S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import type { VenueAdminDefaultParams } from '@/features/venue_admin/domain/entities/params/venue_admin_default_params';
import type { VenueAdminRepository } from '@/features/venue_admin/domain/repository/venue_admin_repository';
import { VenueAdminCubit } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';
import { VenueAdminCubitToken } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit_tokens';
import { VenueAdminEntry } from '@/features/venue_admin/presentation/widgets/venue_admin_entry';
import { VenueAdminPage } from './venue_admin_page';

beforeAll(async () => {
  // The entry's button is looked up by its English name, so the texts must be loaded first.
  await S.load({ languageCode: 'en' });
});

// The member has a role at the venues granted; the privileges call of any other is refused.
let asked: string[];
/**
 * Read when a request arrives, so a test can still add venues after the setup.
 */
let granted: Set<string>;

beforeEach(async () => {
  asked = [];
  granted = new Set();
  const cache = new CacheServiceImpl(new Box('adminBox', { [CacheKeys.token]: 'member-token', [CacheKeys.uid]: 'member-1' }, new MemoryBoxBackend()));
  // Has only the privileges call. Any other repository call would throw inside the cubit's load
  // and show up as an error state.
  const repository = {
    getAdminPrivileges: async (p: VenueAdminDefaultParams) => {
      // Recorded before the answer is chosen, so refused requests count too.
      asked.push(p.venueUid);
      return granted.has(p.venueUid) ? right({} as AdminPrivilegesEntity) : left(new GenericFailure(`No role at ${p.venueUid}`));
    },
  } as unknown as VenueAdminRepository;
  // A fresh registry keeps one test's cache and cubits out of the next.
  const registry = resetRegistryForTests();
  registry.lazySingleton(CacheServiceToken, () => cache);
  // A factory rather than a singleton, because a cubit accepts init once and each venue therefore
  // needs its own.
  registry.factory(VenueAdminCubitToken, () => new VenueAdminCubit(repository, cache));
  await setCurrentVenueToCache(new UserDefaultVenueModel('venue-a', 'East London', 17));
});

/**
 * act lets React apply the updates that the venue change causes before the test goes on.
 */
const makeCurrent = (uid: string) => act(() => setCurrentVenueToCache(new UserDefaultVenueModel(uid, uid, 17)));

describe('venue administration follows the current venue', () => {
  it('the entry asks for the role at each new current venue and shows only where there is one', async () => {
    granted.add('venue-b');
    render(<VenueAdminEntry />);
    // Lets the first reply arrive. Without this wait, the check for a missing button would also
    // pass while the request was still open.
    await act(async () => undefined);
    expect(asked).toEqual(['venue-a']);
    expect(screen.queryByRole('button', { name: 'Prayer Place Admin' })).toBeNull();
    await makeCurrent('venue-b');
    expect(await screen.findByRole('button', { name: 'Prayer Place Admin' })).toBeTruthy();
    await makeCurrent('venue-a');
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Prayer Place Admin' })).toBeNull();
    // The second 'venue-a' shows that the role is asked for again on return, not remembered from
    // the first refusal.
    expect(asked).toEqual(['venue-a', 'venue-b', 'venue-a']);
  });

  it('an open page administers the venue it opened for, and the new one once another becomes current', async () => {
    render(<VenueAdminPage venueUid="venue-a" />);
    expect(await screen.findByText('No role at venue-a')).toBeTruthy();
    // The same venue stored again (a home reload) changes nothing.
    await makeCurrent('venue-a');
    await makeCurrent('venue-b');
    expect(await screen.findByText('No role at venue-b')).toBeTruthy();
    // Two requests for three settings of the venue: storing venue-a again sent none.
    expect(asked).toEqual(['venue-a', 'venue-b']);
  });
});
