import { joinPath, type FileStore } from '@/platform/files/file_store_api';

export type ImageSource = 'camera' | 'gallery';

/** A picked image, copied into the app's file store. */
export interface PickedImage {
  /** A file-store path whose last segment is the picked file's own name. */
  readonly path: string;
  readonly size: number;
}

export interface ImagePicker {
  /** One image, or undefined when the user cancels. `quality` is 0–100 (JPEG re-encoding where the device supports it). */
  pickImage(source: ImageSource, options: { quality: number }): Promise<PickedImage | undefined>;
  /** Up to `limit` images from the gallery; empty when the user cancels. */
  pickMultipleImages(options: { limit: number; quality: number }): Promise<PickedImage[]>;
}

let counter = 0;

/** Turns a device-given name into one safe path segment, keeping its extension readable. */
export function safePickedName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'image' : cleaned;
}

/** Copies picked bytes to "cache/picked/<unique>/<name>". */
export async function storePickedFile(store: FileStore, name: string, bytes: Uint8Array): Promise<PickedImage> {
  const folder = `${Date.now().toString(36)}-${(counter++).toString(36)}`;
  const path = joinPath('cache', 'picked', folder, safePickedName(name));
  await store.write(path, bytes);
  return { path, size: bytes.byteLength };
}
