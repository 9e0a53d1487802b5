/*
 * Checks that the notifications page sends its first request while it is being built, and that a
 * reply arriving before the body listens is still shown. A real holder runs on stub use cases that
 * answer at once and record their calls in `asked` and `counted`. One test goes through the
 * registry and the whole page; the other builds the holder itself and gives it straight to the
 * body.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { right, unit } from '@/core/domain/either';
import { NotificationsCount } from '@/core/domain/entities/notifications_count';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { resetRegistryForTests } from '@/di/registry';
import { S } from '@/generated/l10n';
import { NotificationEntity, NotificationPaginateEntity, NotificationTargetEntity } from '@/features/notifications/domain/entities/notification_entities';
import { NotificationsCubit } from '@/features/notifications/presentation/cubits/notifications_cubit';
import { NotificationsCubitToken } from '@/features/notifications/presentation/cubits/notifications_cubit_tokens';
import { keepStatesFromStart } from '@/features/notifications/presentation/cubits/states_from_start';
import { NotificationsPageBody } from '@/features/notifications/presentation/widgets/notifications_page_body';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { NotificationsPage } from './notifications_page';

// The texts are loaded before the tests because the pages read S.current while rendering, and "No
// Data" is matched in English.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

// Each page request: its number, and whether the page was already drawn when it went out.
let asked: { page: number; drawn: boolean }[];
/**
 * How often the counts were requested; set back to 0 before each test.
 */
let counted: number;

/**
 * The two false flags leave it unread, and month 0 is January, so the time is 1 January 2026,
 * 09:30 local time.
 */
const note = new NotificationEntity('n1', 'Eid prayer times', 'Doors open at six', new Date(2026, 0, 1, 9, 30), false, false, new NotificationTargetEntity(undefined, undefined), undefined);

/** A holder whose page replies hold `rows` and come at once. */
const holder = (rows: NotificationEntity[] = [note]) =>
  new NotificationsCubit(
    {
      // The presence of the page's container in the document is read at the moment of the call,
      // since looking later would find it drawn in either case.
      call: async (page: number) => {
        asked.push({ page, drawn: document.querySelector('[data-testid="notifications"]') !== null });
        return right(new NotificationPaginateEntity(rows, new PaginateEntity(1, false, undefined)));
      },
    },
    { call: async () => right(unit) },
    {
      call: async () => {
        counted++;
        return right(new NotificationsCount(1, 1));
      },
    },
  );

// The factory is a function, so a holder is made when the page looks one up, after the counters
// have been reset.
beforeEach(() => {
  asked = [];
  counted = 0;
  resetRegistryForTests().factory(NotificationsCubitToken, () => holder());
});

describe('NotificationsPage', () => {
  it('asks for page 1 once, as the page is built and before it is drawn, and shows its rows', async () => {
    render(<NotificationsPage />);
    expect(await screen.findByText('Eid prayer times')).toBeTruthy();
    // Comparing the whole array also fails on a second request, such as a next page asked for
    // although the reply said there are no more.
    expect(asked).toEqual([{ page: 1, drawn: false }]);
    await waitFor(() => expect(counted).toBe(1));
  });

  // A build that yields can let the first reply land before the body listens.
  it.each([
    ['rows', [note], 'Eid prayer times'],
    ['an empty page', [], 'No Data'],
  ])('a first reply of %s that came before the body listened is shown, and the counts are asked for', async (_, rows, text) => {
    // The order matters: keeping starts first, the load then runs to its end with no body mounted,
    // and only the render afterwards lets the body take the kept states.
    const cubit = holder(rows);
    keepStatesFromStart(cubit);
    await cubit.getNotifications({ pageNumber: 1 });
    render(
      <CubitProvider type={NotificationsCubit} value={cubit}>
        <NotificationsPageBody />
      </CubitProvider>,
    );
    expect(await screen.findByText(text)).toBeTruthy();
    // The count request is made by the body's listener on a loaded state, so a count of 1 shows
    // that the kept state reached the listener and did so once.
    await waitFor(() => expect(counted).toBe(1));
  });
});
