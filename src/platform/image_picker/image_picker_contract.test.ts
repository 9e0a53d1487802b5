/*
 * Runs the shared picker contract against the browser and device implementations, then checks the
 * limit the device picker sends to the gallery. The browser world replaces the input's click with
 * one that answers from a queue; the device world scripts a fake camera plugin and reads picked
 * bytes from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '@/platform/files/file_store';
import { FakeCameraPlugin } from '@/platform/testing/fake_camera_plugin';
import { BrowserImagePicker } from './browser_image_picker';
import { CapacitorImagePicker } from './capacitor_image_picker';
import { describeImagePickerContract } from './image_picker.contract';

// Undoes the click spy, which sits on the shared input prototype and would otherwise outlast its
// test.
afterEach(() => vi.restoreAllMocks());

// The member's part in the browser: the file input's chooser, answered when the picker opens it.
describeImagePickerContract('browser', (files) => {
  const answers: ({ name: string; bytes: Uint8Array }[] | 'cancel')[] = [];
  // Answers inside the click, which works because the picker attaches its listeners first. An
  // arrow function would not do, as this has to be the clicked input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // A pick with no answer queued counts as a cancel, so it settles instead of hanging.
    const a = answers.shift() ?? 'cancel';
    if (a === 'cancel') return void this.dispatchEvent(new Event('cancel'));
    Object.defineProperty(this, 'files', { value: a.map((f) => new File([f.bytes as Uint8Array<ArrayBuffer>], f.name)), configurable: true });
    this.dispatchEvent(new Event('change'));
  });
  return { picker: new BrowserImagePicker(files), files, willAnswer: (a) => void answers.push(a) };
});

describeImagePickerContract('device', (files) => {
  const camera = new FakeCameraPlugin();
  return {
    picker: new CapacitorImagePicker(files, camera.plugin, (p) => camera.read(p)),
    files,
    willAnswer: (a) => camera.willAnswer(a === 'cancel' ? a : { files: a }),
    refusePermission: () => {
      camera.camera = 'denied';
      camera.photos = 'denied';
    },
  };
});

describe('the picker on Android', () => {
  it('asks the gallery for photos at the quality given, and for no limit rather than a number past a 32-bit int', async () => {
    const camera = new FakeCameraPlugin();
    const picker = new CapacitorImagePicker(new MemoryFileStore(), camera.plugin, (p) => camera.read(p));
    camera.willAnswer({ files: [{ name: 'a.jpg', bytes: new Uint8Array(1) }] });
    await picker.pickMultipleImages({ limit: Number.MAX_SAFE_INTEGER, quality: 50 });
    camera.willAnswer({ files: [{ name: 'b.jpg', bytes: new Uint8Array(1) }] });
    await picker.pickMultipleImages({ limit: 4, quality: 50 });
    // The first limit, 2^53 − 1, is above the 2^31 − 1 ceiling, so 0 is sent; 4 passes unchanged.
    expect(camera.calls.map((c) => (c.options as { limit?: number }).limit)).toEqual([0, 4]);
    expect(camera.calls[0].options).toMatchObject({ allowMultipleSelection: true, quality: 50 });
  });
});
