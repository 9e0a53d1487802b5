/*
 * Hands a title, text and address to the system share sheet, through the Capacitor plugin on a
 * device or the Web Share API in a browser. The slot chooses by whether the app runs natively. A
 * rejection from either one passes to the caller unchanged.
 */
import { Share, type SharePlugin } from '@capacitor/share';
import { isNativePlatform, platformSlot } from '@/platform/slot';

export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  canShare(): Promise<boolean>;
  /** Resolves once the sheet was handed the content; rejects when sharing is not possible. */
  share(content: ShareContent): Promise<void>;
}

export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly plugin: Pick<SharePlugin, 'canShare' | 'share'> = Share) {}

  async canShare(): Promise<boolean> {
    return (await this.plugin.canShare()).value;
  }

  async share(content: ShareContent): Promise<void> {
    await this.plugin.share({ title: content.title, text: content.text, url: content.url });
  }
}

export class BrowserShareSheet implements ShareSheet {
  async canShare(): Promise<boolean> {
    // The first check covers runtimes without a navigator global, where reading navigator.share
    // would throw; the second covers browsers without Web Share.
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  }

  async share(content: ShareContent): Promise<void> {
    // Checked here too, so a caller who skipped canShare gets a clear message rather than a
    // TypeError from calling undefined.
    if (!(await this.canShare())) throw new Error('Sharing is not available in this browser');
    await navigator.share({ title: content.title, text: content.text, url: content.url });
  }
}

/** Records every shared content. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  available = true;

  async canShare(): Promise<boolean> {
    return this.available;
  }

  async share(content: ShareContent): Promise<void> {
    // Throws before recording, so a refused share leaves no entry in the list.
    if (!this.available) throw new Error('Sharing is not available');
    this.shared.push(content);
  }
}

export const shareSheetSlot = platformSlot<ShareSheet>('share', () => (isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet()));
