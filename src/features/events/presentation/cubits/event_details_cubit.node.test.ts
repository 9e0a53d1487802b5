/*
 * Pins down the order of the states the details cubit emits, which its listeners depend on, and
 * the fields it keeps beside them. The use cases are replaced by plain objects with a call method:
 * loading details always succeeds, and each test supplies its own answer to the toggle.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/domain/either';
import { GenericFailure } from '@/core/domain/errors/failure';
import { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';
import type { GetEventDetailsUsecase, ToggleEventBookUsecase } from '@/features/events/domain/usecases/events_usecases';
import { EventDetailsCubit, type EventDetailsState } from './event_details_cubit';

const event = (uid: string) => new EventDetailsEntity({ uid, title: uid, imageUrl: '', organizerName: 'O', isBookmarked: false, ageCategories: '', recurringDays: [], fee: '0', startDate: '2025-01-05', startTime: '09:00', endTime: '10:00', currencyCode: 'GBP' });

function setUp(toggle: (uid: string) => Promise<Either<GenericFailure, boolean>>) {
  const cubit = new EventDetailsCubit({ call: async (uid: string) => right(event(uid)) } as unknown as GetEventDetailsUsecase, { call: toggle } as unknown as ToggleEventBookUsecase);
  const seen: EventDetailsState[] = [];
  // The starting state is not recorded: the expected lists below begin with the first state
  // emitted after this line.
  cubit.subscribe((s) => seen.push(s));
  return { cubit, seen };
}

describe('EventDetailsCubit', () => {
  it('a successful toggle emits bookmarkLoading, initial, changeWhite, bookmarkLoaded and stores the server value', async () => {
    const { cubit, seen } = setUp(async () => right(true));
    await cubit.getEventDetails('e1');
    // Drops the loading and loaded states of the details call, so that the list holds the toggle's
    // states alone.
    seen.length = 0;
    await cubit.toggleEventBook('e1');
    expect(seen.map((s) => s.kind)).toEqual(['bookmarkLoading', 'initial', 'changeWhite', 'bookmarkLoaded']);
    // The event was built with false, so true can only have come from the toggle's answer.
    expect(cubit.eventsByUid.get('e1')?.isBookmarked).toBe(true);
    expect(cubit.isBookmarkChanged).toBe(true);
  });

  it('a failed toggle emits bookmarkLoading then bookmarkError and changes nothing', async () => {
    const { cubit, seen } = setUp(async () => left(new GenericFailure('Nope')));
    await cubit.toggleEventBook('e1');
    expect(seen).toMatchObject([{ kind: 'bookmarkLoading', eventUid: 'e1' }, { kind: 'bookmarkError', message: 'Nope', eventUid: 'e1' }]);
    expect(cubit.isBookmarkChanged).toBe(false);
  });

  it('cards A and B toggled together each get their own answer', async () => {
    // Holds each toggle's resolver by uid, so the test decides which answer comes first. Both are
    // in the map before they are used, because an async method runs up to its first await at once.
    const answers = new Map<string, (v: Either<GenericFailure, boolean>) => void>();
    const { cubit, seen } = setUp((uid) => new Promise((r) => answers.set(uid, r)));
    const a = cubit.toggleEventBook('A');
    const b = cubit.toggleEventBook('B');
    // B answers first although A was asked first; the uid in each state must still match its own
    // request.
    answers.get('B')!(right(true));
    await b;
    answers.get('A')!(left(new GenericFailure('A failed')));
    await a;
    // B's success also emits initial and changeWhite in between; they name no event and are left
    // out of the comparison.
    const bookmarkStates = seen.filter((s) => s.kind.startsWith('bookmark'));
    expect(bookmarkStates).toMatchObject([
      { kind: 'bookmarkLoading', eventUid: 'A' },
      { kind: 'bookmarkLoading', eventUid: 'B' },
      { kind: 'bookmarkLoaded', eventUid: 'B', isBookmarked: true },
      { kind: 'bookmarkError', eventUid: 'A', message: 'A failed' },
    ]);
  });

  it('the bar colour changes once per change, and again after a change back', () => {
    const { cubit, seen } = setUp(async () => right(true));
    cubit.changeIsWhite(true);
    cubit.changeIsWhite(true);
    cubit.changeIsWhite(false);
    // Three calls give three states: the first emits one, the repeated true none, and the change
    // back two.
    expect(seen.map((s) => s.kind)).toEqual(['changeWhite', 'initial', 'changeWhite']);
  });
});
