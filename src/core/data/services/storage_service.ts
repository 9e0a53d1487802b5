import { fileStore, joinPath, type FileStore } from '@/platform/files/file_store';
import { HIDDEN_REDIRECT_STATUS, httpTransportSlot, type HttpTransport } from '@/platform/native_http/http_transport';
import { sha256Hex } from '@/platform/worker/background_worker';
import { appConfig } from '@/utilities/constants/app_config';
import { isAcceptablePicture } from './picture_header';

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
