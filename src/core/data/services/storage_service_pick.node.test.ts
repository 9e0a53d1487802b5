/*
 * Runs the picking functions against an in-memory file store and a fake picker, and collects error
 * messages in a list instead of showing them. Before each test the store, picker and list are made
 * anew, and deps() passes them to the function under test. Table rows pair picked files with the
 * expected result and the exact messages, so a missing or extra toast fails too.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { MemoryFileStore } from '@/platform/files/file_store';
import { FakeImagePicker } from '@/platform/image_picker/image_picker';
import { GenericAppException } from '@/core/data/errors/app_exception';
import {
  baselineJpeg,
  blackPng,
  executable,
  htmlPage,
  jpegClaiming,
  makePng,
  padTo,
  pngClaiming,
  progressiveJpeg,
  twoMiBPng,
} from '@/test/builders/picture_builders';
import { checkImageSize, pickImage, pickMultipleImages } from './storage_service_pick';

const LIMIT = 5 * 1_048_576;
/**
 * These texts must match the loaded English strings in full, so rewording a translation breaks the
 * tests below.
 */
const UNSUPPORTED = 'Unsupported format. Please use PNG, JPG, or JPEG.';
const TOO_LARGE = 'Image exceeds 5 MB. Please select a smaller one.';
const TOO_MANY_PIXELS = 'Image is larger than 8192 × 8192 pixels. Please select a smaller one.';

const png = () => makePng(8, [1, 2, 3], [4, 5, 6]);
/**
 * Without explicit bytes the content follows the name: .png in either case gives a PNG, any other
 * name a JPEG. So "a.heic" and "jpg" hold JPEG bytes and are refused for their name alone.
 */
const file = (name: string, bytes: Uint8Array = name.toLowerCase().endsWith('.png') ? png() : baselineJpeg()) => ({ name, bytes });

let files: MemoryFileStore;
let picker: FakeImagePicker;
let toasts: string[];
/**
 * A function, because picker, files and toasts are replaced before each test; an object built once
 * here would keep unset values.
 */
const deps = () => ({ picker, files, showError: (m: string) => void toasts.push(m) });

beforeAll(async () => {
  // Refusal messages are read from S.current, so a language has to be loaded before any file is
  // refused.
  await S.load({ languageCode: 'en' });
});
beforeEach(() => {
  files = new MemoryFileStore();
  // The picker shares the store given to deps(), since pickImage reads the picked path back from
  // it to check the bytes.
  picker = new FakeImagePicker(files);
  toasts = [];
});

describe('checkImageSize', () => {
  // The comparison is strict: 5,242,880 / 1,048,576 is exactly 5, which is not below 5. Zero
  // passes because only the size is judged here; empty content is refused later, by the byte
  // check.
  it.each([
    [LIMIT - 1, true],
    [LIMIT, false],
    [0, true],
  ])('%i bytes → %s', (size, ok) => {
    expect(checkImageSize({ size })).toBe(ok);
  });
});

describe('pickImage', () => {
  // Checks run in the order name, size, bytes, and the first refusal gives the single message.
  it.each([
    ['a real PNG', file('a.png'), true, []],
    ['a real JPEG', file('a.jpg'), true, []],
    ['a progressive JPEG named .jpeg', file('a.jpeg', progressiveJpeg()), true, []],
    ['a PNG in capitals', file('photo.PNG'), true, []],
    ['a 2 MiB PNG', file('big.png', twoMiBPng()), true, []],
    ['one byte under 5 MiB', file('big.png', padTo(png(), LIMIT - 1)), true, []],
    ['a header at the pixel limit (8192 × 8192)', file('edge.png', pngClaiming(8192, 8192)), true, []],
    ['exactly 5 MiB', file('big.png', padTo(png(), LIMIT)), false, [TOO_LARGE]],
    ['a HEIC file', file('a.heic'), false, [UNSUPPORTED]],
    ['a file without extension', file('jpg'), false, [UNSUPPORTED]],
    ['HTML bytes named .png', file('photo.png', htmlPage()), false, [UNSUPPORTED]],
    ['an executable renamed .JPG', file('holiday.JPG', executable()), false, [UNSUPPORTED]],
    ['a real 9000 × 9000 PNG', file('scan.png', blackPng(9000, 9000)), false, [TOO_MANY_PIXELS]],
    ['a 67-byte PNG claiming 100,000 × 100,000 px', file('tiny.png', pngClaiming(100_000, 100_000)), false, [TOO_MANY_PIXELS]],
    ['a header one row over the pixel limit', file('edge.png', pngClaiming(8192, 8193)), false, [TOO_MANY_PIXELS]],
    ['a JPEG claiming 65,535 × 65,535 px', file('huge.jpg', jpegClaiming(65_535, 65_535)), false, [TOO_MANY_PIXELS]],
    ['a PNG named .jpg', file('a.jpg', png()), false, [UNSUPPORTED]],
    ['a JPEG named .png', file('a.png', baselineJpeg()), false, [UNSUPPORTED]],
    ['an empty file named .png', file('a.png', new Uint8Array()), false, [UNSUPPORTED]],
    ['a PNG cut off inside its header', file('a.png', png().subarray(0, 20)), false, [UNSUPPORTED]],
    ['a JPEG whose frame header is cut off', file('a.jpg', baselineJpeg().subarray(0, 170)), false, [UNSUPPORTED]],
    ['a JPEG whose image data comes before any frame header', file('a.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0x00, 0x08, 1, 1, 0, 0, 0x3f, 0, 0xff, 0xd9])), false, [UNSUPPORTED]],
  ])('%s', async (_n, f, accepted, shown) => {
    picker.willPick(f);
    const path = await pickImage('gallery', deps());
    expect(path !== undefined).toBe(accepted);
    // Only the last segment is compared, so the test does not depend on the folder the picker
    // uses.
    if (path) expect(path.endsWith('/' + f.name)).toBe(true);
    expect(toasts).toEqual(shown);
  });

  it('asks the given source at full quality, and gives nothing for a cancel', async () => {
    // No file was queued with willPick, which plays the part of a cancel.
    expect(await pickImage('camera', deps())).toBeUndefined();
    expect(picker.calls).toEqual([{ op: 'pickImage', source: 'camera', quality: 100 }]);
    expect(toasts).toEqual([]);
  });

  // Only the message of a GenericAppException reaches the toast; any other error is swallowed.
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

  // An unsupported file throws out of the loop, so the good c.jpg after it is lost while a.jpg
  // stays. A refusal for bytes or pixels only moves on to the next file.
  it.each([
    ['all good', [file('a.jpg'), file('b.png')], ['a.jpg', 'b.png'], []],
    ['a GIF second stops the walk', [file('a.jpg'), file('b.gif'), file('c.jpg')], ['a.jpg'], [UNSUPPORTED]],
    ['HTML named .png second stops the walk', [file('a.jpg'), file('b.png', htmlPage()), file('c.jpg')], ['a.jpg'], [UNSUPPORTED]],
    ['a giant second is skipped', [file('a.jpg'), file('b.png', blackPng(9000, 9000)), file('c.jpg')], ['a.jpg', 'c.jpg'], [TOO_MANY_PIXELS]],
    ['a large one is skipped', [file('a.jpg'), file('b.png', padTo(png(), LIMIT)), file('c.JPEG')], ['a.jpg', 'c.JPEG'], [TOO_LARGE]],
    ['nothing picked', [], [], []],
  ])('%s', async (_n, picked, kept, shown) => {
    picker.willPick(...picked);
    expect(names(await pickMultipleImages(4, deps()))).toEqual(kept);
    expect(toasts).toEqual(shown);
  });

  it('asks the gallery for up to the limit at quality 50', async () => {
    picker.willPick(file('a.jpg'), file('b.jpg'), file('c.jpg'));
    // Three files are queued but two come back: the limit is handed to the picker, and the
    // function itself does not trim the list.
    expect(await pickMultipleImages(2, deps())).toHaveLength(2);
    expect(picker.calls).toEqual([{ op: 'pickMultipleImages', limit: 2, quality: 50 }]);
  });

  it('ends quietly on a picker failure', async () => {
    picker.failWith = new Error('gallery broke');
    // The picker fails before the loop starts, so the still empty list is returned, not undefined.
    expect(await pickMultipleImages(3, deps())).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
