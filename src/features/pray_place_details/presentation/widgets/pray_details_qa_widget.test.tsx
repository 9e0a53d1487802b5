/*
 * Tests the Q/A tab against a cubit that lives longer than the widget, with replies the test
 * releases by hand. Each visit mounts a new widget on the same cubit, so the cases can check what
 * a second visit shows while its own request is pending, when an earlier reply comes late, and
 * after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { deferred, type Deferred } from '@/test/deferred';
import { QADataEntity, QAPaginateEntity, type PrayerPlaceQADetailsEntity } from '@/features/pray_place_details/domain/entities/venue_qa_entities';
import { PrayerPlaceQaCubit } from '@/features/pray_place_details/presentation/cubits/venue_qa_cubits';
import { PrayDetailsQAWidget } from './pray_details_qa_widget';

// The Q/A tab is made anew at each visit; the venue page's holder outlives it.

beforeAll(async () => {
  // The widgets read S.current while drawing, so the texts are loaded before the first render.
  await S.load({ languageCode: 'en' });
});

type Reply = Either<GenericFailure, QAPaginateEntity>;

function setUp() {
  // Each request appends one open reply, so the index is the order of the requests: 0 belongs to
  // the first visit, 1 to the second visit or to a retry.
  const replies: Deferred<Reply>[] = [];
  const cubit = new PrayerPlaceQaCubit(
    {
      call: () => {
        const reply = deferred<Reply>();
        replies.push(reply);
        return reply.promise;
      },
    },
    { call: async () => left<GenericFailure, PrayerPlaceQADetailsEntity>(new GenericFailure('unused')) },
  );
  const visit = () =>
    render(
      <CubitProvider type={PrayerPlaceQaCubit} value={cubit}>
        <PrayDetailsQAWidget venueUid="v" />
      </CubitProvider>,
    );
  // Resolving inside an async act lets the promise callbacks and the redraws they cause finish
  // before the next expectation.
  const answer = (n: number, questions: string[]) =>
    act(async () => replies[n].resolve(right(new QAPaginateEntity(questions.map((q, i) => new QADataEntity(`${q}-${i}`, q, 'answer')), new PaginateEntity(1, false)))));
  return { replies, visit, answer };
}

/**
 * Takes the first span nested in another span of each row, which holds the question; the answer
 * comes after it.
 */
const questions = () => screen.queryAllByRole('listitem').map((row) => row.querySelector('span span')?.textContent);
const loading = () => screen.queryByRole('progressbar');

describe('venue Q/A tab', () => {
  it('left and visited again: the loading view until page 1 arrives, never the earlier visit\'s rows', async () => {
    const { visit, answer } = setUp();
    const first = visit();
    await answer(0, ['Earlier question']);
    expect(questions()).toEqual(['Earlier question']);
    first.unmount();

    // The cubit has already loaded a page, so an empty list here shows that the new widget does
    // not draw the kept rows.
    visit();
    expect(questions()).toEqual([]);
    expect(loading()).not.toBeNull();
    await answer(1, ['Fresh question']);
    expect(questions()).toEqual(['Fresh question']);
  });

  it('left while page 1 is pending: the next visit shows its own page, and the late reply is dropped', async () => {
    const { visit, answer } = setUp();
    // Leaves request 0 open with no widget mounted; the next visit sends request 1.
    visit().unmount();
    visit();
    await answer(0, ['Late question']);
    expect(loading()).not.toBeNull();
    await answer(1, ['Fresh question']);
    expect(questions()).toEqual(['Fresh question']);
  });

  it('a failed page 1 shows the error; Try Again loads page 1 again', async () => {
    const { replies, visit, answer } = setUp();
    visit();
    await act(async () => replies[0].resolve(left(new GenericFailure('No Internet Connection!'))));
    expect(await screen.findByText('No Internet Connection!')).toBeInTheDocument();
    // The retry is the second request, hence the answer to index 1.
    fireEvent.click(screen.getByTestId('app-error-retry'));
    await answer(1, ['Fresh question']);
    expect(questions()).toEqual(['Fresh question']);
  });
});
