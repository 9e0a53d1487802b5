import type { URLOpenListenerEvent } from '@capacitor/app';
import type { AppApi } from '@/platform/app_plugin_api';
import { PluginListeners } from './plugin_listeners';

/**
 * The app plugin on Android: the launch link, links opened while running (kept for the first
 * listener), resume, and the back key, which closes the app unless someone listens for it.
 */
export class FakeAppPlugin {
  launchUrl: string | undefined;
  exited = 0;
  private readonly listeners = new PluginListeners();

  constructor(launchUrl?: string) {
    this.launchUrl = launchUrl;
  }

  openUrl(url: string): void {
    this.listeners.emit('appUrlOpen', { url } satisfies URLOpenListenerEvent, true);
  }
  resume(): void {
    this.listeners.emit('resume', undefined);
  }
  /** The member presses the device's back key. */
  pressBack(): void {
    if (this.listeners.count('backButton') === 0) this.exited++;
    else this.listeners.emit('backButton', { canGoBack: false });
  }
  listenerCount(eventName: 'resume' | 'backButton' | 'appUrlOpen'): number {
    return this.listeners.count(eventName);
  }

  readonly plugin: AppApi = {
    getLaunchUrl: async () => (this.launchUrl === undefined ? undefined : { url: this.launchUrl }),
    exitApp: async () => void this.exited++,
    addListener: ((eventName: string, listener: (e: never) => void) => this.listeners.add(eventName, listener)) as AppApi['addListener'],
  };
}
