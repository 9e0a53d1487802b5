/*
 * Checks the lifecycle, the deep links and the launcher, each in its browser and its Capacitor
 * form, against their shared contracts, then two behaviours of the device's app plugin by
 * themselves. The device worlds pass a fake's plugin to the implementation and raise events from
 * the fake's other side, so they reach listeners through the implementation's own subscriptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppPlugin } from '@/platform/testing/fake_app_plugin';
import { BrowserDeepLinks, CapacitorDeepLinks, deliverBrowserLink } from '@/platform/deep_link/deep_link';
import { describeDeepLinksContract } from '@/platform/deep_link/deep_link.contract';
import { BrowserLauncher, CapacitorLauncher } from '@/platform/launcher/launcher';
import { describeLauncherContract } from '@/platform/launcher/launcher.contract';
import { BrowserAppLifecycle, CapacitorAppLifecycle } from './app_lifecycle';
import { describeAppLifecycleContract } from './app_lifecycle.contract';

afterEach(() => vi.restoreAllMocks());

describeAppLifecycleContract('browser', () => {
  const lifecycle = new BrowserAppLifecycle();
  // The browser class has no way to close the app, so closed is constant; the device world reads
  // the fake's exit count instead.
  return { lifecycle, resume: () => lifecycle.resume(), pressBack: () => lifecycle.pressBack(), closed: () => false };
});

describeAppLifecycleContract('device', () => {
  const app = new FakeAppPlugin();
  return { lifecycle: new CapacitorAppLifecycle(app.plugin), resume: () => app.resume(), pressBack: () => app.pressBack(), closed: () => app.exited > 0 };
});

describeDeepLinksContract('browser', () => ({ links: new BrowserDeepLinks(), arrive: deliverBrowserLink }));

describeDeepLinksContract('device', () => {
  const app = new FakeAppPlugin();
  return { links: new CapacitorDeepLinks(app.plugin), arrive: (u) => app.openUrl(u) };
});

// Both hand addresses to a new browsing context; the device's WebView passes it to the system.
function windowOpens(): string[] {
  const opened: string[] = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    // null is also what a blocked window.open returns, so the launcher under test gets no window
    // to work with.
    return null;
  });
  return opened;
}

describeLauncherContract('browser', () => {
  const opened = windowOpens();
  const launcher = new BrowserLauncher();
  // Stubbed so that a launcher closing the page leaves the test's window open; exits come from the
  // launcher's own count.
  vi.spyOn(window, 'close').mockImplementation(() => undefined);
  return { launcher, opened: () => opened, exits: () => launcher.exitRequests };
});

describeLauncherContract('device', () => {
  const opened = windowOpens();
  const app = new FakeAppPlugin();
  return { launcher: new CapacitorLauncher(app.plugin), opened: () => opened, exits: () => app.exited };
});

describe('the app plugin on Android', () => {
  it('gives the link that launched the app, and one that arrived before anyone listened', async () => {
    const app = new FakeAppPlugin('zelmora://auth/return?code=launch');
    const links = new CapacitorDeepLinks(app.plugin);
    expect(await links.getInitialLink()).toBe('zelmora://auth/return?code=launch');
    // Arrives before onLink subscribes, so it has to be held until then; got ends up with this
    // link alone, without the launch link.
    app.openUrl('zelmora://auth/return?code=early');
    const got: string[] = [];
    links.onLink((u) => got.push(u));
    await vi.waitFor(() => expect(got).toEqual(['zelmora://auth/return?code=early']));
  });

  it('closes the app on the back key when nothing listens', () => {
    const app = new FakeAppPlugin();
    app.pressBack();
    expect(app.exited).toBe(1);
  });
});
