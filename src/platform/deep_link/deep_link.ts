import { App, type URLOpenListenerEvent } from '@capacitor/app';
import type { AppApi } from '@/platform/app_plugin_api';
import { exposeE2e } from '@/platform/e2e_bridge';
import { subscribe } from '@/platform/plugin_subscription';
import { isNativePlatform, platformSlot } from '@/platform/slot';

export type LinkListener = (url: string) => void;

/** Incoming links: the one that launched the app and those that arrive later. */
export interface DeepLinks {
  /** The link that launched the app, or undefined for a plain launch. */
  getInitialLink(): Promise<string | undefined>;
  /** Calls `listener` for every later incoming link; returns the unsubscribe. */
  onLink(listener: LinkListener): () => void;
}

export class CapacitorDeepLinks implements DeepLinks {
  constructor(private readonly app: AppApi = App) {}
  async getInitialLink(): Promise<string | undefined> {
    const launch = await this.app.getLaunchUrl();
    return launch?.url || undefined;
  }
  onLink(listener: LinkListener): () => void {
    return subscribe<URLOpenListenerEvent>((l) => this.app.addListener('appUrlOpen', l), (e) => listener(e.url));
  }
}

const browserLinkListeners = new Set<LinkListener>();

/** The browser's stand-ins for other apps (the sign-in provider) hand their links to the tab here. */
export function deliverBrowserLink(url: string): void {
  for (const l of [...browserLinkListeners]) l(url);
}

/** A browser tab is not launched through a link; later links come only from in-page stand-ins. */
export class BrowserDeepLinks implements DeepLinks {
  async getInitialLink(): Promise<string | undefined> {
    return undefined;
  }
  onLink(listener: LinkListener): () => void {
    browserLinkListeners.add(listener);
    return () => browserLinkListeners.delete(listener);
  }
}

/** Tests set the launch link and push later links with `emit`. */
export class FakeDeepLinks implements DeepLinks {
  initialLink: string | undefined;
  /** When set, `getInitialLink` waits for this promise first. */
  gate: Promise<void> | undefined;
  failInitial = false;
  private readonly listeners = new Set<LinkListener>();

  constructor(initialLink?: string) {
    this.initialLink = initialLink;
  }
  async getInitialLink(): Promise<string | undefined> {
    if (this.gate) await this.gate;
    if (this.failInitial) throw new Error('initial link unavailable');
    return this.initialLink;
  }
  onLink(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(url: string): void {
    for (const l of [...this.listeners]) l(url);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const deepLinksSlot = platformSlot<DeepLinks>('deepLinks', () => (isNativePlatform() ? new CapacitorDeepLinks() : new BrowserDeepLinks()));

exposeE2e('deliverLink', deliverBrowserLink);
