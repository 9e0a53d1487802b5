import { splitPath, type FileStore } from './file_store_api';
import { indexedDbExists } from './indexed_db_file_store';

// Browser store in the Origin Private File System: real files, read back as
// one Blob without a copy through IndexedDB's structured clone, which costs
// tens of milliseconds for a database of several megabytes. Files that an
// older build left in IndexedDB move over on first use, so nothing is lost.

type Dir = FileSystemDirectoryHandle;

// The folder's entry names (the DOM typings here leave out its async iteration).
const namesIn = (dir: Dir): AsyncIterable<string> => (dir as unknown as { keys(): AsyncIterable<string> }).keys();

const isNotFound = (e: unknown): boolean => e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');

export class OpfsFileStore implements FileStore {
  /**
   * Folder handles by path ("documents/inbox/u1"), each looked up once: a page of pictures
   * otherwise walked the same folders from the root for every file. A delete drops the
   * handles at and under what it removed.
   */
  private readonly folders = new Map<string, Promise<Dir>>();

  constructor(
    private readonly root: () => Promise<Dir>,
    /** Where an older build kept files; read once, then moved here. */
    private readonly legacy?: FileStore,
  ) {}

  /** The folder at root/segments, made on the way with `create`; rejects as the lookup does. */
  private folder(root: string, segments: readonly string[], create: boolean): Promise<Dir> {
    const key = [root, ...segments].join('/');
    const cached = this.folders.get(key);
    // A lookup without `create` still on its way may find nothing; one that creates then tries again.
    if (cached) return create ? cached.catch((e: unknown) => (isNotFound(e) ? this.folder(root, segments, true) : Promise.reject(e))) : cached;
    const found =
      segments.length === 0
        ? this.root().then((r) => r.getDirectoryHandle(root, { create: true }))
        : this.folder(root, segments.slice(0, -1), create).then((parent) => parent.getDirectoryHandle(segments[segments.length - 1], { create }));
    this.folders.set(key, found);
    found.catch(() => {
      if (this.folders.get(key) === found) this.folders.delete(key);
    });
    return found;
  }

  /** Forgets the handles at and under `path`. */
  private forget(path: string): void {
    const { root, segments } = splitPath(path);
    const key = [root, ...segments].join('/');
    for (const k of [...this.folders.keys()]) if (k.startsWith(`${key}/`) || (k === key && segments.length > 0)) this.folders.delete(k);
  }

  /** The folder of the path's parent and the last segment; null when a folder on the way is missing. */
  private async parentOf(path: string, create: boolean): Promise<{ dir: Dir; name: string } | null> {
    const { root, segments } = splitPath(path);
    try {
      return { dir: await this.folder(root, segments.slice(0, -1), create), name: segments[segments.length - 1] ?? '' };
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  private async fileOf(path: string): Promise<File | undefined> {
    const at = await this.parentOf(path, false);
    if (!at || at.name === '') return undefined;
    try {
      return await (await at.dir.getFileHandle(at.name)).getFile();
    } catch (e) {
      if (isNotFound(e)) return undefined;
      throw e;
    }
  }

  private async folderOf(path: string): Promise<Dir | undefined> {
    const { root, segments } = splitPath(path);
    try {
      return await this.folder(root, segments, false);
    } catch (e) {
      if (isNotFound(e)) return undefined;
      throw e;
    }
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const file = await this.fileOf(path);
    if (file) return new Uint8Array(await file.arrayBuffer());
    return this.moveFromLegacy(path);
  }

  async readBlob(path: string): Promise<Blob | undefined> {
    const file = await this.fileOf(path);
    if (file) return file;
    const old = await this.moveFromLegacy(path);
    return old && new Blob([old as Uint8Array<ArrayBuffer>]);
  }

  private async moveFromLegacy(path: string): Promise<Uint8Array | undefined> {
    const old = await this.legacy?.read(path);
    if (!old) return undefined;
    await this.writeHere(path, old);
    await this.legacy?.delete(path).catch(() => undefined);
    return old;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this.writeHere(path, bytes);
    // A stale copy in the old store must never come back over this one.
    await this.legacy?.delete(path).catch(() => undefined);
  }

  private async writeHere(path: string, bytes: Uint8Array): Promise<void> {
    try {
      await this.writeOnce(path, bytes);
    } catch (e) {
      if (!(e instanceof DOMException && e.name === 'NotFoundError')) throw e;
      // A folder on the way was removed behind this store (another tab): look the way up again.
      this.folders.clear();
      await this.writeOnce(path, bytes);
    }
  }

  private async writeOnce(path: string, bytes: Uint8Array): Promise<void> {
    const at = await this.parentOf(path, true);
    if (!at || at.name === '') throw new Error(`Not a file: ${path}`);
    let handle: FileSystemFileHandle;
    try {
      handle = await at.dir.getFileHandle(at.name, { create: true });
    } catch (e) {
      // A folder of that name is there.
      if (e instanceof DOMException && e.name === 'TypeMismatchError') throw new Error(`Not a file: ${path}`);
      throw e;
    }
    const out = await handle.createWritable();
    try {
      await out.write(bytes as Uint8Array<ArrayBuffer>);
      await out.close();
    } catch (e) {
      await out.abort().catch(() => undefined);
      throw e;
    }
  }

  async exists(path: string): Promise<boolean> {
    if ((await this.fileOf(path)) || (await this.folderOf(path))) return true;
    return (await this.legacy?.exists(path)) ?? false;
  }

  async size(path: string): Promise<number | undefined> {
    const file = await this.fileOf(path);
    return file ? file.size : this.legacy?.size(path);
  }

  async delete(path: string): Promise<void> {
    this.forget(path);
    const at = await this.parentOf(path, false);
    if (at && at.name !== '') {
      try {
        await at.dir.removeEntry(at.name, { recursive: true });
      } catch (e) {
        if (!isNotFound(e)) throw e;
      }
    } else if (at) {
      // A root: empty it.
      for await (const name of namesIn(at.dir)) await at.dir.removeEntry(name, { recursive: true });
    }
    // Again: a lookup made while the folder was being removed holds a dead handle.
    this.forget(path);
    await this.legacy?.delete(path);
  }

  async mkdirs(path: string): Promise<void> {
    const { segments } = splitPath(path);
    if (segments.length === 0) return;
    const { root } = splitPath(path);
    try {
      await this.folder(root, segments, true);
    } catch (e) {
      if (e instanceof DOMException && e.name === 'TypeMismatchError') throw new Error(`Not a folder: ${path}`);
      throw e;
    }
  }

  async list(path: string): Promise<string[]> {
    const names = new Set<string>(await this.legacy?.list(path).catch(() => []));
    const dir = await this.folderOf(path);
    if (dir) for await (const name of namesIn(dir)) names.add(name);
    return [...names].sort();
  }
}

/** The private file system's root, or undefined where the browser has none. */
export async function opfsRoot(): Promise<Dir | undefined> {
  try {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage?.getDirectory) return undefined;
    return await storage.getDirectory();
  } catch {
    return undefined;
  }
}

/**
 * The browser's store: the private file system where it can write files from
 * the page, else IndexedDB. Which one is decided on first use.
 */
export class BrowserFileStore implements FileStore {
  private chosen: Promise<FileStore> | undefined;

  constructor(
    private readonly indexedDb: () => FileStore,
    private readonly root: () => Promise<Dir | undefined> = opfsRoot,
    /** Whether an older build's IndexedDB store is there to move files from. */
    private readonly legacyExists: () => Promise<boolean> = () => indexedDbExists(),
  ) {}

  private store(): Promise<FileStore> {
    this.chosen ??= (async () => {
      const root = await this.root();
      const writable = typeof FileSystemFileHandle !== 'undefined' && 'createWritable' in FileSystemFileHandle.prototype;
      if (!root || !writable) return this.indexedDb();
      // Without an old store there is nothing to move: opening one would create an empty
      // database, and every miss and write would then look into it for nothing.
      return new OpfsFileStore(async () => root, (await this.legacyExists()) ? this.indexedDb() : undefined);
    })();
    return this.chosen;
  }

  async read(path: string) { return (await this.store()).read(path); }
  async readBlob(path: string) {
    const store = await this.store();
    if (store.readBlob) return store.readBlob(path);
    const bytes = await store.read(path);
    return bytes && new Blob([bytes as Uint8Array<ArrayBuffer>]);
  }
  async write(path: string, bytes: Uint8Array) { return (await this.store()).write(path, bytes); }
  async exists(path: string) { return (await this.store()).exists(path); }
  async size(path: string) { return (await this.store()).size(path); }
  async delete(path: string) { return (await this.store()).delete(path); }
  async mkdirs(path: string) { return (await this.store()).mkdirs(path); }
  async list(path: string) { return (await this.store()).list(path); }
}
