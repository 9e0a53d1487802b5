/*
 * Picks images through the Capacitor camera plugin and copies each result into the file store. A
 * result passes through copyIn, which derives a name, reads the bytes from the web path and stores
 * them. A rejection whose code marks a cancel becomes undefined or an empty list; other
 * rejections, a failed read or write included, reach the caller.
 */
import { Camera, MediaTypeSelection, type CameraPlugin, type MediaResult } from '@capacitor/camera';
import type { FileStore } from '@/platform/files/file_store_api';
import { storePickedFile, type ImagePicker, type ImageSource, type PickedImage } from './image_picker_api';

const CANCELLED = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

/**
 * Optional chaining lets a thrown null or undefined pass through here; an error without a string
 * code counts as a real failure.
 */
const isCancel = (e: unknown): boolean => {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'string' && CANCELLED.has(code);
};

/**
 * Takes the last path segment without its query, so /a/IMG_1.png?x=2 gives IMG_1.png. A segment
 * without a dot gives way to the metadata format: PNG becomes image.png, and a missing or empty
 * format image.jpeg.
 */
function nameOf(r: MediaResult): string {
  const from = r.uri ?? r.webPath ?? '';
  const last = from.split(/[/\\]/).pop()?.split('?')[0] ?? '';
  if (last.includes('.')) return last;
  const format = r.metadata?.format?.toLowerCase();
  return `image.${format || 'jpeg'}`;
}

async function fetchBytes(webPath: string): Promise<Uint8Array> {
  const res = await fetch(webPath);
  return new Uint8Array(await res.arrayBuffer());
}

export class CapacitorImagePicker implements ImagePicker {
  constructor(
    private readonly files: FileStore,
    private readonly camera: Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'> = Camera,
    /** Reads a picked file by the address the WebView serves it at. */
    private readonly readPicked: (webPath: string) => Promise<Uint8Array> = fetchBytes,
  ) {}

  private async copyIn(r: MediaResult): Promise<PickedImage> {
    if (!r.webPath) throw new Error('Picked image has no readable path');
    return storePickedFile(this.files, nameOf(r), await this.readPicked(r.webPath));
  }

  async pickImage(source: ImageSource, options: { quality: number }): Promise<PickedImage | undefined> {
    try {
      const result =
        source === 'camera'
          ? await this.camera.takePhoto({ quality: options.quality, includeMetadata: true })
          : (await this.camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, quality: options.quality, includeMetadata: true })).results[0];
      return result ? await this.copyIn(result) : undefined;
    } catch (e) {
      if (isCancel(e)) return undefined;
      throw e;
    }
  }

  async pickMultipleImages(options: { limit: number; quality: number }): Promise<PickedImage[]> {
    try {
      const { results } = await this.camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        // Android reads the limit as a 32-bit int; 0 is its "no limit".
        limit: options.limit > 0 && options.limit <= 2 ** 31 - 1 ? options.limit : 0,
        quality: options.quality,
        includeMetadata: true,
      });
      const out: PickedImage[] = [];
      // The plugin may have been sent 0, so the caller's limit is applied again here. Copying one
      // at a time keeps the order picked, and a failing copy rejects the whole call.
      for (const r of results.slice(0, options.limit)) out.push(await this.copyIn(r));
      return out;
    } catch (e) {
      if (isCancel(e)) return [];
      throw e;
    }
  }
}
