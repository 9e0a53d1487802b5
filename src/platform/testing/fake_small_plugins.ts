/*
 * Holds in-memory doubles for five device plugins, each cut down to the calls named in its `Pick`
 * type. A test hands the inner `plugin`, `splash`, `screenOrientation` or `zoom` object to the
 * code under test, and sets or reads the fields of the instance around it. The calls are async
 * arrow functions, so they stay tied to that instance, and a refusal arrives as a rejected
 * promise, not as a synchronous throw.
 */
import type { ClipboardPlugin } from '@capacitor/clipboard';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { SharePlugin } from '@capacitor/share';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { TextZoomPlugin } from '@capacitor/text-zoom';

export type ClipboardApi = Pick<ClipboardPlugin, 'write' | 'read'>;
export type ShareApi = Pick<SharePlugin, 'canShare' | 'share'>;
export type SplashApi = Pick<SplashScreenPlugin, 'hide'>;
export type OrientationApi = Pick<ScreenOrientationPlugin, 'lock'>;
export type TextZoomApi = Pick<TextZoomPlugin, 'set'>;

/** The clipboard plugin on Android: plain text; reading an empty clipboard is refused. */
export class FakeClipboardPlugin {
  text: string | undefined;
  readonly plugin: ClipboardApi = {
    write: async (options) => {
      if (options.string === undefined && options.url === undefined && options.image === undefined) throw new Error('No data provided');
      // `string` wins over `url`; an image alone leaves `text` undefined, so the next `read`
      // rejects.
      this.text = options.string ?? options.url;
    },
    read: async () => {
      if (this.text === undefined) throw new Error('There is no data on the clipboard');
      return { value: this.text, type: 'text/plain' };
    },
  };
}

/** The share plugin on Android: a chooser the member completes or dismisses. */
export class FakeSharePlugin {
  readonly shared: { title?: string; text?: string; url?: string }[] = [];
  dismiss = false;
  private open = false;
  readonly plugin: ShareApi = {
    canShare: async () => ({ value: true }),
    share: async (options) => {
      // Tested by truthiness: an empty text or an empty `files` list counts as nothing to share.
      if (!options.text && !options.url && !options.files?.length) throw new Error('Must provide a URL or Message or files');
      // Any scheme will do: `geo:0,0` passes, while `/page` is refused.
      if (options.url && !/^[a-z][a-z0-9+.-]*:/i.test(options.url)) throw new Error('Unsupported url');
      if (this.open) throw new Error("Can't share while sharing is in progress");
      // Checked after the options, so a malformed share fails with its own error even when
      // `dismiss` is set.
      if (this.dismiss) throw new Error('Share canceled');
      this.shared.push({ title: options.title, text: options.text, url: options.url });
      return { activityType: 'com.example.chat' };
    },
  };
}

/** Splash, orientation and text zoom on Android: they only record what the system was told. */
export class FakeScreenPlugins {
  splashShown = true;
  orientation: string | undefined;
  textZoom: number | undefined;
  readonly splash: SplashApi = {
    hide: async () => {
      this.splashShown = false;
    },
  };
  readonly screenOrientation: OrientationApi = {
    lock: async (options) => {
      if (!options?.orientation) throw new Error("Input option 'orientation' must be provided.");
      this.orientation = options.orientation;
    },
  };
  readonly zoom: TextZoomApi = {
    set: async (options) => {
      // Refuses NaN and the infinities; a fraction such as 1.4 is kept as given.
      if (!Number.isFinite(options.value)) throw new Error('Invalid integer value.');
      this.textZoom = options.value;
    },
  };
}
