import axios from 'axios';
import { sl, token } from '@/di/registry';
import { fileStore, joinPath, type FileStore } from '@/platform/files/file_store';
import { sha256Hex } from '@/platform/worker/background_worker';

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
    /** The file's name in the owner's folder, such as "logo" or an image uid. */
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
function safeSegment(s: string): string {
  if (!SAFE_SEGMENT.test(s) || s === '.' || s === '..') throw new UnsafeFileNameError(s);
  return s;
}

/** documents/<code>/<owner uid>/<file name>; throws UnsafeFileNameError for an unsafe owner uid or file name. */
export function getFileSavingPath(params: DownloadFileParams): string {
  return joinPath('documents', subFolderCode[params.subFolder], safeSegment(params.serviceUid), safeSegment(params.fileName));
}

export interface StorageService {
  /** The local path of the downloaded file, or undefined when the download failed. */
  downloadFile(params: DownloadFileParams): Promise<string | undefined>;
}

export const StorageServiceToken = token<StorageService>('StorageService');

export class StorageServiceImpl implements StorageService {
  constructor(private readonly files: () => FileStore = fileStore) {}

  async downloadFile(params: DownloadFileParams): Promise<string | undefined> {
    try {
      const path = getFileSavingPath(params);
      // A bare client: no base URL, no app headers, no interceptors.
      const res = await axios.create().get<ArrayBuffer>(params.url, { responseType: 'arraybuffer' });
      await this.files().write(path, toBytes(res.data));
      return path;
    } catch {
      return undefined;
    }
  }
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // A Node Buffer (tests) becomes a plain byte array.
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new TypeError('download gave no bytes');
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

/**
 * The bytes of an image, downloading it only when the saved copy's digest
 * differs from the server's `sha256`. Undefined when it cannot be had.
 */
export async function getDownloadFileBytes(
  params: DownloadFileParams,
  sha256: string,
  storage: StorageService = sl(StorageServiceToken),
  files: FileStore = fileStore(),
): Promise<Uint8Array | undefined> {
  try {
    let path: string | undefined = getFileSavingPath(params);
    const local = await hashFileToSha256(path, files);
    // An empty server digest with no saved copy would otherwise match the
    // unreadable file's empty digest and never download.
    const missing = local === '' && sha256 === '';
    if (local !== sha256 || missing) path = await storage.downloadFile(params);
    if (path === undefined) return undefined;
    return await files.read(path);
  } catch {
    return undefined;
  }
}
