import { sl } from '@/di/registry';
import { fileStore, joinPath, type FileStore } from '@/platform/files/file_store';
import { HIDDEN_REDIRECT_STATUS, httpTransportSlot, type HttpTransport } from '@/platform/native_http/http_transport';
import { sha256Hex } from '@/platform/worker/background_worker';
import { appConfig } from '@/utilities/constants/app_config';
import { isAcceptablePicture } from './picture_header';
import { StorageServiceToken } from './storage_service_tokens';

/** A downloaded picture is read up to this many bytes (20 MiB unless the build says otherwise); a longer one is dropped unread. */
export const PICTURE_DOWNLOAD_MAX_BYTES = appConfig.pictureDownloadMaxBytes;
/** How many redirects a picture download follows at most. */
export const PICTURE_DOWNLOAD_MAX_REDIRECTS = 5;

/** The kind of owner of a cached file; each has a folder code. */
export const SubFolder = {
  user: 'user',
  venue: 'venue',
  entity: 'entity',
  entityMember: 'entityMember',
  notification: 'notification',
  inbox: 'inbox',
  announcement: 'announcement',
  service: 'service',
  marketplace: 'marketplace',
} as const;
export type SubFolder = (typeof SubFolder)[keyof typeof SubFolder];

export const subFolderCode: Readonly<Record<SubFolder, string>> = {
  user: 'U',
  venue: 'V',
  entity: 'E',
  entityMember: 'M',
  notification: 'N',
  inbox: 'I',
  announcement: 'A',
  service: 'S',
  marketplace: 'Mp',
};

/** Where a downloaded file goes, and where it comes from. */
export class DownloadFileParams {
  constructor(
    readonly subFolder: SubFolder,
    /** The owner's uid, or a fixed text chosen by the caller. */
    readonly serviceUid: string,
    /**
     * The file's name in the owner's folder, such as "logo" or an image uid;
     * it may lead through folders of its own ("cover_photos/" + uid).
     */
    readonly fileName: string,
    /** Absolute address of the file. */
    readonly url: string,
  ) {
    Object.freeze(this);
  }
}

export class UnsafeFileNameError extends Error {
  constructor(readonly segment: string) {
    super(`Refusing to save a file under the unsafe name ${JSON.stringify(segment)}`);
    this.name = 'UnsafeFileNameError';
  }
}

const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;

// Owner uids and file names often come from server data: each must be one
// plain name so nothing is ever written outside the documents folder.
export const isSafeSegment = (s: string): boolean => SAFE_SEGMENT.test(s) && s !== '.' && s !== '..';

function safeSegment(s: string): string {
  if (!isSafeSegment(s)) throw new UnsafeFileNameError(s);
  return s;
}

/** Each "/"-separated part of a name that may hold folders, every one checked. */
const safeSegments = (name: string): string[] => name.split('/').map(safeSegment);

/** documents/<code>/<owner uid>/<file name>; throws UnsafeFileNameError for an unsafe owner uid or file name. */
export function getFileSavingPath(params: DownloadFileParams): string {
  return joinPath('documents', subFolderCode[params.subFolder], safeSegment(params.serviceUid), ...safeSegments(params.fileName));
}

/** A name without its last extension ("abc.jpg" → "abc"); a leading dot is no extension. */
function nameWithoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/**
 * Deletes the files of documents/<code>/<owner uid>/<folder> whose name
 * (without extension) is not among `keep`. Only that folder is looked at,
 * never the owner's other files; a missing folder, an unsafe name or a file
 * that cannot be deleted is left alone. Never fails; callers need not wait.
 */
export async function removeStaleFiles(
  subFolder: SubFolder,
  ownerUid: string,
  folder: string,
  keep: Iterable<string>,
  files: FileStore = fileStore(),
): Promise<void> {
  try {
    const dir = joinPath('documents', subFolderCode[subFolder], safeSegment(ownerUid), ...safeSegments(folder));
    const kept = new Set(keep);
    const entries = await files.list(dir);
    const stale = entries.filter((e) => isSafeSegment(e) && !kept.has(nameWithoutExtension(e)));
    await Promise.all(stale.map((e) => removeLocaleFile(`${dir}/${e}`, files)));
  } catch {
    // nothing to report: stale files only cost space
  }
}

export interface StorageService {
  /** The local path of the downloaded file, or undefined when the download failed. */
  downloadFile(params: DownloadFileParams): Promise<string | undefined>;
}

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/** The address, resolved against `base`, when it is a web address. */
function webAddress(text: string, base?: string): string | undefined {
  try {
    const url = new URL(text, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The bytes of the picture at a web address, or undefined. Each redirect is
 * looked at before it is followed: only to web addresses, and only a few.
 * Where the platform hides a redirect's target (a browser's opaque redirect),
 * it cannot be checked, so it is not followed.
 */
async function fetchPicture(url: string, transport: HttpTransport): Promise<Uint8Array | undefined> {
  let address = webAddress(url);
  for (let redirects = 0; address !== undefined; redirects++) {
    // A bare request: no base URL, no app headers, no interceptors.
    const res = await transport.send({
      method: 'GET',
      url: address,
      headers: {},
      responseType: 'bytes',
      followRedirects: false,
      maxResponseBytes: PICTURE_DOWNLOAD_MAX_BYTES,
    });
    if (res.status === HIDDEN_REDIRECT_STATUS) return undefined;
    if (REDIRECT_STATUSES.has(res.status)) {
      if (redirects >= PICTURE_DOWNLOAD_MAX_REDIRECTS) return undefined;
      const location = res.headers.location;
      address = location ? webAddress(location, address) : undefined;
      continue;
    }
    if (res.status < 200 || res.status > 299 || !(res.body instanceof Uint8Array)) return undefined;
    return isAcceptablePicture(res.body) ? res.body : undefined;
  }
  return undefined;
}

export class StorageServiceImpl implements StorageService {
  constructor(
    private readonly files: () => FileStore = fileStore,
    private readonly transport: () => HttpTransport = () => httpTransportSlot.get(),
  ) {}

  /** Only a PNG or JPEG is ever written; anything else leaves the saved copy as it was. */
  async downloadFile(params: DownloadFileParams): Promise<string | undefined> {
    try {
      const path = getFileSavingPath(params);
      const bytes = await fetchPicture(params.url, this.transport());
      if (!bytes) return undefined;
      await this.files().write(path, bytes);
      return path;
    } catch {
      return undefined;
    }
  }
}

/** Lower-case hexadecimal SHA-256 of the file, or the empty text when it cannot be read. */
export async function hashFileToSha256(path: string, files: FileStore = fileStore()): Promise<string> {
  try {
    const bytes = await files.read(path);
    return bytes ? await sha256Hex(bytes) : '';
  } catch {
    return '';
  }
}

/** Deletes a local file if it is there; never fails. */
export async function removeLocaleFile(path: string, files: FileStore = fileStore()): Promise<void> {
  try {
    if (await files.exists(path)) await files.delete(path);
  } catch {
    // nothing to report
  }
}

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
