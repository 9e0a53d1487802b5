/*
 * Gives the app plain-text copy and paste through one interface, with the implementation picked by
 * platform when the slot's default is built. On a device the calls go to the Capacitor plugin; in
 * a browser a write tries the async clipboard API and then a selection copy, while a read has no
 * such fallback. Failures reach the caller as rejections, except that the plugin's "no data" error
 * becomes empty text.
 */
import { Clipboard, type ClipboardPlugin } from '@capacitor/clipboard';
import { isNativePlatform, platformSlot } from '@/platform/slot';

/** The system clipboard (plain text only). */
export interface SystemClipboard {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

/**
 * Tested against the error's message, or the error itself as text when it has no message; errors
 * that don't match are rethrown.
 */
const EMPTY_CLIPBOARD = /no data on the clipboard/i;

export class CapacitorClipboard implements SystemClipboard {
  constructor(private readonly plugin: Pick<ClipboardPlugin, 'write' | 'read'> = Clipboard) {}

  async writeText(text: string): Promise<void> {
    await this.plugin.write({ string: text });
  }

  async readText(): Promise<string> {
    try {
      return (await this.plugin.read()).value;
    } catch (e) {
      // Android refuses to read a clipboard that holds nothing; for the app that is empty text.
      if (EMPTY_CLIPBOARD.test(String((e as { message?: unknown } | null)?.message ?? e))) return '';
      throw e;
    }
  }
}

export class BrowserClipboard implements SystemClipboard {
  async writeText(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no focus or no permission): fall back to a selection copy.
      }
    }
    // Reached both when the API is absent and when it refused; a false result here means neither
    // way copied the text.
    if (!copyBySelection(text)) throw new Error('The clipboard is not available');
  }

  async readText(): Promise<string> {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.readText) return navigator.clipboard.readText();
    throw new Error('The clipboard cannot be read');
  }
}

/**
 * Returns false where there is no document or `execCommand`, and otherwise passes on the browser's
 * own answer.
 */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  // A textarea keeps line breaks, which a single-line input would strip.
  area.value = text;
  // Keeps a touch device from raising its on-screen keyboard when the field is selected.
  area.setAttribute('readonly', '');
  // Fixed and transparent, so adding the field neither shifts the page layout nor shows.
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    // Runs after the copy even if it throws, so the field never stays in the page.
    area.remove();
  }
}

/** Holds the copied text in memory; `failWrites` makes every write fail. */
export class FakeClipboard implements SystemClipboard {
  text = '';
  readonly writes: string[] = [];
  failWrites = false;

  async writeText(text: string): Promise<void> {
    // Thrown before anything is recorded, so a failed write leaves both `writes` and `text` as
    // they were.
    if (this.failWrites) throw new Error('clipboard write failed');
    this.writes.push(text);
    this.text = text;
  }

  async readText(): Promise<string> {
    return this.text;
  }
}

export const clipboardSlot = platformSlot<SystemClipboard>('clipboard', () => (isNativePlatform() ? new CapacitorClipboard() : new BrowserClipboard()));
