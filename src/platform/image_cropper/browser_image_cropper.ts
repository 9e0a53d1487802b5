import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import { joinPath, type FileStore } from '@/platform/files/file_store_api';
import { presentPageLayer } from '@/platform/page_layer';
import type { CropOptions, ImageCropper } from './image_cropper_api';

// A full-screen cropping layer drawn with plain DOM (the platform layer knows
// nothing of the app's widgets), shown through the app's overlay host. Used in the
// browser and in the device's web view.

let counter = 0;

function blobType(bytes: Uint8Array): string {
  return bytes[0] === 0x89 && bytes[1] === 0x50 ? 'image/png' : 'image/jpeg';
}

function button(label: string, primary: boolean): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  Object.assign(b.style, {
    minWidth: '96px',
    minHeight: '44px',
    padding: '0 16px',
    borderRadius: '8px',
    border: primary ? 'none' : '1px solid #FFFFFF',
    background: primary ? '#FFFFFF' : 'transparent',
    color: primary ? '#001F3F' : '#FFFFFF',
    fontSize: '16px',
    fontWeight: '600',
    cursor: 'pointer',
  });
  return b;
}

export class BrowserImageCropper implements ImageCropper {
  constructor(private readonly files: () => FileStore) {}

  async crop(path: string, options: CropOptions): Promise<string | undefined> {
    const bytes = await this.files().read(path);
    if (!bytes) return undefined;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: blobType(bytes) }));
    const layer = document.createElement('div');
    layer.dataset.testid = 'image-cropper';
    if (options.circle) layer.classList.add('image-cropper--circle');
    Object.assign(layer.style, { position: 'fixed', inset: '0', background: '#1A1A1A', display: 'flex', flexDirection: 'column' });
    const bar = document.createElement('div');
    Object.assign(bar.style, { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', padding: '8px 12px', background: '#001F3F', color: '#FFFFFF' });
    const title = document.createElement('h2');
    title.textContent = options.title;
    Object.assign(title.style, { margin: '0', fontSize: '18px', fontWeight: '600', color: '#FFFFFF' });
    const cancel = button(options.cancelLabel, false);
    const confirm = button(options.confirmLabel, true);
    bar.append(cancel, title, confirm);
    const stage = document.createElement('div');
    Object.assign(stage.style, { flex: '1', minHeight: '0', position: 'relative' });
    const img = document.createElement('img');
    // The cropper names its copies of the picture after this one (an English text when empty).
    img.alt = options.pictureLabel ?? options.title;
    img.src = url;
    Object.assign(img.style, { display: 'block', maxWidth: '100%' });
    stage.append(img);
    layer.append(bar, stage);
    if (options.circle) {
      const style = document.createElement('style');
      style.textContent = '.image-cropper--circle .cropper-view-box,.image-cropper--circle .cropper-face{border-radius:50%}.image-cropper--circle .cropper-view-box{outline:none;box-shadow:0 0 0 1px #FFFFFF}';
      layer.append(style);
    }
    let dismiss: () => void = () => undefined;
    const dismissed = new Promise<boolean>((resolve) => (dismiss = () => resolve(false)));
    const shown = presentPageLayer(layer, { label: options.title, fullScreen: true, onDismiss: () => dismiss() });
    let cropper: Cropper | undefined;
    try {
      await shown.shown;
      // Made once the layer is in the page, so the cropper can measure it.
      cropper = new Cropper(img, {
        aspectRatio: 1,
        initialAspectRatio: 1,
        viewMode: 1,
        guides: false,
        center: false,
        background: false,
        autoCropArea: 1,
        dragMode: 'move',
        // The frame's copy of the picture repeats the one under it: screen readers read one.
        ready: () => layer.querySelectorAll<HTMLImageElement>('.cropper-view-box img').forEach((copy) => (copy.alt = '')),
      });
      const confirmed = await Promise.race([
        dismissed,
        new Promise<boolean>((resolve) => {
          cancel.addEventListener('click', () => resolve(false), { once: true });
          confirm.addEventListener('click', () => resolve(true), { once: true });
        }),
      ]);
      if (!confirmed) return undefined;
      const canvas = cropper.getCroppedCanvas({ fillColor: '#FFFFFF' });
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality / 100));
      if (!blob) return undefined;
      const name = (path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '') || 'image') + '.jpg';
      const out = joinPath('cache', 'cropped', `${Date.now().toString(36)}-${(counter++).toString(36)}`, name);
      await this.files().write(out, new Uint8Array(await blob.arrayBuffer()));
      return out;
    } finally {
      cropper?.destroy();
      shown.remove();
      URL.revokeObjectURL(url);
    }
  }
}
