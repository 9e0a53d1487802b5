/**
 * The app's private files. A path names its root in its first segment
 * ("documents/V/abc/logo", "databases/quran.db"); the rest is relative to it.
 */
export type FileRoot = 'documents' | 'databases' | 'cache';

export const fileRoots: readonly FileRoot[] = ['documents', 'databases', 'cache'];

export interface FileStore {
  /** The whole file, or undefined when there is none. */
  read(path: string): Promise<Uint8Array | undefined>;
  /**
   * The whole file as a Blob whose bytes are read by whoever reads the Blob (a worker it is
   * posted to), not copied on this thread; a store without such files leaves this out.
   */
  readBlob?(path: string): Promise<Blob | undefined>;
  /** Creates missing folders and replaces an existing file. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** True for a file or a folder at the path. */
  exists(path: string): Promise<boolean>;
  /** Size in bytes of a file, or undefined when there is none. */
  size(path: string): Promise<number | undefined>;
  /** Removes a file, or a folder with everything under it; a missing path is no error. */
  delete(path: string): Promise<void>;
  mkdirs(path: string): Promise<void>;
  /** Names of the entries directly inside a folder (sorted); empty when there is none. */
  list(path: string): Promise<string[]>;
}


export class UnsafePathError extends Error {
  constructor(readonly path: string) {
    super(`Unsafe file path: ${JSON.stringify(path)}`);
    this.name = 'UnsafePathError';
  }
}

export interface SplitPath {
  root: FileRoot;
  /** Segments under the root; empty for the root itself. */
  segments: string[];
}

/**
 * Checks and splits a path. Every implementation goes through this, so no
 * caller can reach outside the app's roots with "..", absolute paths or
 * empty segments.
 */
export function splitPath(path: string): SplitPath {
  if (typeof path !== 'string' || path.includes('\\') || path.includes('\u0000')) throw new UnsafePathError(path);
  const parts = path.split('/');
  const root = parts[0] as FileRoot;
  if (!fileRoots.includes(root)) throw new UnsafePathError(path);
  const segments = parts.slice(1);
  if (segments.length === 1 && segments[0] === '') segments.pop(); // "documents/"
  for (const s of segments) if (s === '' || s === '.' || s === '..') throw new UnsafePathError(path);
  return { root, segments };
}

export function joinPath(root: FileRoot, ...segments: string[]): string {
  const path = [root, ...segments].join('/');
  splitPath(path);
  return path;
}

/** The last segment of a path. */
export function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

