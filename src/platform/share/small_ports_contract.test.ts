/*
 * Runs the contracts of six small ports (clipboard, share, splash, orientation, text zoom and
 * background tasks) against a browser and a device implementation of each. Browser versions use
 * stubbed globals where they need them; device versions get fake plugins, apart from the
 * background task scheduler, which is built with its defaults. Where an effect has to be seen from
 * outside, the factory returns a function for it beside the implementation.
 */
import { afterEach, vi } from 'vitest';
import { FakeClipboardPlugin, FakeScreenPlugins, FakeSharePlugin } from '@/platform/testing/fake_small_plugins';
import { BrowserClipboard, CapacitorClipboard } from '@/platform/clipboard/clipboard';
import { describeClipboardContract } from '@/platform/clipboard/clipboard.contract';
import { BrowserSplash, CapacitorSplash } from '@/platform/splash/splash';
import { describeSplashContract } from '@/platform/splash/splash.contract';
import { BrowserOrientation, CapacitorOrientation } from '@/platform/orientation/orientation';
import { describeOrientationContract } from '@/platform/orientation/orientation.contract';
import { BrowserTextZoom, CapacitorTextZoom } from '@/platform/text_zoom/text_zoom';
import { describeTextZoomContract } from '@/platform/text_zoom/text_zoom.contract';
import { BrowserBackgroundTaskScheduler, CapacitorBackgroundTaskScheduler } from '@/platform/background_task/background_task';
import { describeBackgroundTaskContract } from '@/platform/background_task/background_task.contract';
import { BrowserShareSheet, CapacitorShareSheet, type ShareContent } from './share';
import { describeShareContract } from './share.contract';

// Stubbed globals outlive the factory that set them. Without this, a later test could still see an
// earlier stub of navigator or screen.
afterEach(() => vi.unstubAllGlobals());

// The browser's own APIs stand where a page finds them.
function stubNavigator(extra: Record<string, unknown>): void {
  // Spreading copies own enumerable properties only, so navigator members that live on its
  // prototype are absent from the stub. Whatever a test needs has to come in through extra.
  vi.stubGlobal('navigator', { ...navigator, ...extra });
}

describeClipboardContract('browser', () => {
  let text = '';
  // Both functions close over the same variable, so a read returns the last write. The void
  // operator drops the assigned value, making writeText resolve to undefined.
  stubNavigator({ clipboard: { writeText: async (t: string) => void (text = t), readText: async () => text } });
  return new BrowserClipboard();
});
describeClipboardContract('device', () => new CapacitorClipboard(new FakeClipboardPlugin().plugin));

describeShareContract('browser', () => {
  const shared: ShareContent[] = [];
  let dismiss = false;
  stubNavigator({
    share: async (c: ShareContent) => {
      // Browsers reject a dismissed share with an AbortError. Throwing before the push keeps the
      // record empty, as the contract expects.
      if (dismiss) throw new DOMException('Share canceled', 'AbortError');
      shared.push(c);
    },
  });
  // The stub reads the dismiss flag at the time of each share, so setting it after the sheet was
  // built still takes effect.
  return { sheet: new BrowserShareSheet(), shared: () => shared, memberDismisses: () => void (dismiss = true) };
});
describeShareContract('device', () => {
  const share = new FakeSharePlugin();
  return { sheet: new CapacitorShareSheet(share.plugin), shared: () => share.shared, memberDismisses: () => void (share.dismiss = true) };
});

// A browser tab has no launch splash: nothing covers it.
describeSplashContract('browser', () => ({ splash: new BrowserSplash(), covered: () => false }));
describeSplashContract('device', () => {
  const screen = new FakeScreenPlugins();
  return { splash: new CapacitorSplash(screen.splash), covered: () => screen.splashShown };
});

describeOrientationContract('browser', () => {
  let locked: string | undefined;
  // Replaces the whole screen global; its lock accepts whatever it is given and records it for
  // locked() to return.
  vi.stubGlobal('screen', { orientation: { lock: async (t: string) => void (locked = t) } });
  return { orientation: new BrowserOrientation(), locked: () => locked };
});
describeOrientationContract('device', () => {
  const screen = new FakeScreenPlugins();
  return { orientation: new CapacitorOrientation(screen.screenOrientation), locked: () => screen.orientation };
});

// A browser's own zoom is the member's, not the system's text size: nothing to undo.
describeTextZoomContract('browser', () => ({ zoom: new BrowserTextZoom(), enlargement: () => 1 }));
describeTextZoomContract('device', () => {
  const screen = new FakeScreenPlugins();
  // Android's "large text" setting: 130 % until the app says otherwise.
  screen.textZoom = 1.3;
  // An unset zoom counts as 1, no enlargement. With the 1.3 set above, enlargement() gives 1.3
  // until something changes the fake's value.
  return { zoom: new CapacitorTextZoom(screen.zoom), enlargement: () => screen.textZoom ?? 1 };
});

describeBackgroundTaskContract('browser', () => new BrowserBackgroundTaskScheduler());
describeBackgroundTaskContract('device', () => new CapacitorBackgroundTaskScheduler());
