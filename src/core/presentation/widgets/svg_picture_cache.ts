// Pictures loaded ahead of their first display, so it needs no request.
// The key is the asset path, the same one the image widgets look up.

const pictures = new Map<string, string>();
const pending = new Map<string, Promise<void>>();

/** Where the bundled asset is served. */
export function assetUrl(path: string): string {
  return '/' + path.replace(/^\/+/, '');
}

/** Starts loading the picture unless it is cached or on its way; never fails. */
export function precachePicture(path: string, fetchImpl: typeof fetch = globalThis.fetch): Promise<void> {
  if (pictures.has(path)) return Promise.resolve();
  const inFlight = pending.get(path);
  if (inFlight) return inFlight;
  const load = (async () => {
    try {
      const reply = await fetchImpl(assetUrl(path));
      if (!reply.ok) return;
      const type = reply.headers.get('content-type') ?? 'image/svg+xml';
      const text = await reply.text();
      pictures.set(path, `data:${type.split(';')[0]};charset=utf-8,${encodeURIComponent(text)}`);
    } catch {
      // The widget then loads the asset itself when it is first shown.
    } finally {
      pending.delete(path);
    }
  })();
  pending.set(path, load);
  return load;
}

// Bitmaps asked for ahead, held so the browser keeps them decoded.
const bitmaps = new Map<string, HTMLImageElement>();

/**
 * Loads and decodes a bitmap asset that a style shows later (a background), so
 * its first display neither waits for the file nor decodes it; never fails.
 */
export function preloadPicture(path: string): void {
  if (bitmaps.has(path) || typeof Image === 'undefined') return;
  const image = new Image();
  image.src = assetUrl(path);
  bitmaps.set(path, image);
  if (typeof image.decode === 'function') image.decode().catch(() => bitmaps.delete(path));
}

/** The cached picture, or the asset's own address when it was not cached. */
export function pictureUrl(path: string): string {
  return pictures.get(path) ?? assetUrl(path);
}

export function isPictureCached(path: string): boolean {
  return pictures.has(path);
}

// Vector icons repeated on every row of a long list, drawn once into bitmaps: the browser
// draws a vector picture anew each time its row is painted, while a bitmap is only copied.
// The key is the asset path and the side it is shown at (design px); null while drawing or
// when it could not be drawn, and then the vector picture is shown.
const rasters = new Map<string, string | null>();
/** Covers the design scale of the widest phones: drawn larger than shown, then scaled down. */
const RASTER_HEADROOM = 1.5;

async function drawRaster(path: string, side: number): Promise<string | undefined> {
  if (typeof document === 'undefined' || typeof Image === 'undefined' || typeof URL.createObjectURL !== 'function') return undefined;
  const image = new Image();
  if (typeof image.decode !== 'function') return undefined;
  image.src = pictureUrl(path);
  await image.decode();
  const px = Math.ceil(side * Math.max(1, globalThis.devicePixelRatio || 1) * RASTER_HEADROOM);
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = px;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(image, 0, 0, px, px);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? URL.createObjectURL(blob) : undefined;
}

/**
 * A square vector asset shown `side` design px wide on many rows: its bitmap once drawn,
 * else the vector picture (the first call starts the drawing); never fails.
 */
export function bitmapPictureUrl(path: string, side: number): string {
  const key = `${path}@${side}`;
  const held = rasters.get(key);
  if (held) return held;
  if (held === undefined) {
    rasters.set(key, null);
    drawRaster(path, side).then(
      (url) => url && rasters.set(key, url),
      () => undefined,
    );
  }
  return pictureUrl(path);
}

export function clearPictureCacheForTests(): void {
  pictures.clear();
  pending.clear();
  bitmaps.clear();
  rasters.clear();
}
