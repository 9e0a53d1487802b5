import type { AppPlugin, BackButtonListener, URLOpenListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/** The part of the app plugin the lifecycle, the deep links and the launcher use. */
export interface AppApi {
  getLaunchUrl: AppPlugin['getLaunchUrl'];
  exitApp: AppPlugin['exitApp'];
  addListener(eventName: 'resume', listener: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'backButton', listener: BackButtonListener): Promise<PluginListenerHandle>;
  addListener(eventName: 'appUrlOpen', listener: URLOpenListener): Promise<PluginListenerHandle>;
}
