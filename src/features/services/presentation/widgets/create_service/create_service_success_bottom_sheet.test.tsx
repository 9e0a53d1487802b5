/*
 * Checks the success sheet together with the real navigator and overlay centre, not with mocks.
 * Each test pushes routes, opens the sheet, presses Close and compares the route stack that is
 * left. The two cases differ in whether a home layout lies on the stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { appNavigator } from '@/utilities/router/navigation';
import { MemoryHistory } from '@/test/memory_history';
import { showCreateServiceSuccessBottomSheet } from './create_service_success_bottom_sheet';

/**
 * Reduces the stack to name and argument pairs, bottom route first, so one comparison covers order
 * and provider uid.
 */
const routes = () => appNavigator.routes.map((r) => [r.request.name, r.request.argument]);

// The first test matches English text, so the strings must be loaded before anything renders.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

// The host must be mounted before a sheet is shown, since the sheet is drawn inside it.
beforeEach(() => {
  new MemoryHistory().start();
  render(<OverlayHost />);
});

// Overlay centre and navigator are shared between tests; without this, routes or sheets would leak
// into the next one.
afterEach(() => {
  act(() => overlayCenter.reset());
  appNavigator.resetForTests();
});

describe('create-service success sheet', () => {
  it('cannot be dismissed; Close leaves a fresh services list right above the home layout', async () => {
    void appNavigator.pushNamed('/home_layout');
    void appNavigator.pushNamed('/my_services', 'P1');
    void appNavigator.pushNamed('/create_service', 'P1');
    await act(() => appNavigator.settled());
    const shown = showCreateServiceSuccessBottomSheet('P1');
    await screen.findByTestId('create-service-success-sheet');
    expect(screen.getByText(/Thank You for registering the service in the marketplace\./)).toBeInTheDocument();

    // Backdrop tap, Escape and back are tried in turn; the sheet has to survive all three.
    fireEvent.click(screen.getByTestId('overlay-backdrop'));
    fireEvent.keyDown(document, { key: 'Escape' });
    act(() => void overlayCenter.handleBack());
    expect(screen.getByTestId('create-service-success-sheet')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('create-service-success-close'));
    await shown;
    // The sheet's promise can settle before the navigation is done, hence the wait.
    await waitFor(() => expect(routes()).toEqual([['/', undefined], ['/home_layout', undefined], ['/my_services', 'P1']]));
    expect(screen.queryByTestId('create-service-success-sheet')).toBeNull();
  });

  it('with no home layout on the stack, the services list is the only route left', async () => {
    void appNavigator.pushNamed('/create_service', 'P2');
    await act(() => appNavigator.settled());
    const shown = showCreateServiceSuccessBottomSheet('P2');
    fireEvent.click(await screen.findByTestId('create-service-success-close'));
    await shown;
    // No route matches the home layout, so removal runs to the bottom and takes '/' as well.
    await waitFor(() => expect(routes()).toEqual([['/my_services', 'P2']]));
  });
});
