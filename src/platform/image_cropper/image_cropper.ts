import { platformSlot } from '@/platform/slot';
import { fileStore } from '@/platform/files/file_store';
import { BrowserImageCropper } from './browser_image_cropper';
import type { CropOptions, ImageCropper } from './image_cropper_api';

export * from './image_cropper_api';

/** A cropper that hands back what a test chose: the picked file itself, another path, or a cancel. */
export class FakeImageCropper implements ImageCropper {
  readonly calls: { path: string; options: CropOptions }[] = [];
  /** undefined: keep the picked file; null: cancel; a text: that path. */
  next: string | null | undefined = undefined;

  async crop(path: string, options: CropOptions): Promise<string | undefined> {
    this.calls.push({ path, options });
    if (this.next === null) return undefined;
    return this.next ?? path;
  }
}

// The web view draws the same cropping layer on the device.
export const imageCropperSlot = platformSlot<ImageCropper>('imageCropper', () => new BrowserImageCropper(fileStore));
