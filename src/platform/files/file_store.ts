import { platformSlot, isNativePlatform } from '@/platform/slot';
import { CapacitorFileStore } from './capacitor_file_store';
import { IndexedDbFileStore } from './indexed_db_file_store';
import { BrowserFileStore } from './opfs_file_store';
import { splitPath, type FileStore } from './file_store_api';

export * from './file_store_api';

/** In-memory store for tests; `files` shows what is "on disk". */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  private readonly dirs = new Set<string>();
  readonly calls: { op: keyof FileStore; path: string }[] = [];
  failReads = false;
  failWrites = false;

  private norm(op: keyof FileStore, path: string): string {
    const { root, segments } = splitPath(path);
    this.calls.push({ op, path });
    return [root, ...segments].join('/');
  }

  private addParents(path: string): void {
    const parts = path.split('/');
    for (let i = 2; i < parts.length; i++) this.dirs.add(parts.slice(0, i).join('/'));
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const p = this.norm('read', path);
    if (this.failReads) throw new Error('read failed');
    const f = this.files.get(p);
    return f ? new Uint8Array(f) : undefined;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const p = this.norm('write', path);
    if (this.failWrites) throw new Error('write failed');
    if (splitPath(p).segments.length === 0 || this.dirs.has(p)) throw new Error(`Not a file: ${p}`);
    this.addParents(p);
    this.files.set(p, new Uint8Array(bytes));
  }

  async exists(path: string): Promise<boolean> {
    const p = this.norm('exists', path);
    return splitPath(p).segments.length === 0 || this.files.has(p) || this.dirs.has(p);
  }

  async size(path: string): Promise<number | undefined> {
    const p = this.norm('size', path);
    return this.files.get(p)?.byteLength;
  }

  async delete(path: string): Promise<void> {
    const p = this.norm('delete', path);
    if (this.failWrites) throw new Error('delete failed');
    this.files.delete(p);
    this.dirs.delete(p);
    for (const k of [...this.files.keys()]) if (k.startsWith(p + '/')) this.files.delete(k);
    for (const k of [...this.dirs]) if (k.startsWith(p + '/')) this.dirs.delete(k);
  }

  async mkdirs(path: string): Promise<void> {
    const p = this.norm('mkdirs', path);
    if (this.files.has(p)) throw new Error(`Not a folder: ${p}`);
    if (splitPath(p).segments.length === 0) return;
    this.addParents(p);
    this.dirs.add(p);
  }

  async list(path: string): Promise<string[]> {
    const p = this.norm('list', path);
    const names = new Set<string>();
    for (const k of [...this.files.keys(), ...this.dirs]) {
      if (k.startsWith(p + '/')) names.add(k.slice(p.length + 1).split('/')[0]);
    }
    return [...names].sort();
  }
}

export const fileStoreSlot = platformSlot<FileStore>('fileStore', () =>
  isNativePlatform() ? new CapacitorFileStore() : new BrowserFileStore(() => new IndexedDbFileStore()),
);

export const fileStore = (): FileStore => fileStoreSlot.get();
