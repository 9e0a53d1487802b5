// Picture files for tests: real PNGs and JPEGs, and forged ones whose headers lie.
import { deflateSync } from 'node:zlib';
import { makePng, pngChunk } from '../../../server/handlers/files';

export { makePng };

const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** A real baseline JPEG (JFIF, SOF0), 12 × 8 pixels. */
export const baselineJpeg = (): Uint8Array =>
  fromBase64(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQEBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv/wAARCAAIAAwDASIAAhEBAxEB/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoL/8QAtRAAAgEDAwIEAwUFBAQAAAF9AQIDAAQRBRIhMUEGE1FhByJxFDKBkaEII0KxwRVS0fAkM2JyggkKFhcYGRolJicoKSo0NTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqDhIWGh4iJipKTlJWWl5iZmqKjpKWmp6ipqrKztLW2t7i5usLDxMXGx8jJytLT1NXW19jZ2uHi4+Tl5ufo6erx8vP09fb3+Pn6/8QAHwEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoL/8QAtREAAgECBAQDBAcFBAQAAQJ3AAECAxEEBSExBhJBUQdhcRMiMoEIFEKRobHBCSMzUvAVYnLRChYkNOEl8RcYGRomJygpKjU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6goOEhYaHiImKkpOUlZaXmJmaoqOkpaanqKmqsrO0tba3uLm6wsPExcbHyMnK0tPU1dbX2Nna4uPk5ebn6Onq8vP09fb3+Pn6/9oADAMBAAIRAxEAPwDB0rwYGUM0eAOpxXSQ+DoxEP3AH+8cGiivPlXlGlFpK7V9k+vmTkuZYnk+I//Z',
  );

/** A real progressive JPEG (SOF2) with a comment before its frame header, 12 × 8 pixels. */
export const progressiveJpeg = (): Uint8Array =>
  fromBase64(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQEBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv//gASdGFrZW4gb24gYSBwaG9uZf/CABEIAAgADAMBIgACEQEDEQH/xAAWAAEBAQAAAAAAAAAAAAAAAAAABAX/xAAVAQEBAAAAAAAAAAAAAAAAAAABBP/aAAwDAQACEAMQAAABg0ic/8QAGBAAAgMAAAAAAAAAAAAAAAAAAQQAAxH/2gAIAQEAAQUCqTgTGf/EABgRAAIDAAAAAAAAAAAAAAAAAAAEAxEx/9oACAEDAQE/AUmZK0//xAAWEQEBAQAAAAAAAAAAAAAAAAABAgD/2gAIAQIBAT8BbSTf/8QAFRABAQAAAAAAAAAAAAAAAAAAADH/2gAIAQEABj8CiP/EABcQAAMBAAAAAAAAAAAAAAAAAAABEdH/2gAIAQEAAT8hqqxsT//aAAwDAQACAAMAAAAQA//EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQMBAT8QG//EABkRAQACAwAAAAAAAAAAAAAAAAEAETFBYf/aAAgBAgEBPxBSAtLwO+z/xAAZEAEAAgMAAAAAAAAAAAAAAAABABEhMXH/2gAIAQEAAT8QMKAbagjidUz/2Q==',
  );

let twoMiB: Uint8Array | undefined;

/** A real PNG of about 2 MiB (836 × 836, stored without compression); made once, copied per call. */
export const twoMiBPng = (): Uint8Array => (twoMiB ??= makePng(836, [19, 141, 117], [242, 201, 76])).slice();

/** Byte-wise equality; large arrays are compared without walking them key by key. */
export const sameBytes = (a: Uint8Array | undefined, b: Uint8Array): boolean => a !== undefined && Buffer.from(a).equals(Buffer.from(b));

/**
 * A real, complete PNG of `width` × `height` black pixels (one bit a pixel,
 * compressed), so a picture of many pixels stays a few kilobytes.
 */
export function blackPng(width: number, height: number): Uint8Array {
  const row = 1 + Math.ceil(width / 8);
  const ihdr = new Uint8Array([...u32(width), ...u32(height), 1, 0, 0, 0, 0]);
  const pixels = new Uint8Array(deflateSync(new Uint8Array(row * height)));
  return new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...pngChunk('IHDR', ihdr), ...pngChunk('IDAT', pixels), ...pngChunk('IEND', new Uint8Array())]);
}

/** The bytes followed by zeros up to `size`, as a trailer after the picture's end. */
export function padTo(bytes: Uint8Array, size: number): Uint8Array {
  const out = new Uint8Array(size);
  out.set(bytes.subarray(0, size));
  return out;
}

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

/**
 * A well-formed PNG of 67 bytes whose header claims `width` × `height`:
 * signature, IHDR, a ten-byte IDAT and IEND, each with its CRC.
 */
export function pngClaiming(width: number, height: number): Uint8Array {
  const ihdr = new Uint8Array([...u32(width), ...u32(height), 8, 2, 0, 0, 0]);
  return new Uint8Array([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ...pngChunk('IHDR', ihdr),
    ...pngChunk('IDAT', new Uint8Array([0x78, 0x9c, 0x63, 0x60, 0x00, 0x00, 0x00, 0x04, 0x00, 0x01])),
    ...pngChunk('IEND', new Uint8Array()),
  ]);
}

/** The real baseline JPEG with its frame header changed to claim `width` × `height`. */
export function jpegClaiming(width: number, height: number): Uint8Array {
  const bytes = baselineJpeg();
  const sof = bytes.findIndex((b, i) => b === 0xff && bytes[i + 1] === 0xc0);
  bytes.set([(height >> 8) & 0xff, height & 0xff, (width >> 8) & 0xff, width & 0xff], sof + 5);
  return bytes;
}

const text = (t: string) => new TextEncoder().encode(t);

/** An HTML page, as a portal or a wrong link serves it. */
export const htmlPage = (): Uint8Array => text('<!doctype html><html><head><title>Sign in to the Wi-Fi</title></head><body><form></form></body></html>');

/** The start of a Windows executable. */
export const executable = (): Uint8Array => new Uint8Array([0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00, 0x04, 0x00, 0x00, 0x00, 0xff, 0xff, 0x00, 0x00, ...new Uint8Array(48)]);
