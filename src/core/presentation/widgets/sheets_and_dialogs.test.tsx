import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { resetRegistryForTests } from '@/di/registry';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { FakeLauncher, launcherSlot } from '@/platform/launcher/launcher';
import { showGuestBottomSheet, showNewFeatureDialog } from '@/utilities/helpers/modal_helpers';
import { overlayCenter, showAdaptiveDialog, showModalBottomSheet } from '@/utilities/helpers/overlays';
import { notifySessionEnded } from '@/core/data/session/session_end';
import { toastCenter } from '@/utilities/helpers/toasts';
import { appNavigator } from '@/utilities/router/navigation';
import { MemoryHistory } from '@/test/memory_history';
import { setViewport } from '@/test/viewport';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { left, right, type Either } from '@/core/domain/either';
import { GenericFailure } from '@/core/domain/errors/failure';
import { AddressGeo } from '@/core/domain/entities/address_geo';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { DistanceUnit } from '@/core/domain/entities/distance_unit';
import { CurrencyCubit } from '@/core/presentation/cubits/currency_cubit';
import { showImageSourceDialog } from './app_image_source_dialog';
import { showCurrencyDialog } from './currency_dialog';
import { ExitBottomSheet } from './exit_bottom_sheet';
import { GeneralAddressWidget } from './general_address_widget';
import { OverlayHost } from './overlay_host';
import { ContactSuccessBottomSheet } from './success_bottom_sheets';

async function settled(): Promise<void> {
  let done = false;
  void appNavigator.settled().then(() => (done = true));
  await waitFor(() => expect(done).toBe(true));
}

const routeNames = () => appNavigator.routes.map((r) => r.request.name);
const click = (testId: string) => fireEvent.click(screen.getByTestId(testId));

let launcher: FakeLauncher;

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

beforeEach(async () => {
  setViewport(375, 690);
  launcher = new FakeLauncher();
  launcherSlot.set(launcher);
  new MemoryHistory().start();
  render(<OverlayHost />);
  await settled();
});

afterEach(() => {
  act(() => overlayCenter.reset());
  appNavigator.resetForTests();
  launcherSlot.reset();
});

describe('guest sheet', () => {
  it.each([
    ['guest-sign-up', '/signUp'],
    ['guest-sign-in', '/login'],
  ])('%s gives way to %s over the page that showed it; back returns to that page without the sheet', async (button, route) => {
    const shown = showGuestBottomSheet();
    expect(await screen.findByText('To access exclusive content and personalized features, log in now!')).toBeInTheDocument();
    click(button);
    await shown;
    await waitFor(() => expect(routeNames()).toEqual(['/', route]));
    expect(screen.queryByTestId('guest-bottom-sheet')).toBeNull();
    await act(() => appNavigator.pop());
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(screen.queryByTestId('guest-bottom-sheet')).toBeNull();
  });

  it('closes with a tap outside and leaves the navigation alone', async () => {
    const shown = showGuestBottomSheet();
    await screen.findByTestId('guest-bottom-sheet');
    click('overlay-backdrop');
    await shown;
    expect(screen.queryByTestId('guest-bottom-sheet')).toBeNull();
    expect(routeNames()).toEqual(['/']);
  });
});

describe('exit sheet', () => {
  it('"No, Stay" closes the sheet and the app stays', async () => {
    const shown = showModalBottomSheet(() => <ExitBottomSheet />);
    expect(await screen.findByText('Would you like to exit Zelmora?')).toBeInTheDocument();
    click('exit-stay');
    await shown;
    expect(launcher.exitRequests).toBe(0);
    expect(routeNames()).toEqual(['/']);
  });

  it('"Yes, Exit" asks the platform to close the app', async () => {
    void showModalBottomSheet(() => <ExitBottomSheet />);
    await screen.findByTestId('exit-bottom-sheet');
    click('exit-yes');
    await waitFor(() => expect(launcher.exitRequests).toBe(1));
  });
});

describe('back and repeated opening', () => {
  it('back closes the top-most sheet first; one that may not be dismissed stays and still takes back', async () => {
    const fixed = showModalBottomSheet(() => <p>fixed</p>, { dismissible: false });
    const over = showModalBottomSheet(() => <p>over</p>);
    await screen.findByText('over');
    act(() => void expect(overlayCenter.handleBack()).toBe(true));
    await over;
    expect(screen.queryByText('over')).toBeNull();
    act(() => void expect(overlayCenter.handleBack()).toBe(true));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByText('fixed')).toBeInTheDocument();
    act(() => overlayCenter.reset());
    await fixed;
    expect(overlayCenter.handleBack()).toBe(false);
  });

  it.each([
    // options, [tap outside, back, Escape] closes it
    ['a plain sheet', {}, [true, true, true]],
    ['a sheet a tap outside cannot close', { dismissible: false }, [false, false, false]],
    ['a dialog only a tap outside cannot close (what\'s new, the permission question)', { dismissible: false, closesOnBack: true }, [false, true, true]],
  ] as const)('%s: Escape does what back does', async (_what, options, closes) => {
    const ways = [() => click('overlay-backdrop'), () => act(() => void overlayCenter.handleBack()), () => fireEvent.keyDown(document, { key: 'Escape' })];
    for (const [i, way] of ways.entries()) {
      void showAdaptiveDialog(() => <p>asked</p>, options);
      await screen.findByText('asked');
      way();
      if (closes[i]) await waitFor(() => expect(screen.queryByText('asked')).toBeNull());
      else expect(screen.getByText('asked')).toBeInTheDocument();
      act(() => overlayCenter.reset());
    }
  });

  it("what's new closes on Escape and on back, and is marked seen", async () => {
    for (const close of [() => fireEvent.keyDown(document, { key: 'Escape' }), () => act(() => void overlayCenter.handleBack())]) {
      const cache = new CacheServiceImpl(new Box('zelmoraBoxName', {}, new MemoryBoxBackend()));
      resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
      const shown = showNewFeatureDialog(cache);
      expect(await screen.findByTestId('new-feature-dialog')).toBeInTheDocument();
      close();
      await shown;
      await waitFor(() => expect(cache.readString('NEW_FEATURE_DIALOG_SEEN')).toBe('1.0.1'));
      expect(routeNames()).toEqual(['/']);
    }
  });

  it('a sheet with a key opens once however often it is asked for', async () => {
    const first = showGuestBottomSheet();
    const second = showGuestBottomSheet();
    await screen.findByTestId('guest-bottom-sheet');
    expect(overlayCenter.openCount).toBe(1);
    click('overlay-backdrop');
    await Promise.all([first, second]);
    expect(overlayCenter.openCount).toBe(0);
  });

  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ])('the image-source dialog answers "%s" with %s, and nothing when dismissed', async (label, source) => {
    const chosen = showImageSourceDialog();
    fireEvent.click(await screen.findByText(label));
    await expect(chosen).resolves.toBe(source);
    const dismissed = showImageSourceDialog();
    await screen.findByTestId('image-source-dialog');
    click('overlay-backdrop');
    await expect(dismissed).resolves.toBeUndefined();
  });
});

describe('question-sent sheet', () => {
  it('on a phone goes back to the home layout as the only route', async () => {
    void appNavigator.pushNamed('/contact_us');
    await waitFor(() => expect(routeNames()).toEqual(['/', '/contact_us']));
    const shown = showModalBottomSheet(() => <ContactSuccessBottomSheet />);
    expect(await screen.findByText('Go Back To Homepage')).toBeInTheDocument();
    click('contact-success-home');
    await shown;
    await waitFor(() => expect(routeNames()).toEqual(['/home_layout']));
  });

  it('on a tablet closes, keeps the page under it and takes the focus from its form', async () => {
    setViewport(768, 1024);
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    const shown = showModalBottomSheet(() => <ContactSuccessBottomSheet />);
    expect(await screen.findByText('Close')).toBeInTheDocument();
    click('contact-success-close');
    await shown;
    expect(document.activeElement).not.toBe(input);
    expect(routeNames()).toEqual(['/']);
    input.remove();
  });
});

describe("what's-new dialog", () => {
  function cacheWith(entries: Record<string, string> = {}) {
    const cache = new CacheServiceImpl(new Box('zelmoraBoxName', entries, new MemoryBoxBackend()));
    resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
    return cache;
  }

  it('shows once, stores "1.0.1" when closed, and then stays away', async () => {
    const cache = cacheWith();
    const shown = showNewFeatureDialog();
    expect(await screen.findByTestId('new-feature-dialog')).toBeInTheDocument();
    // A tap outside does not close it.
    click('overlay-backdrop');
    expect(screen.getByTestId('new-feature-dialog')).toBeInTheDocument();
    expect(cache.readString('NEW_FEATURE_DIALOG_SEEN')).toBeUndefined();
    click('new-feature-skip');
    await shown;
    await waitFor(() => expect(cache.readString('NEW_FEATURE_DIALOG_SEEN')).toBe('1.0.1'));
    await showNewFeatureDialog();
    expect(screen.queryByTestId('new-feature-dialog')).toBeNull();
    expect(overlayCenter.openCount).toBe(0);
  });

  it('shows again while the stored text is another release', async () => {
    cacheWith({ NEW_FEATURE_DIALOG_SEEN: '1.0.0' });
    void showNewFeatureDialog();
    expect(await screen.findByTestId('new-feature-dialog')).toBeInTheDocument();
  });
});

describe('currency picker', () => {
  const pound = new CurrencyEntity('c-1', 'Pound', 'GBP', '£');

  class ControlledCurrencies {
    private pending: ((r: Either<GenericFailure, readonly CurrencyEntity[]>) => void)[] = [];
    call(): Promise<Either<GenericFailure, readonly CurrencyEntity[]>> {
      return new Promise((resolve) => this.pending.push(resolve));
    }
    answer(r: Either<GenericFailure, readonly CurrencyEntity[]>): void {
      act(() => this.pending.shift()?.(r));
    }
  }

  it.each([
    ['"Cancel"', () => click('currency-dialog-cancel')],
    ['a tap outside', () => click('overlay-backdrop')],
  ])('%s completes with no currency and closes the holder', async (_how, dismiss) => {
    const usecase = new ControlledCurrencies();
    let cubit: CurrencyCubit | undefined;
    const chosen = showCurrencyDialog(() => (cubit = new CurrencyCubit(usecase)));
    await screen.findByTestId('currency-dialog');
    usecase.answer(right([]));
    expect(screen.getByTestId('currency-dialog-content').textContent).toBe('');
    dismiss();
    await expect(chosen).resolves.toBeUndefined();
    await waitFor(() => expect(cubit?.isClosed).toBe(true));
  });

  it('shows the error with a retry that loads again, and completes with the tapped currency', async () => {
    const usecase = new ControlledCurrencies();
    const chosen = showCurrencyDialog(() => new CurrencyCubit(usecase));
    expect(await screen.findByText('Select Currency')).toBeInTheDocument();
    expect(screen.getByTestId('currency-dialog-content').querySelector('[role=progressbar]')).not.toBeNull();
    usecase.answer(left(new GenericFailure('No Internet Connection!')));
    expect(await screen.findByText('No Internet Connection!')).toBeInTheDocument();
    click('app-error-retry');
    await waitFor(() => expect(screen.getByTestId('currency-dialog-content').querySelector('[role=progressbar]')).not.toBeNull());
    usecase.answer(right([pound]));
    const row = await screen.findByTestId('currency-row');
    expect(row.textContent).toBe('£PoundGBP');
    fireEvent.click(row);
    await expect(chosen).resolves.toBe(pound);
  });
});

describe('address field', () => {
  it('shows the whole address in its own direction and, without a map link, answers the map button with the map toast', async () => {
    const detach = toastCenter.attachHost();
    render(<GeneralAddressWidget address={new AddressGeo('a-1', '82-92 Whitechapel Road, London E1 1JQ', DistanceUnit.km)} horizontalPadding={16} />);
    const box = screen.getByRole('textbox', { name: '82-92 Whitechapel Road, London E1 1JQ' });
    expect(box).toHaveTextContent('82-92 Whitechapel Road, London E1 1JQ');
    expect(box).toHaveAttribute('dir', 'auto');
    expect(box).toHaveAttribute('aria-readonly', 'true');
    click('address-map-button');
    await waitFor(() => expect(toastCenter.getSnapshot().error?.toast.message).toBe('Could not open the map. Please try again later.'));
    expect(launcher.opened).toEqual([]);
    detach();
    toastCenter.reset();
  });
});

describe('overlay focus', () => {
  function pageWithButton() {
    const app = document.createElement('div');
    app.id = 'page-behind';
    const opener = document.createElement('button');
    opener.textContent = 'Open';
    app.appendChild(opener);
    document.body.appendChild(app);
    opener.focus();
    return { app, opener, [Symbol.dispose]: () => app.remove() };
  }
  const dialogs = () => screen.getAllByRole('dialog');
  const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });

  it('takes the focus, makes the page behind inert, keeps Tab inside and gives the focus back', async () => {
    using behind = pageWithButton();
    const shown = showModalBottomSheet<string>((close) => (
      <div>
        <button onClick={() => close('a')}>First</button>
        <button disabled>Off</button>
        <button onClick={() => close('b')}>Last</button>
      </div>
    ));
    const [sheet] = await waitFor(dialogs);
    expect(sheet.contains(document.activeElement)).toBe(true);
    expect(behind.app.hasAttribute('inert')).toBe(true);
    screen.getByText('Last').focus();
    tab();
    expect(document.activeElement).toBe(screen.getByText('First'));
    tab(true);
    expect(document.activeElement).toBe(screen.getByText('Last'));
    act(() => overlayCenter.closeTop());
    await shown;
    expect(behind.app.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(behind.opener);
  });

  it('a dialog over a sheet: the sheet is inert until the dialog closes, then has the focus again', async () => {
    using behind = pageWithButton();
    void showModalBottomSheet(() => <button>In sheet</button>);
    const inSheet = await screen.findByText('In sheet');
    inSheet.focus();
    void showAdaptiveDialog(() => <button>In dialog</button>);
    await screen.findByText('In dialog');
    const [sheet, dialog] = dialogs();
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(sheet.closest('.app-overlay')?.hasAttribute('inert')).toBe(true);
    act(() => overlayCenter.closeTop());
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(sheet.closest('.app-overlay')?.hasAttribute('inert')).toBe(false);
    expect(behind.app.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(inSheet);
  });

  it('a sign-out closes every open sheet and dialog', async () => {
    using behind = pageWithButton();
    const sheet = showModalBottomSheet(() => <p>Sheet</p>, { dismissible: false });
    const dialog = showAdaptiveDialog(() => <p>Dialog</p>);
    await screen.findByText('Dialog');
    act(() => notifySessionEnded());
    expect(await Promise.all([sheet, dialog])).toEqual([undefined, undefined]);
    expect(overlayCenter.openCount).toBe(0);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(behind.app.hasAttribute('inert')).toBe(false);
  });
});
