/*
 * Chooses the image picker for the running platform and offers a scripted one for tests. The
 * slot's factory builds the plugin-based picker on a native platform and the file-input one
 * elsewhere. In the scripted picker both pick methods record the call, then draw from one queue
 * through take, so answers are used in the order queued whichever method asks.
 */
import { platformSlot, isNativePlatform } from '@/platform/slot';
import { fileStore, type FileStore } from '@/platform/files/file_store';
import { BrowserImagePicker } from './browser_image_picker';
import { CapacitorImagePicker } from './capacitor_image_picker';
import { storePickedFile, type ImagePicker, type ImageSource, type PickedImage } from './image_picker_api';

export * from './image_picker_api';

/** A picker whose results a test queues up; picked files land in the given store. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: ({ op: 'pickImage'; source: ImageSource; quality: number } | { op: 'pickMultipleImages'; limit: number; quality: number })[] = [];
  private next: { name: string; bytes: Uint8Array }[][] = [];
  /** When set, the next pick fails with it. */
  failWith?: Error;

  constructor(private readonly store: FileStore = fileStore()) {}

  /** Queues the files of the next pick; an empty list is a cancelled pick. */
  willPick(...files: { name: string; bytes: Uint8Array }[]): void {
    this.next.push(files);
  }

  private async take(): Promise<PickedImage[]> {
    // A failure is used up by one pick and leaves the queue untouched, so queued files wait for
    // the pick after it.
    if (this.failWith) {
      const e = this.failWith;
      this.failWith = undefined;
      throw e;
    }
    const files = this.next.shift() ?? [];
    const out: PickedImage[] = [];
    for (const f of files) out.push(await storePickedFile(this.store, f.name, f.bytes));
    return out;
  }

  async pickImage(source: ImageSource, options: { quality: number }): Promise<PickedImage | undefined> {
    this.calls.push({ op: 'pickImage', source, quality: options.quality });
    return (await this.take())[0];
  }

  async pickMultipleImages(options: { limit: number; quality: number }): Promise<PickedImage[]> {
    this.calls.push({ op: 'pickMultipleImages', limit: options.limit, quality: options.quality });
    // The limit is applied after storing: three queued files at a limit of 2 make three writes but
    // two results.
    return (await this.take()).slice(0, options.limit);
  }
}

export const imagePickerSlot = platformSlot<ImagePicker>('imagePicker', () =>
  isNativePlatform() ? new CapacitorImagePicker(fileStore()) : new BrowserImagePicker(fileStore()),
);
