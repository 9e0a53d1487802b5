/*
 * Mounts the real router in an IonApp and drives it through appNavigator, the browser history and
 * clicks, then reads the outcome from the DOM, the address and the navigator. Page builders in the
 * route table are replaced by placeholders before rendering, and single tests swap in their own
 * page before pushing its route. Navigation is asynchronous, so nearly every step goes through
 * settle or waitFor. The navigator, the route table and the window history are shared between
 * tests, so setup and teardown put them back.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { AppRouter } from './app_router';
import { appNavigator } from './navigation';
import { useBackHandler } from './route_context';
import { routeTable } from './route_table';
import { PlaceholderPage } from '@/core/presentation/pages/placeholder_page';
import { Registry, token } from '@/di/registry';
import { fromChunk, inRowGroup } from '@/di/registration_rows';

/**
 * A small state holder with a visible count, used to see whether a route closes a holder it was
 * only lent.
 */
class AlertsCubit extends Cubit<{ kind: 'loaded'; enabled: number }> {
  closed = 0;
  constructor() {
    super({ kind: 'loaded', enabled: 2 });
  }
  enable(): void {
    this.emit({ kind: 'loaded', enabled: this.state.enabled + 1 });
  }
  override close(): Promise<void> {
    // Counts the calls, so a test can tell "not closed" from "closed more than once".
    this.closed++;
    return super.close();
  }
}

/** Runs a navigation to its end while React keeps rendering. */
async function settle(op?: () => unknown): Promise<void> {
  // The operation is started but its own result is not awaited; the end of the wait is decided by
  // settled(), which is asked for after the operation has begun. Polling through waitFor lets
  // React render in between.
  let done = false;
  op?.();
  void appNavigator.settled().then(() => (done = true));
  await waitFor(() => expect(done).toBe(true));
}

/**
 * Pages under the top one stay in the document with the hidden attribute, so queries are narrowed
 * to the route without it.
 */
const visibleRoute = () => document.querySelector<HTMLElement>('.app-route:not([hidden])') as HTMLElement;

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

// Every route answers with the placeholder here, whichever pages exist by now,
// so these tests see the router and not the pages.
beforeEach(async () => {
  // The spies sit on the shared table rows, so they must be in place before the router renders,
  // and restoreAllMocks takes them off again afterwards.
  for (const row of routeTable) {
    vi.spyOn(row as { build: (a: unknown) => unknown }, 'build').mockImplementation((argument) => (
      <PlaceholderPage routeName={row.name} pageName={row.page} argument={argument} />
    ));
  }
  // The address left by the previous test is set back to "/" before the router mounts.
  window.history.replaceState(null, '', '/');
  render(
    <IonApp>
      <AppRouter />
    </IonApp>,
  );
  await settle();
});

afterEach(() => {
  appNavigator.resetForTests();
  vi.restoreAllMocks();
});

describe('AppRouter', () => {
  it('opens "/" first and shows only the top route', async () => {
    expect(appNavigator.currentRouteName).toBe('/');
    // The placeholder prints its argument in JSON form, which is why the string e1 is looked up
    // with its quotes.
    await settle(() => appNavigator.pushNamed('/event_details', 'e1'));
    const routes = document.querySelectorAll('.app-route');
    expect(routes).toHaveLength(2);
    expect(routes[0]).toHaveAttribute('hidden');
    expect(visibleRoute()).toHaveAttribute('data-route-name', '/event_details');
    expect(within(visibleRoute()).getByText('"e1"')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/event_details');
  });

  it('a route that borrows a state holder shows its state and leaves it open when it closes', async () => {
    // The holder is created by the test and handed over inside the argument, so its lifetime
    // belongs to the test and not to the route.
    const alerts = new AlertsCubit();
    void appNavigator.pushNamed('/prayer_times_alerts', { prayerPlace: { uid: 'v1' }, value: alerts });
    await settle();
    const state = await within(visibleRoute()).findByTestId('placeholder-cubit-state');
    expect(state).toHaveTextContent('enabled: 2');

    act(() => alerts.enable());
    await waitFor(() => expect(state).toHaveTextContent('enabled: 3'));

    await settle(() => appNavigator.pop());
    expect(appNavigator.currentRouteName).toBe('/');
    expect(alerts.closed).toBe(0);
    expect(alerts.isClosed).toBe(false);
    // Emitting once more after the pop shows that the holder still works: 2 at the start, 3 while
    // the page was open, 4 now.
    act(() => alerts.enable());
    expect(alerts.state.enabled).toBe(4);
  });

  it('keeps the pages below mounted with their state', async () => {
    // The count lives only in component state, so "count 1" after the return proves that the page
    // was hidden and not unmounted; a fresh mount would show "count 0".
    function Counter() {
      const [n, setN] = useState(0);
      return (
        <button type="button" onClick={() => setN(n + 1)}>
          count {n}
        </button>
      );
    }
    const row = routeTable.find((r) => r.name === '/faq');
    vi.mocked((row as { build: (a: unknown) => unknown }).build).mockImplementation(() => <Counter />);
    await settle(() => appNavigator.pushNamed('/faq'));
    act(() => screen.getByText('count 0').click());
    await settle(() => appNavigator.pushNamed('/inbox'));
    await settle(() => appNavigator.pop());
    expect(within(visibleRoute()).getByText('count 1')).toBeInTheDocument();
  });

  it('a page whose argument breaks its contract shows the not-found page in its place only', async () => {
    const errors = vi.spyOn(console, 'error');
    // The cast gets a string past the compiler where the route expects a number. The replacement
    // with 30 then shows that the bad argument spoilt only its own page, and the spy shows that
    // nothing was logged as an error.
    await settle(() => appNavigator.pushNamed('/juz_names', 'thirty' as unknown as number));
    expect(await within(visibleRoute()).findByText('This page does not exist!')).toBeInTheDocument();
    await settle(() => appNavigator.pushReplacementNamed('/juz_names', 30));
    expect(within(visibleRoute()).getByText('30')).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
  });

  it('a page that asks for a row whose group it did not name is reported by row and group, then made once the rows are here', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A registry of its own keeps the test row out of the app's registrations.
    const registry = new Registry();
    let row!: () => { text: string };
    // The row has to be created inside the callback to belong to the "venueAdmin" group, and it is
    // used right after the call.
    inRowGroup('venueAdmin', () => {
      row = fromChunk(async () => ({ text: 'admin rows here' }), (m) => m);
    });
    registry.factory(token('VenueAdminCubit'), row);
    const faq = routeTable.find((r) => r.name === '/faq') as { build: (a: unknown) => unknown };
    // The page asks for the row while rendering, before the chunk has arrived. The first attempt
    // is therefore reported on the console, and the text appears once the page is made again.
    vi.mocked(faq.build).mockImplementation(() => <p>{registry.get(token<{ text: string }>('VenueAdminCubit')).text}</p>);
    await settle(() => appNavigator.pushNamed('/faq'));
    expect(await within(visibleRoute()).findByText('admin rows here')).toBeInTheDocument();
    expect(errors.mock.calls.map((c) => String(c[0]))).toContain('A page did not name the row groups it asks for: VenueAdminCubit, a row of "venueAdmin", was asked for before its module arrived');
  });

  it.each(['/signup', '/qa/', '/venue_qa_edit_page'])('%s opens "This page does not exist!"', async (name) => {
    await settle(() => appNavigator.pushNamed(name));
    expect(await within(visibleRoute()).findByText('This page does not exist!')).toBeInTheDocument();
    // The navigator keeps the name that was asked for, although the not-found page is what is
    // drawn.
    expect(appNavigator.currentRouteName).toBe(name);
  });

  it('replacing a page with itself starts it afresh', async () => {
    await settle(() => appNavigator.pushNamed('/pray_place_details', 'v1'));
    const before = visibleRoute();
    await settle(() => appNavigator.pushReplacementNamed('/pray_place_details', 'v1'));
    // Name and argument are the same, so only a new DOM element shows that the page was rebuilt.
    // The count of two is "/" plus the replacement, with no leftover of the old page.
    expect(visibleRoute()).not.toBe(before);
    expect(document.querySelectorAll('.app-route')).toHaveLength(2);
  });

  it('a page with a back handler keeps its route when the browser goes back', async () => {
    let backs = 0;
    function Guarded() {
      useBackHandler(() => backs++);
      return <p>guarded</p>;
    }
    const row = routeTable.find((r) => r.name === '/home_layout');
    vi.mocked((row as { build: (a: unknown) => unknown }).build).mockImplementation(() => <Guarded />);
    await settle(() => appNavigator.pushNamed('/home_layout'));
    // Going back in the history is asynchronous, so the test first waits for the handler to be
    // called and then for the address to be the page's own again.
    act(() => window.history.back());
    await waitFor(() => expect(backs).toBe(1));
    await waitFor(() => expect(window.location.pathname).toBe('/home_layout'));
    expect(appNavigator.currentRouteName).toBe('/home_layout');
  });

  it('the back arrow of a placeholder closes its route', async () => {
    await settle(() => appNavigator.pushNamed('/settings'));
    act(() => within(visibleRoute()).getByTestId('placeholder-back').click());
    await settle();
    await waitFor(() => expect(appNavigator.currentRouteName).toBe('/'));
  });

  it('the browser Forward to a page whose argument is gone shows the not-found page, whose arrow goes back', async () => {
    const errors = vi.spyOn(console, 'error');
    await settle(() => appNavigator.pushNamed('/pray_place_details', 'v1'));
    act(() => window.history.back());
    await waitFor(() => expect(appNavigator.currentRouteName).toBe('/'));
    // Forward brings back the address but not the argument "v1", and this route cannot be built
    // without one. That must lead to the not-found page without an error being logged.
    act(() => window.history.forward());
    await waitFor(() => expect(appNavigator.currentRouteName).toBe('/pray_place_details'));
    expect(await within(visibleRoute()).findByText('This page does not exist!')).toBeInTheDocument();
    act(() => within(visibleRoute()).getByTestId('no-route-back').click());
    await waitFor(() => expect(appNavigator.currentRouteName).toBe('/'));
    expect(errors).not.toHaveBeenCalled();
  });

  it('the not-found page alone on the stack leads back to the start page', async () => {
    // The cast lets a name through that the route types do not accept. Clearing the stack leaves
    // this route alone, so its arrow has nothing to pop and has to open "/" instead.
    await settle(() => appNavigator.clearStackTo('/my_services' as '/faq'));
    expect(await within(visibleRoute()).findByText('This page does not exist!')).toBeInTheDocument();
    expect(appNavigator.canPop()).toBe(false);
    act(() => within(visibleRoute()).getByTestId('no-route-back').click());
    await waitFor(() => expect(appNavigator.currentRouteName).toBe('/'));
  });
});

/** The routes whose page cannot be made without an argument, read from the table's own shapes. */
const needsArgument = (row: (typeof routeTable)[number]) => row.shape.kind !== 'none' && !(row.shape.kind === 'value' && row.shape.optional);

describe('every route of the table pushed without its argument', () => {
  // The expected outcome is worked out from the argument shape in the table, so a newly added
  // route is covered without editing this test. A route with no argument or an optional value must
  // show its page; the others must show the not-found page.
  it.each(routeTable.map((r) => [r.name, needsArgument(r) ? 'the not-found page with its back arrow' : 'its page'] as const))(
    '%s shows %s and logs no error',
    async (name, shown) => {
      const errors = vi.spyOn(console, 'error');
      await settle(() => appNavigator.pushNamed(name as '/faq'));
      // The route "/rate_us" is the one exception: after its push the navigator reports null as
      // the current name.
      expect(appNavigator.currentRouteName).toBe(name === '/rate_us' ? null : name);
      const route = within(visibleRoute());
      if (shown === 'its page') {
        // The placeholder prints the route name, so finding it proves that the row's builder was
        // reached.
        expect(await route.findByText(name)).toBeInTheDocument();
        expect(route.queryByText('This page does not exist!')).toBeNull();
      } else {
        expect(await route.findByText('This page does not exist!')).toBeInTheDocument();
        expect(route.getByTestId('no-route-back')).toBeInTheDocument();
      }
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
