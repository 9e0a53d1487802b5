/*
 * Checks the tab strip against a real AppTabsCubit and the Markdown widget against several kinds
 * of link. The tab tests share renderTabs, which hands back the cubit, a log of page renders and
 * the tap callback, so selection, laziness and callbacks can be checked apart. The link tests run
 * twice over: first with a bare callback, then through launchSite into a fake launcher, which
 * shows what would really leave the app.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { fireEvent, render, screen } from '@testing-library/react';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { AppTapsWidget } from './app_taps_widget';
import { AppMarkdownWidget } from './app_markdown_widget';
import { OverlayHost } from './overlay_host';
import { FakeLauncher, launcherSlot } from '@/platform/launcher/launcher';
import { launchSite } from '@/utilities/helpers/launch_helpers';

/**
 * The cubit is made here and passed in through the provider, so a test reads the very state that
 * the widget changes. The index 2 in underConstruction is zero-based and means Events.
 */
function renderTabs(onTap = vi.fn()) {
  const cubit = new AppTabsCubit();
  // Gets a name on every render of a page, so a page rendered out of sight would show up here even
  // if it never reached the screen.
  const built: string[] = [];
  const Page = ({ name }: { name: string }) => {
    built.push(name);
    return <p>{`${name} page`}</p>;
  };
  render(
    <CubitProvider type={AppTabsCubit} value={cubit}>
      <AppTapsWidget
        tabs={[
          ['About', <Page key="a" name="About" />],
          ['News', <Page key="n" name="News" />],
          ['Events', <Page key="e" name="Events" />],
        ]}
        onTap={onTap}
        underConstruction={[2]}
      />
      {/* The root's host, which shows the sheet. */}
      <OverlayHost />
    </CubitProvider>,
  );
  return { cubit, built, onTap };
}

/**
 * The title sits inside the tab's button, so the click target is found by walking up from the
 * text.
 */
const tab = (title: string) => screen.getByText(title).closest('button')!;

describe('AppTapsWidget', () => {
  it('builds only the selected page and moves to a tapped tab after calling back', () => {
    const { cubit, built, onTap } = renderTabs();
    expect(screen.getByText('About page')).toBeInTheDocument();
    // Strict equality proves two things: News and Events were not rendered, and About was rendered
    // once.
    expect(built).toEqual(['About']);
    fireEvent.click(tab('News'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBe(1);
    expect(screen.getByText('News page')).toBeInTheDocument();
    expect(screen.queryByText('About page')).toBeNull();
    expect(screen.getByText('News').closest('[role=tab]')?.getAttribute('aria-selected')).toBe('true');
  });

  it('opens the under-construction sheet for a tab under construction and keeps the selection', async () => {
    const { cubit, onTap } = renderTabs();
    fireEvent.click(tab('Events'));
    // The find query waits for the sheet, which need not be there straight after the click.
    expect(await screen.findByText('Under Construction')).toBeInTheDocument();
    expect(cubit.state).toBe(0);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('About page')).toBeInTheDocument();
  });
});

describe('AppMarkdownWidget', () => {
  // Returns the result of the load, so Vitest can wait for it before the first link test.
  beforeAll(() => S.load({ languageCode: 'en' }));

  it.each([
    ['[the site](https://example.org/terms)', 'the site', 'https://example.org/terms'],
    ['[write to us](mailto:help@example.org)', 'write to us', 'mailto:help@example.org'],
    ['[run me](javascript:alert(1))', 'run me', undefined],
  ])('a link in %s opens its destination only when it is safe to open', (md, label, opened) => {
    const open = vi.fn();
    render(<AppMarkdownWidget data={md} onOpenLink={open} />);
    fireEvent.click(screen.getByText(label));
    // An undefined destination in the table means the link must be refused, so the callback may
    // not run at all.
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone link', '[call the office](tel:+442079460000)', 'tel:+442079460000'],
    ['a phone link with a spaced label', '[ring us: 020 7946 0000](tel:02079460000)', 'tel:02079460000'],
    ['a mail link', '[write to us](mailto:help@example.org)', 'mailto:help@example.org'],
    ['a web link', '[the site](https://example.org/terms)', 'https://example.org/terms'],
    ['a script link', '[run me](javascript:alert(1))', undefined],
    ['a data link', '[open](data:text/html,<script>alert(1)</script>)', undefined],
    ['an intent link', '[open](intent://scan/#Intent;scheme=zxing;end)', undefined],
    ['a file link', '[open](file:///etc/hosts)', undefined],
  ])('%s reaches the launcher only when it may be opened', async (_n, md, opened) => {
    const launcher = new FakeLauncher();
    // The launcher slot is shared by the whole module, hence the reset in the finally block:
    // without it, a failed expectation would leave this fake in place for later tests.
    launcherSlot.set(launcher);
    try {
      const open = vi.fn((url: string) => launchSite(url));
      const { container } = render(<AppMarkdownWidget data={md} onOpenLink={open} />);
      fireEvent.click(container.querySelector('a')!);
      // Waits for the promise that launchSite returned, so the launcher has finished before its
      // list is read below.
      if (opened) expect(await open.mock.results[0].value).toBe(true);
      else expect(open).not.toHaveBeenCalled();
      // Compares the whole list, so a second launch or an altered address would fail too.
      expect(launcher.opened).toEqual(opened ? [opened] : []);
    } finally {
      launcherSlot.reset();
    }
  });

  it('renders Markdown but never raw HTML', () => {
    const { container } = render(<AppMarkdownWidget data={'**Bold** text <img src=x onerror="alert(1)"> end'} onOpenLink={vi.fn()} />);
    expect(container.querySelector('strong')?.textContent).toBe('Bold');
    // The broken image would run its onerror handler if raw HTML were turned into elements; the
    // bold text above shows that Markdown itself still works.
    expect(container.querySelector('img')).toBeNull();
  });
});
