import { createHash } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { errorReply } from '../errors';
import { isSeeding, keep, onReset } from '../state';

// Image files served by absolute URL. Payloads refer to them with imageRef,
// which carries the SHA-256 the app compares with its saved copy.

interface ServedFile {
  bytes: Uint8Array;
  hash: string;
  contentType: string;
}

const files = new Map<string, ServedFile>();
// The files served since the seeds ran (uploads, pictures made on first use): only they are kept.
const added = new Map<string, ServedFile>();
const requests = new Map<string, number>();

export const FILES_PATH = '/files/';

const sha256 = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

/** Puts (or replaces) a served file; its digest follows its bytes. */
export function serveFile(name: string, bytes: Uint8Array, contentType = 'image/png'): void {
  const file = { bytes: bytes.slice(), hash: sha256(bytes), contentType };
  files.set(name, file);
  if (!isSeeding()) added.set(name, file);
}

export function removeServedFile(name: string): void {
  files.delete(name);
  added.delete(name);
}

/** How many times the file was fetched since the last reset. */
export function fileRequestCount(name: string): number {
  return requests.get(name) ?? 0;
}

export function servedFileHash(name: string): string | undefined {
  return files.get(name)?.hash;
}

/** The reference a payload carries: {uuid, url, hash}; `origin` is the server's, e.g. new URL(request.url).origin. */
export function imageRef(origin: string, name: string, uuid: string = name): { uuid: string; url: string; hash: string } {
  const f = files.get(name);
  return { uuid, url: `${origin}${FILES_PATH}${encodeURIComponent(name)}`, hash: f?.hash ?? '' };
}

// --- small generated PNGs (stored deflate blocks, no compression library needed)

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

/** One PNG chunk: length, type, data and CRC. */
export function pngChunk(type: string, data: Uint8Array): number[] {
  const body = new Uint8Array([...type].map((c) => c.charCodeAt(0)).concat([...data]));
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let i = 0; i < raw.length || i === 0; i += 0xffff) {
    const block = raw.subarray(i, i + 0xffff);
    const last = i + 0xffff >= raw.length ? 1 : 0;
    out.push(last, block.length & 0xff, block.length >> 8, ~block.length & 0xff, (~block.length >> 8) & 0xff, ...block);
    if (last) break;
  }
  let a = 1;
  let b = 0;
  for (const x of raw) {
    a = (a + x) % 65521;
    b = (b + a) % 65521;
  }
  out.push(...u32(((b << 16) | a) >>> 0));
  return new Uint8Array(out);
}

// Every reset reseeds the same pictures: each is encoded once per process (encoding the
// marketplace's pictures took seconds a reset, and tests reset after each case).
const madePngs = new Map<string, Uint8Array>();

/** A square PNG: two colours in a diagonal split, so each seed image looks distinct. */
export function makePng(size: number, first: number[], second: number[]): Uint8Array {
  const key = `${size}:${first.join(',')}:${second.join(',')}`;
  let png = madePngs.get(key);
  if (!png) madePngs.set(key, (png = encodePng(size, first, second)));
  return png.slice();
}

function encodePng(size: number, [r1, g1, b1]: number[], [r2, g2, b2]: number[]): Uint8Array {
  const raw = new Uint8Array(size * (size * 3 + 1));
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) {
      const [r, g, b] = x > y ? [r1, g1, b1] : [r2, g2, b2];
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const ihdr = new Uint8Array([...u32(size), ...u32(size), 8, 2, 0, 0, 0]);
  return new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...pngChunk('IHDR', ihdr), ...pngChunk('IDAT', zlibStored(raw)), ...pngChunk('IEND', new Uint8Array())]);
}

/** Seed images other slices may refer to by name. */
export const seedImageNames = ['venue-logo-1', 'venue-logo-2', 'venue-logo-3', 'member-photo-1', 'member-photo-2', 'entity-logo-1', 'service-image-1'] as const;

const palette = [
  [19, 141, 117],
  [216, 250, 243],
  [46, 64, 87],
  [242, 201, 76],
  [235, 87, 87],
  [111, 66, 193],
  [86, 204, 242],
];

onReset(() => {
  files.clear();
  added.clear();
  requests.clear();
  seedImageNames.forEach((name, i) => serveFile(name, makePng(48, palette[i % palette.length], palette[(i + 2) % palette.length])));
});
keep('files', { added }, {
  restored: () => {
    for (const [name, file] of added) files.set(name, file);
  },
});

export const fileHandlers = [
  http.get(`*${FILES_PATH}:name`, ({ params }) => {
    const name = String(params.name);
    requests.set(name, (requests.get(name) ?? 0) + 1);
    const f = files.get(name);
    if (!f) return errorReply(404, 'File not found', '000-404-001');
    return new HttpResponse(f.bytes.slice().buffer as ArrayBuffer, { headers: { 'Content-Type': f.contentType, 'Content-Length': String(f.bytes.byteLength) } });
  }),
];
