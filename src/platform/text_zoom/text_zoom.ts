import { TextZoom as CapacitorTextZoomPlugin, type TextZoomPlugin } from '@capacitor/text-zoom';
import { isNativePlatform, platformSlot } from '@/platform/slot';

/**
 * The web view's own text zoom. The app sizes its text itself (1.4 on
 * tablets, 1.0 on phones), so the device's text-size setting must not add to it.
 */
export interface TextZoom {
  /** Sets the zoom, 1 being 100 %. */
  set(value: number): Promise<void>;
}

export class CapacitorTextZoom implements TextZoom {
  constructor(private readonly plugin: Pick<TextZoomPlugin, 'set'> = CapacitorTextZoomPlugin) {}
  set(value: number): Promise<void> {
    return this.plugin.set({ value });
  }
}

/** A browser keeps its own zoom; there is nothing to override. */
export class BrowserTextZoom implements TextZoom {
  async set(): Promise<void> {}
}

export class FakeTextZoom implements TextZoom {
  readonly values: number[] = [];
  async set(value: number): Promise<void> {
    this.values.push(value);
  }
}

export const textZoomSlot = platformSlot<TextZoom>('textZoom', () => (isNativePlatform() ? new CapacitorTextZoom() : new BrowserTextZoom()));
