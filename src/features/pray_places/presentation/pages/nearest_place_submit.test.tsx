import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { right } from '@/core/domain/either';
import { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import { VenueSubscribeCubit, type AddVenue } from '@/core/presentation/cubits/venue_subscribe_cubit';
import { useSubscribeToChosenVenue } from './nearest_place_page';

beforeAll(() => S.load({ languageCode: 'en' }));

/** A toggle whose replies say subscribed or not, in turn. */
function toggleAnswering(...subscribed: boolean[]) {
  const calls: string[] = [];
  const usecase: AddVenue = {
    call: async (uid: string) => {
      calls.push(uid);
      return right(new VenueUserDataEntity(false, subscribed[calls.length - 1] ?? false, false, false));
    },
  };
  return { calls, cubit: new VenueSubscribeCubit(usecase) };
}

async function submit(alreadySubscribed: boolean, ...replies: boolean[]) {
  const { calls, cubit } = toggleAnswering(...replies);
  const done: string[] = [];
  const errors: string[] = [];
  const { result } = renderHook(() => useSubscribeToChosenVenue(cubit, { onDone: () => done.push('home'), onError: (m) => errors.push(m) }));
  act(() => result.current('venue-1', alreadySubscribed));
  // Every submit ends on the home or on a toast.
  await waitFor(() => expect(done.length + errors.length).toBe(1));
  return { calls, done, errors };
}

describe('Submit on the nearest-place picker', () => {
  it('sends no toggle for a venue the member already follows', async () => {
    expect(await submit(true)).toEqual({ calls: [], done: ['home'], errors: [] });
  });

  it('goes on once the reply says subscribed', async () => {
    expect(await submit(false, true)).toEqual({ calls: ['venue-1'], done: ['home'], errors: [] });
  });

  it('toggles once more when the reply says not subscribed', async () => {
    expect(await submit(false, false, true)).toEqual({ calls: ['venue-1', 'venue-1'], done: ['home'], errors: [] });
  });

  it('stays with the error toast when both replies say not subscribed', async () => {
    expect(await submit(false, false, false)).toEqual({ calls: ['venue-1', 'venue-1'], done: [], errors: ['Sorry, there are unexpected response data, please try again later!'] });
  });
});
