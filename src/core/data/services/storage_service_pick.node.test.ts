import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { MemoryFileStore } from '@/platform/files/file_store';
import { FakeImagePicker } from '@/platform/image_picker/image_picker';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { checkImageSize, pickImage, pickMultipleImages } from './storage_service_pick';

const LIMIT = 5 * 1_048_576;
const UNSUPPORTED = 'Unsupported format. Please use PNG, JPG, or JPEG.';
const TOO_LARGE = 'Image exceeds 5 MB. Please select a smaller one.';

const file = (name: string, size = 10) => ({ name, bytes: new Uint8Array(size) });

let picker: FakeImagePicker;
let toasts: string[];
const deps = () => ({ picker, showError: (m: string) => void toasts.push(m) });

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
beforeEach(() => {
  picker = new FakeImagePicker(new MemoryFileStore());
  toasts = [];
});

describe('checkImageSize', () => {
  it.each([
    [LIMIT - 1, true],
    [LIMIT, false],
    [0, true],
  ])('%i bytes → %s', (size, ok) => {
    expect(checkImageSize({ size })).toBe(ok);
  });
});

describe('pickImage', () => {
  it.each([
    ['a JPEG', file('a.jpg'), true, []],
    ['a .jpeg', file('a.jpeg'), true, []],
    ['a PNG in capitals', file('photo.PNG'), true, []],
    ['one byte under 5 MiB', file('big.png', LIMIT - 1), true, []],
    ['exactly 5 MiB', file('big.png', LIMIT), false, [TOO_LARGE]],
    ['a HEIC file', file('a.heic'), false, [UNSUPPORTED]],
    ['a file without extension', file('jpg'), false, [UNSUPPORTED]],
  ])('handles %s', async (_n, f, accepted, shown) => {
    picker.willPick(f);
    const path = await pickImage('gallery', deps());
    expect(path !== undefined).toBe(accepted);
    if (path) expect(path.endsWith('/' + f.name)).toBe(true);
    expect(toasts).toEqual(shown);
  });

  it('asks the given source at full quality, and gives nothing for a cancel', async () => {
    expect(await pickImage('camera', deps())).toBeUndefined();
    expect(picker.calls).toEqual([{ op: 'pickImage', source: 'camera', quality: 100 }]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a picker failure', new Error('camera broke'), []],
    ['an app exception', new GenericAppException('Denied'), ['Denied']],
  ])('gives nothing for %s', async (_n, error, shown) => {
    picker.failWith = error;
    expect(await pickImage('gallery', deps())).toBeUndefined();
    expect(toasts).toEqual(shown);
  });
});

describe('pickMultipleImages', () => {
  const names = (paths: string[]) => paths.map((p) => p.slice(p.lastIndexOf('/') + 1));

  it.each([
    ['all good', [file('a.jpg'), file('b.png')], ['a.jpg', 'b.png'], []],
    ['a GIF second stops the walk', [file('a.jpg'), file('b.gif'), file('c.jpg')], ['a.jpg'], [UNSUPPORTED]],
    ['a large one is skipped', [file('a.jpg'), file('b.png', LIMIT), file('c.JPEG')], ['a.jpg', 'c.JPEG'], [TOO_LARGE]],
    ['nothing picked', [], [], []],
  ])('%s', async (_n, picked, kept, shown) => {
    picker.willPick(...picked);
    expect(names(await pickMultipleImages(4, deps()))).toEqual(kept);
    expect(toasts).toEqual(shown);
  });

  it('asks the gallery for up to the limit at quality 50', async () => {
    picker.willPick(file('a.jpg'), file('b.jpg'), file('c.jpg'));
    expect(await pickMultipleImages(2, deps())).toHaveLength(2);
    expect(picker.calls).toEqual([{ op: 'pickMultipleImages', limit: 2, quality: 50 }]);
  });

  it('ends quietly on a picker failure', async () => {
    picker.failWith = new Error('gallery broke');
    expect(await pickMultipleImages(3, deps())).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
