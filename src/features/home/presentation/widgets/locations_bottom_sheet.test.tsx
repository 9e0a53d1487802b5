/*
 * Drives the saved-address picker through the community location header, as a member and as a
 * guest. The address cubit is real and its two use cases are stubs that count loads and record
 * posted uids; the home user is a plain stub. A test opens the sheet with the Change button, picks
 * a row and confirms, then looks at those records, which are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { resetRegistryForTests } from '@/di/registry';
import { right, unit, type Either, type Unit } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import { AddressCity } from '@/core/domain/entities/address_city';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { notifySessionEnded } from '@/core/data/session/session_end';
import type { GetUserAddressesUsecase, SetDefaultAddressesUsecase } from '@/features/home/domain/usecases/address_usecases';
import { GetAddressCubit } from '@/features/home/presentation/cubits/get_address_cubit';
import { GetAddressCubitToken } from '@/features/home/presentation/cubits/get_address_cubit_tokens';
import { GetAddressCubitScope } from '@/features/home/presentation/cubits/get_address_holder';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { CommunityLocationWidget } from '@/features/communities/presentation/widgets/community_location_widget';

/**
 * Hoisted because vi.mock is moved above the imports, and an ordinary constant would not be ready
 * for its factory. The object lets a test switch to a guest by setting value.
 */
const guest = vi.hoisted(() => ({ value: false }));
vi.mock('@/core/data/cache/cache_helpers', () => ({ isGuest: () => guest.value }));
const toasts = vi.hoisted(() => ({ errors: [] as string[] }));
vi.mock('@/utilities/helpers/toasts', () => ({ showErrorToast: (m: string) => toasts.errors.push(m), showNormalToast: () => undefined }));

const address = (uid: string, label: string, isDefault: boolean, addressLine1 = `${label} street`) =>
  new AddressCity({ uid, city: 'London', country: 'United Kingdom', addressLine1, label, isDefault });
const HOME = address('a-home', 'Home', true);
/**
 * The empty string is passed on purpose: the default street text replaces only undefined, so this
 * address really has no first line.
 */
const WORK = address('a-work', 'Work', false, '');

let loads: number;
let posts: string[];
let holders: GetAddressCubit[];
/**
 * Its address is HOME, the one the sheet compares a pick with; getUserInfo is a spy, so a reload
 * can be counted without changing that address.
 */
const homeUser = { addressCity: HOME, getUserInfo: vi.fn(async () => undefined) };

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  guest.value = false;
  loads = 0;
  posts = [];
  holders = [];
  toasts.errors.length = 0;
  homeUser.getUserInfo.mockClear();
  // Registered as a factory, so a new holder is built whenever one is asked for, and holders keeps
  // them in order of creation.
  resetRegistryForTests().factory(GetAddressCubitToken, () => {
    const cubit = new GetAddressCubit(
      { call: async () => (loads++, right([HOME, WORK])) } as unknown as GetUserAddressesUsecase,
      { call: async (uid: string): Promise<Either<GenericFailure, Unit>> => (posts.push(uid), right(unit)) } as unknown as SetDefaultAddressesUsecase,
    );
    holders.push(cubit);
    return cubit;
  });
});
// Open sheets live in the shared overlay centre, not in the rendered tree, so one left open would
// otherwise show up in the next test.
afterEach(() => act(() => overlayCenter.reset()));

/**
 * OverlayHost is inside the home user provider but outside the address scope, so a sheet drawn
 * there cannot inherit the address cubit from the tree.
 */
const mount = () =>
  render(
    <CubitProvider type={HomeUserCubit} value={homeUser as unknown as HomeUserCubit}>
      <GetAddressCubitScope>
        <CommunityLocationWidget />
      </GetAddressCubitScope>
      <OverlayHost />
    </CubitProvider>,
  );

/**
 * The sheet appears asynchronously, so callers await it before they look for rows.
 */
const openSheet = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Change' }));
  return screen.findByTestId('locations-sheet');
};

describe('saved-address picker', () => {
  it('the header loads once for a member and shows the default label; the sheet marks the default rows and offers no Confirm', async () => {
    mount();
    expect(await screen.findByText('Home')).toBeInTheDocument();
    expect(loads).toBe(1);
    await openSheet();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    // Confirm is absent until a row is tapped; the mark on Home comes from the default flag, not
    // from a pick.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add New Location' })).toBeInTheDocument();
  });

  it('another row and Confirm send one default change, reload the home user and close the sheet', async () => {
    mount();
    await screen.findByText('Home');
    await openSheet();
    fireEvent.click(screen.getByRole('radio', { name: /Work/ }));
    // The pick overrides the default flags, so the mark moves to Work before anything is sent.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('locations-sheet')).toBeNull());
    expect(posts).toEqual(['a-work']);
    expect(homeUser.getUserInfo).toHaveBeenCalledTimes(1);
    // Closing cleared the pick: the next opening starts from the default flags again.
    await openSheet();
    // The stub still returns Home as the default after the post, so a mark on Work here could only
    // be a leftover pick.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });

  it('confirming the home user\'s own address only closes the sheet', async () => {
    mount();
    await screen.findByText('Home');
    await openSheet();
    // Tapping the row that is already marked still counts as a pick, which is why Confirm can be
    // pressed next.
    fireEvent.click(screen.getByRole('radio', { name: /Home/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('locations-sheet')).toBeNull());
    expect(posts).toEqual([]);
    expect(homeUser.getUserInfo).not.toHaveBeenCalled();
  });

  // The guest flag is set before mounting, since the header would load the addresses as soon as it
  // appears for a member.
  it('a guest gets the sign-in sheet, and no addresses are loaded', async () => {
    guest.value = true;
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findByText(S.current.signIn)).toBeInTheDocument();
    expect(screen.queryByTestId('locations-sheet')).toBeNull();
    expect(loads).toBe(0);
  });

  it('the end of a session drops the holder, so the next member starts anew', async () => {
    const view = mount();
    await screen.findByText('Home');
    act(() => notifySessionEnded());
    // The holder closes at the end of the session itself, while the header is still mounted.
    expect(holders[0].isClosed).toBe(true);
    view.unmount();
    mount();
    await screen.findByText('Home');
    // One load for the first holder and one for its successor; a holder that was kept would have
    // left the count at 1.
    expect(loads).toBe(2);
  });
});
