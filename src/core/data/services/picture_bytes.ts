import { sl } from '@/di/registry';
import { fileStore, type FileStore } from '@/platform/files/file_store';
import { sha256Hex } from '@/platform/worker/background_worker';
import { DownloadFileParams, getFileSavingPath, type StorageService } from './storage_service';
import { StorageServiceToken } from './storage_service_tokens';

// Picture bytes as the lists show them: the saved copy when its digest matches, else one download
// shared by every row that names the same picture.

/** Pictures kept in memory by web address and digest, at most this many bytes in all. */
const SHARED_PICTURES_MAX_BYTES = 8 * 1024 * 1024;

interface SharedPicture {
  bytes: Promise<Uint8Array | undefined>;
  size: number;
}

/**
 * Per file store: the pictures already had (or being had) this session, by address and
 * digest. Many rows of a page name the same venue's logo, each with its own saved copy;
 * the first row downloads it and the others copy those bytes instead of asking again.
 */
const sharedPicturesByStore = new WeakMap<FileStore, Map<string, SharedPicture>>();

function sharedPictures(files: FileStore): Map<string, SharedPicture> {
  let shared = sharedPicturesByStore.get(files);
  if (!shared) sharedPicturesByStore.set(files, (shared = new Map()));
  return shared;
}

function keepShared(shared: Map<string, SharedPicture>, key: string, entry: SharedPicture, bytes: Uint8Array): void {
  if (shared.get(key) !== entry) return;
  entry.size = bytes.byteLength;
  let total = 0;
  for (const e of shared.values()) total += e.size;
  // Oldest first: a map keeps the order of insertion.
  for (const [k, e] of shared) {
    if (total <= SHARED_PICTURES_MAX_BYTES || k === key) break;
    shared.delete(k);
    total -= e.size;
  }
  if (total > SHARED_PICTURES_MAX_BYTES) shared.delete(key);
}

/**
 * The bytes of an image, downloading it only when the saved copy's digest
 * differs from the server's `sha256`. Undefined when it cannot be had. A picture
 * with the same address and digest that another owner's copy already fetched is
 * copied from memory, not downloaded again.
 */
export async function getDownloadFileBytes(
  params: DownloadFileParams,
  sha256: string,
  storage: StorageService = sl(StorageServiceToken),
  files: FileStore = fileStore(),
): Promise<Uint8Array | undefined> {
  try {
    const path = getFileSavingPath(params);
    const saved = await files.read(path).catch(() => undefined);
    // An empty server digest never matches: with no saved copy it would otherwise
    // match the unreadable file's empty digest and never download.
    if (sha256 === '') return await download(params, storage, files);
    const shared = sharedPictures(files);
    const key = `${params.url}\u0000${sha256}`;
    const had = shared.get(key);
    if (saved && (await sha256Hex(saved)) === sha256) {
      // Same digest, same picture: rows that share one are handed the same bytes, so
      // the list makes one address and decodes it once for all of them.
      const same = had && (await had.bytes);
      if (same) return same;
      const entry: SharedPicture = { bytes: Promise.resolve(saved), size: 0 };
      if (!shared.has(key)) {
        shared.set(key, entry);
        keepShared(shared, key, entry, saved);
      }
      return saved;
    }
    if (had) {
      const bytes = await had.bytes;
      if (bytes) {
        saveCopyLater(files, path, bytes);
        return bytes;
      }
    }
    pendingCopies(files).delete(path);
    const entry: SharedPicture = { bytes: download(params, storage, files), size: 0 };
    shared.set(key, entry);
    const bytes = await entry.bytes;
    // Only a picture that is what the server said it is stands in for other copies.
    if (bytes && (await sha256Hex(bytes)) === sha256) keepShared(shared, key, entry, bytes);
    else if (shared.get(key) === entry) shared.delete(key);
    return bytes;
  } catch {
    return undefined;
  }
}

const pendingCopiesByStore = new WeakMap<FileStore, Map<string, Uint8Array>>();

function pendingCopies(files: FileStore): Map<string, Uint8Array> {
  let pending = pendingCopiesByStore.get(files);
  if (!pending) pendingCopiesByStore.set(files, (pending = new Map()));
  return pending;
}

/**
 * Saves a copy of a picture already in hand in the background, one file after another:
 * a page whose rows share a few pictures shows at once instead of waiting for a file
 * per row. A copy not saved is only downloaded again next time.
 */
function saveCopyLater(files: FileStore, path: string, bytes: Uint8Array): void {
  const pending = pendingCopies(files);
  const idle = pending.size === 0;
  pending.set(path, bytes);
  if (!idle) return;
  void (async () => {
    while (pending.size > 0) {
      const [at, copy] = pending.entries().next().value as [string, Uint8Array];
      try {
        await files.write(at, copy);
      } catch {
        // downloaded again when next needed
      }
      // A download into the same place meanwhile has already dropped this copy, or a newer one replaced it.
      if (pending.get(at) === copy) pending.delete(at);
    }
  })();
}

async function download(params: DownloadFileParams, storage: StorageService, files: FileStore): Promise<Uint8Array | undefined> {
  try {
    const at = await storage.downloadFile(params);
    return at === undefined ? undefined : await files.read(at);
  } catch {
    return undefined;
  }
}

/**
 * Wraps a picture loader for one list page whose pictures are looked up several at a
 * time: rows that keep their picture in the same file share one lookup, so no file is
 * written twice at once.
 */
export function onePerFile(load: (params: DownloadFileParams, sha256: string) => Promise<Uint8Array | undefined>): (params: DownloadFileParams, sha256: string) => Promise<Uint8Array | undefined> {
  const lookups = new Map<string, Promise<Uint8Array | undefined>>();
  return (params, sha256) => {
    let path: string;
    try {
      path = getFileSavingPath(params);
    } catch {
      return load(params, sha256);
    }
    let lookup = lookups.get(path);
    if (!lookup) {
      lookup = load(params, sha256);
      lookups.set(path, lookup);
    }
    return lookup;
  };
}
