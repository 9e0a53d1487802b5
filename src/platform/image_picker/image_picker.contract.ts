/*
 * Defines the behaviour image pickers must share, as a suite that a test file runs for each
 * implementation. The caller supplies a factory that ties a picker, its store and a scripted
 * member together. Each test builds a new world, queues the answer before starting the pick, then
 * checks the result and, where it matters, the store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '@/platform/files/file_store';
import type { ImagePicker } from './image_picker_api';

type File = { name: string; bytes: Uint8Array };

export interface PickerWorld {
  /** The picker, copying into this store. */
  readonly picker: ImagePicker;
  /**
   * Must be the store the picker writes to, since the tests read copied bytes back from it and
   * count its files.
   */
  readonly files: MemoryFileStore;
  /** What the member does at the next prompt: picks these files, or cancels. */
  willAnswer(answer: File[] | 'cancel'): void;
  /** The member refused the camera and gallery permission; a browser asks none. */
  readonly refusePermission?: () => void;
}

const photo = (name: string, ...b: number[]): File => ({ name, bytes: new Uint8Array(b) });

/** What the profile picture and the service pictures rely on. */
export function describeImagePickerContract(name: string, makeWorld: (files: MemoryFileStore) => PickerWorld): void {
  describe(`${name}: the image-picker contract`, () => {
    it.for(['camera', 'gallery'] as const)('copies one picked image from the %s into the store under its own name', async (source) => {
      const world = makeWorld(new MemoryFileStore());
      world.willAnswer([photo('IMG 0001.jpg', 1, 2, 3)]);
      const picked = await world.picker.pickImage(source, { quality: 100 });
      // The folder before the name differs for each copy and is matched loosely; the space in the
      // name has become an underscore.
      expect(picked?.path).toMatch(/^cache\/picked\/[^/]+\/IMG_0001\.jpg$/);
      expect(picked?.size).toBe(3);
      expect(await world.files.read(picked!.path)).toEqual(new Uint8Array([1, 2, 3]));
    });

    it('gives nothing for a cancel, and copies nothing', async () => {
      const world = makeWorld(new MemoryFileStore());
      world.willAnswer('cancel');
      expect(await world.picker.pickImage('gallery', { quality: 100 })).toBeUndefined();
      world.willAnswer('cancel');
      expect(await world.picker.pickMultipleImages({ limit: 3, quality: 50 })).toEqual([]);
      expect(world.files.files.size).toBe(0);
    });

    it('gives at most the limit of several, in the order picked', async () => {
      const world = makeWorld(new MemoryFileStore());
      world.willAnswer([photo('a.jpg', 1), photo('b.png', 2), photo('c.jpg', 3)]);
      const picked = await world.picker.pickMultipleImages({ limit: 2, quality: 50 });
      // Three picked against a limit of 2 leaves the first two, compared by last path segment
      // only.
      expect(picked.map((p) => p.path.split('/').pop())).toEqual(['a.jpg', 'b.png']);
    });

    it('rejects when the member refused the permission, so the caller can say so', async (ctx) => {
      const world = makeWorld(new MemoryFileStore());
      // A world without this hook has no prompt to refuse, so the test is reported as skipped, not
      // passed.
      if (!world.refusePermission) return ctx.skip();
      world.refusePermission();
      // A refusal must stay distinct from a cancel, which resolves to undefined or an empty list.
      await expect(world.picker.pickImage('camera', { quality: 100 })).rejects.toThrow();
      await expect(world.picker.pickMultipleImages({ limit: 2, quality: 50 })).rejects.toThrow();
    });
  });
}
