// What a picture file says about itself: its format by its signature and its
// size in pixels by its header, read without decoding a single pixel. Both the
// picked pictures and the downloaded ones are checked here.

export type PictureFormat = 'png' | 'jpeg';

export interface PictureHeader {
  readonly format: PictureFormat;
  readonly width: number;
  readonly height: number;
}

/**
 * The most pixels a picture may have (8192 × 8192). Decoding takes about four
 * bytes a pixel, so a few bytes claiming more could exhaust the device.
 */
export const MAX_PICTURE_PIXELS = 8192 * 8192;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const MAX_PNG_SIDE = 0x7fffffff;

const u16 = (b: Uint8Array, i: number): number => (b[i] << 8) | b[i + 1];
const u32 = (b: Uint8Array, i: number): number => ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0;

// The signature, then the IHDR chunk, which must come first and hold 13 bytes.
function pngHeader(b: Uint8Array): PictureHeader | undefined {
  if (b.length < 33 || PNG_SIGNATURE.some((x, i) => b[i] !== x)) return undefined;
  if (u32(b, 8) !== 13 || String.fromCharCode(b[12], b[13], b[14], b[15]) !== 'IHDR') return undefined;
  const width = u32(b, 16);
  const height = u32(b, 20);
  if (width === 0 || height === 0 || width > MAX_PNG_SIDE || height > MAX_PNG_SIDE) return undefined;
  return { format: 'png', width, height };
}

// Every start-of-frame marker C0–CF except DHT (C4), JPG (C8) and DAC (CC).
const isStartOfFrame = (m: number): boolean => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;
// Markers that stand alone, without a length: TEM and the restart markers.
const isStandalone = (m: number): boolean => m === 0x01 || (m >= 0xd0 && m <= 0xd7);

// The segments after SOI up to the frame header, which holds the size; the
// image data (SOS) or the end (EOI) before it means there is none to trust.
function jpegHeader(b: Uint8Array): PictureHeader | undefined {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8 || b[2] !== 0xff) return undefined;
  let i = 2;
  while (i < b.length) {
    if (b[i] !== 0xff) return undefined;
    // Any number of fill bytes may come before a marker.
    while (i < b.length && b[i] === 0xff) i++;
    if (i >= b.length) return undefined;
    const marker = b[i++];
    if (isStandalone(marker)) continue;
    if (marker === 0x00 || marker === 0xd8 || marker === 0xd9 || marker === 0xda) return undefined;
    if (i + 2 > b.length) return undefined;
    const length = u16(b, i);
    if (length < 2 || i + length > b.length) return undefined;
    if (isStartOfFrame(marker)) {
      // Length, precision, height, width, number of components.
      if (length < 8) return undefined;
      const height = u16(b, i + 3);
      const width = u16(b, i + 5);
      // A height of 0 defers it to a later marker: nothing to check it by.
      if (width === 0 || height === 0) return undefined;
      return { format: 'jpeg', width, height };
    }
    i += length;
  }
  return undefined;
}

/** The format and pixel size a PNG or JPEG declares; undefined for any other bytes or a broken header. */
export function readPictureHeader(bytes: Uint8Array): PictureHeader | undefined {
  return pngHeader(bytes) ?? jpegHeader(bytes);
}

/** The format a file name promises by its extension, compared in lower case (".png", ".jpg", ".jpeg"). */
export function pictureFormatOfName(path: string): PictureFormat | undefined {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot).toLowerCase() : '';
  if (extension === '.png') return 'png';
  if (extension === '.jpg' || extension === '.jpeg') return 'jpeg';
  return undefined;
}

/**
 * Why the bytes cannot be used as a picture: not a PNG or JPEG (of `expected`,
 * when given), or a header naming more than MAX_PICTURE_PIXELS; undefined when they can.
 */
export function pictureBytesRefusal(bytes: Uint8Array, expected?: PictureFormat): 'unsupported' | 'tooManyPixels' | undefined {
  const header = readPictureHeader(bytes);
  if (!header || (expected !== undefined && header.format !== expected)) return 'unsupported';
  return header.width * header.height <= MAX_PICTURE_PIXELS ? undefined : 'tooManyPixels';
}

/**
 * True when the bytes are a PNG or JPEG (of `expected`, when given) whose
 * header names a size of at most MAX_PICTURE_PIXELS.
 */
export function isAcceptablePicture(bytes: Uint8Array, expected?: PictureFormat): boolean {
  return pictureBytesRefusal(bytes, expected) === undefined;
}
