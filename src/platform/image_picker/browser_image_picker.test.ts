/*
 * Drives the browser picker through the hidden input it adds to the page, with an in-memory store
 * behind it. Each test starts a pick without awaiting it, answers the input with a synthetic event
 * and only then awaits the result. Awaiting first would hang, since the pick settles on that event
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '@/platform/files/file_store';
import { BrowserImagePicker } from './browser_image_picker';

// Finds the hidden input the picker adds, then plays the user's part.
function answer(files: File[] | 'cancel'): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]')!;
  if (files === 'cancel') {
    input.dispatchEvent(new Event('cancel'));
  } else {
    // The files setter takes only a FileList, so an own property on this element shadows it with a
    // plain array.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  }
  return input;
}

describe('BrowserImagePicker', () => {
  it('copies the chosen file into the store under its own (made safe) name', async () => {
    const store = new MemoryFileStore();
    const pending = new BrowserImagePicker(store).pickImage('camera');
    const input = answer([new File([new Uint8Array([1, 2, 3])], 'my photo.PNG', { type: 'image/png' })]);
    expect(input.getAttribute('capture')).toBe('environment');
    const picked = await pending;
    expect(picked?.path).toMatch(/^cache\/picked\/[^/]+\/my_photo\.PNG$/);
    expect(picked?.size).toBe(3);
    expect(await store.read(picked!.path)).toEqual(new Uint8Array([1, 2, 3]));
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  it('gives nothing for a cancel, and at most the limit of several', async () => {
    const picker = new BrowserImagePicker(new MemoryFileStore());
    const cancelled = picker.pickImage('gallery');
    answer('cancel');
    expect(await cancelled).toBeUndefined();

    const several = picker.pickMultipleImages({ limit: 2 });
    // Three files against a limit of 2: the picker cuts the list before storing, so c.jpg is never
    // written.
    const input = answer(['a.jpg', 'b.jpg', 'c.jpg'].map((n) => new File([new Uint8Array(1)], n)));
    expect(input.multiple).toBe(true);
    expect((await several).map((p) => p.path.split('/').pop())).toEqual(['a.jpg', 'b.jpg']);
  });
});
