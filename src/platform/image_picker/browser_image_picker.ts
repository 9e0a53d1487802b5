/*
 * Picks images in a browser by adding a hidden file input to the page, clicking it and waiting for
 * its change or cancel event. The chosen files are read whole into memory and copied into the file
 * store one after another. A cancel travels as an empty list, which pickImage turns into
 * undefined.
 */
import type { FileStore } from '@/platform/files/file_store_api';
import { storePickedFile, type ImagePicker, type ImageSource, type PickedImage } from './image_picker_api';

// The browser has no camera roll: a file input stands in for both sources
// ("capture" asks a mobile browser for the camera). Quality cannot be applied.

function chooseFiles(multiple: boolean, camera: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    // Both listeners are attached before the click below, so an answer given during the click
    // itself is not lost.
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function store(storeTo: FileStore, file: File): Promise<PickedImage> {
  return storePickedFile(storeTo, file.name, new Uint8Array(await file.arrayBuffer()));
}

export class BrowserImagePicker implements ImagePicker {
  constructor(private readonly files: FileStore) {}

  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    const [file] = await chooseFiles(false, source === 'camera');
    return file ? store(this.files, file) : undefined;
  }

  async pickMultipleImages(options: { limit: number }): Promise<PickedImage[]> {
    // The input cannot cap how many files are chosen, so extra ones are dropped here, before their
    // bytes are read.
    const chosen = (await chooseFiles(true, false)).slice(0, options.limit);
    const out: PickedImage[] = [];
    for (const f of chosen) out.push(await store(this.files, f));
    return out;
  }
}
