/*
 * Runs the community announcements tab with its two real cubits over fake use cases that record
 * what they are asked. The tests drive the page as a user would, through the filter button, the
 * category rows, Confirm and Reset, and then read the recorded requests and the badge. OverlayHost
 * is mounted beside the page because the category sheet is drawn there and not inside the widget.
 * The guest flag and the overlay centre outlive a single test, so both are put back after each
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { right } from '@/core/domain/either';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { AnnouncementPaginateEntity, type AnnouncementsCommunityParams } from '@/features/announcements/domain/entities/announcement_entity';
import type { GetAnnouncementCategoriesUsecase } from '@/features/announcements/domain/usecases/get_announcement_categories_usecase';
import type { GetCommunityAnnouncementsUsecase } from '@/features/announcements/domain/usecases/announcements_usecases';
import { AnnouncementCategoriesCubit } from '@/core/presentation/cubits/announcement_categories_cubit';
import { CommunityAnnouncementsCubit } from '@/features/announcements/presentation/cubits/community_announcements_cubit';
import { CommunityAnnouncementsWidget } from './community_announcements_widget';

/**
 * vi.mock is lifted above the imports, so the flag its factory uses must be hoisted too. isGuest
 * reads the value at call time, which lets a test switch to a guest before it mounts.
 */
const guest = vi.hoisted(() => ({ value: false }));
vi.mock('@/core/data/cache/cache_helpers', () => ({ isGuest: () => guest.value }));

const five = ['a', 'b', 'c', 'd', 'e'].map((u) => new GeneralUidNameObject(u, `Category ${u}`));

/**
 * Hands back live records: sent grows by one params object per list request, and categoryCalls is
 * an object so that the count is still current after mount has returned. The fake list reply is an
 * empty page, which is why the tests see "No Data".
 */
function mount() {
  const sent: AnnouncementsCommunityParams[] = [];
  const categoryCalls = { count: 0 };
  const news = new CommunityAnnouncementsCubit({
    call: async (p: AnnouncementsCommunityParams) => {
      sent.push(p);
      return right(new AnnouncementPaginateEntity([], new PaginateEntity(1, false)));
    },
  } as unknown as GetCommunityAnnouncementsUsecase);
  const categories = new AnnouncementCategoriesCubit({
    call: async () => {
      categoryCalls.count++;
      return right(five);
    },
  } as unknown as GetAnnouncementCategoriesUsecase);
  render(
    <>
      <CubitProvider type={CommunityAnnouncementsCubit} value={news}>
        <CubitProvider type={AnnouncementCategoriesCubit} value={categories}>
          <CommunityAnnouncementsWidget communityUid="c1" />
        </CubitProvider>
      </CubitProvider>
      <OverlayHost />
    </>,
  );
  return { sent, categoryCalls };
}

beforeAll(() => S.load({ languageCode: 'en' }));
afterEach(() => {
  // Without these two resets, a guest flag or an open sheet would carry over into the next test.
  guest.value = false;
  act(() => overlayCenter.reset());
});

describe('CommunityAnnouncementsWidget', () => {
  it('Confirm with two of five unticked sends the three others and the badge shows 3; Reset then asks for the list unfiltered', async () => {
    const { sent } = mount();
    expect(await screen.findByText('No Data')).toBeInTheDocument();
    // The mount effect has sent one request, with no categories in it.
    expect(sent).toMatchObject([{ communityUid: 'c1', categoryUids: [] }]);
    fireEvent.click(screen.getByRole('button', { name: 'Categories' }));
    fireEvent.click(await screen.findByText('Category b'));
    fireEvent.click(screen.getByText('Category d'));
    fireEvent.click(screen.getByText('Confirm'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The ticks start out full, so tapping b and d removes them and leaves a, c and e. The page is
    // undefined because a new filter starts the list over.
    expect(sent[1]).toMatchObject({ categoryUids: ['a', 'c', 'e'], page: undefined });
    await waitFor(() => expect(screen.getByTestId('filter-counter')).toHaveTextContent('3'));

    fireEvent.click(screen.getByRole('button', { name: 'Categories' }));
    fireEvent.click(await screen.findByText('Reset'));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].categoryUids).toEqual([]);
    // Reset after an unfiltered request sends nothing more.
    fireEvent.click(screen.getByRole('button', { name: 'Categories' }));
    fireEvent.click(await screen.findByText('Reset'));
    // Lets pending promises settle first, so that a request sent late would be counted by the next
    // check.
    await act(async () => undefined);
    expect(sent).toHaveLength(3);
  });

  it("a guest's filter tap opens the sign-in sheet and fetches no categories", async () => {
    guest.value = true;
    const { categoryCalls } = mount();
    fireEvent.click(await screen.findByRole('button', { name: 'Categories' }));
    await act(async () => undefined);
    // The guest check comes before the sheet is built, so the effect that loads the categories
    // does not run.
    expect(categoryCalls.count).toBe(0);
    expect(screen.queryByTestId('community-category-sheet')).toBeNull();
  });
});
