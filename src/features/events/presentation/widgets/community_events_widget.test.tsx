/*
 * Renders the Events tab with real cubits over fake use cases and checks its empty, failed and
 * loaded forms. The event list is answered at once, while each bookmark answer is held back in a
 * map by uid, so a test decides which card is answered first and how.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { resetRegistryForTests } from '@/di/registry';
import { left, right, type Either } from '@/core/domain/either';
import { GenericFailure } from '@/core/domain/errors/failure';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';
import type { GetCommunityEventsUsecase, GetEventDetailsUsecase, ToggleEventBookUsecase } from '@/features/events/domain/usecases/events_usecases';
import { CommunityEventsCubit } from '@/features/events/presentation/cubits/community_events_cubit';
import { EventDetailsCubit } from '@/features/events/presentation/cubits/event_details_cubit';
import { EventDetailsCubitToken } from '@/features/events/presentation/cubits/event_details_cubit_tokens';
import { CommunityEventsWidget } from './community_events_widget';

// With a signed-in user, a tap on a bookmark reaches the cubit instead of opening the guest sheet.
vi.mock('@/core/data/cache/cache_helpers', () => ({ isGuest: () => false }));
/**
 * Vitest moves `vi.mock` calls above the imports, so the array the mock writes to is made with
 * `vi.hoisted` to exist by then.
 */
const toasts = vi.hoisted(() => ({ errors: [] as string[] }));
vi.mock('@/utilities/helpers/toasts', () => ({ showErrorToast: (m: string) => toasts.errors.push(m) }));

const event = (uid: string, recurringDays: string[] = []) =>
  new EventDetailsEntity({ uid, title: `Event ${uid}`, imageUrl: '', organizerName: 'Org', isBookmarked: false, ageCategories: '', recurringDays, fee: '0', startDate: '2025-01-05', startTime: '09:00', endTime: '10:00', currencyCode: 'GBP' });

/**
 * The `resolve` function of each pending toggle, by event uid. A second toggle of the same uid
 * would replace the first one's entry.
 */
let answers: Map<string, (v: Either<GenericFailure, boolean>) => void>;

beforeAll(() => S.load({ languageCode: 'en' }));
// Each test starts with no pending answers, no toasts and a fresh registry. The details use case
// can be an empty object because nothing in these tests loads details.
beforeEach(() => {
  answers = new Map();
  toasts.errors.length = 0;
  resetRegistryForTests().factory(
    EventDetailsCubitToken,
    () => new EventDetailsCubit({} as GetEventDetailsUsecase, { call: (uid: string) => new Promise((r) => answers.set(uid, r)) } as unknown as ToggleEventBookUsecase),
  );
});

/**
 * Passes a ready cubit through `value`, so the list's result is fixed before the widget asks for
 * it on mount.
 */
const mount = (result: Either<GenericFailure, EventDetailsEntity[]>) => {
  const cubit = new CommunityEventsCubit({ call: async () => result } as unknown as GetCommunityEventsUsecase);
  render(
    <CubitProvider type={CommunityEventsCubit} value={cubit}>
      <CommunityEventsWidget communityUid="c1" />
    </CubitProvider>,
  );
};

describe('CommunityEventsWidget', () => {
  it('no events shows "No Data" without a retry', async () => {
    mount(right([]));
    expect(await screen.findByText('No Data')).toBeInTheDocument();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('a failure shows its message with a retry', async () => {
    mount(left(new GenericFailure('User Not Found')));
    expect(await screen.findByText('User Not Found')).toBeInTheDocument();
    expect(screen.getByText('Try Again')).toBeInTheDocument();
  });

  // Both toggles are pending when B is answered first. B's icon must change while A's does not,
  // which fails if a card reacts to another card's answer. A's later failure must add one toast
  // and leave its icon as it was.
  it('cards A and B toggled together each follow their own answer; a failed one shows a toast', async () => {
    mount(right([event('A', ['monday']), event('B')]));
    const buttons = await screen.findAllByRole('button', { name: 'Bookmarks' });
    expect(screen.getByText(/^Every Monday between/)).toBeInTheDocument();
    fireEvent.click(buttons[0]);
    fireEvent.click(buttons[1]);
    await act(async () => answers.get('B')!(right(true)));
    // The card elements are fetched once and checked again after A's answer, so the cards must
    // stay mounted throughout.
    const cards = screen.getAllByTestId('event-card');
    await waitFor(() => expect(cards[1].querySelector('img[src*="home/bookmarks"]')).not.toBeNull());
    expect(cards[0].querySelector('img[src*="home/bookmarks"]')).toBeNull();
    await act(async () => answers.get('A')!(left(new GenericFailure('No connection'))));
    expect(toasts.errors).toEqual(['No connection']);
    expect(cards[0].querySelector('img[src*="home/bookmarks"]')).toBeNull();
  });
});
