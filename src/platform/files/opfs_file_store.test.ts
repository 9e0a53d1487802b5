import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryFileStore } from './file_store';
import { indexedDbExists } from './indexed_db_file_store';
import { BrowserFileStore, OpfsFileStore } from './opfs_file_store';
import { describeFileStoreContract } from './file_store.contract';

// A small stand-in for the private file system's folder handles.
class FakeDir {
  readonly entries = new Map<string, FakeDir | Uint8Array>();
  /** Folder lookups asked of this folder and those under it. */
  lookups = { count: 0 };
  /** Removed: its handle answers nothing any more, as a removed folder's does. */
  gone = false;
  private check() {
    if (this.gone) throw new DOMException('removed', 'NotFoundError');
  }
  async getDirectoryHandle(name: string, o: { create?: boolean } = {}): Promise<FakeDir> {
    this.check();
    this.lookups.count++;
    const e = this.entries.get(name);
    if (e instanceof FakeDir) return e;
    if (e) throw new DOMException('file', 'TypeMismatchError');
    if (!o.create) throw new DOMException('missing', 'NotFoundError');
    const d = new FakeDir();
    d.lookups = this.lookups;
    this.entries.set(name, d);
    return d;
  }
  async getFileHandle(name: string, o: { create?: boolean } = {}) {
    this.check();
    const e = this.entries.get(name);
    if (e instanceof FakeDir) throw new DOMException('folder', 'TypeMismatchError');
    if (!e && !o.create) throw new DOMException('missing', 'NotFoundError');
    if (!e) this.entries.set(name, new Uint8Array());
    return {
      getFile: async () => new Blob([this.entries.get(name) as Uint8Array<ArrayBuffer>]),
      createWritable: async () => {
        let data = new Uint8Array();
        return { write: async (b: Uint8Array) => void (data = new Uint8Array(b)), close: async () => void this.entries.set(name, data), abort: async () => undefined };
      },
    };
  }
  async removeEntry(name: string) {
    this.check();
    const e = this.entries.get(name);
    if (!this.entries.delete(name)) throw new DOMException('missing', 'NotFoundError');
    if (e instanceof FakeDir) e.goneWithAll();
  }
  private goneWithAll() {
    this.gone = true;
    for (const e of this.entries.values()) if (e instanceof FakeDir) e.goneWithAll();
  }
  async *keys() {
    this.check();
    yield* this.entries.keys();
  }
}

const bytes = (...b: number[]) => new Uint8Array(b);

function stores() {
  const root = new FakeDir();
  const legacy = new MemoryFileStore();
  const opfs = new OpfsFileStore(async () => root as unknown as FileSystemDirectoryHandle, legacy);
  return { root, legacy, opfs };
}

describeFileStoreContract('browser (private file system)', () => stores().opfs);

describe('OpfsFileStore', () => {
  it('writes, reads, sizes, lists and deletes files and folders', async () => {
    const { opfs } = stores();
    await opfs.write('databases/quran_hafs.db', bytes(1, 2, 3));
    await opfs.write('documents/V/abc/logo', bytes(9));
    expect(await opfs.read('databases/quran_hafs.db')).toEqual(bytes(1, 2, 3));
    expect(await opfs.size('databases/quran_hafs.db')).toBe(3);
    expect([await opfs.exists('documents/V/abc'), await opfs.exists('documents/V/x'), await opfs.read('documents/quran_hafs.db')]).toEqual([true, false, undefined]);
    await opfs.mkdirs('documents/V/empty');
    expect(await opfs.list('documents/V')).toEqual(['abc', 'empty']);
    await opfs.delete('documents/V');
    expect(await opfs.exists('documents/V/abc/logo')).toBe(false);
    await expect(opfs.write('documents/V', bytes(1))).resolves.toBeUndefined();
    await expect(opfs.write('databases/quran_hafs.db/x', bytes(1))).rejects.toThrow();
  });

  it('moves a file an older build left in IndexedDB on first read, and never lets an old copy come back', async () => {
    const { opfs, legacy } = stores();
    await legacy.write('documents/quran_bookmarks.db', bytes(7, 7));
    await legacy.write('documents/other', bytes(1));
    expect(await opfs.exists('documents/quran_bookmarks.db')).toBe(true);
    expect(await opfs.list('documents')).toEqual(['other', 'quran_bookmarks.db']);
    expect(await opfs.read('documents/quran_bookmarks.db')).toEqual(bytes(7, 7));
    expect(legacy.files.has('documents/quran_bookmarks.db')).toBe(false);
    await opfs.write('documents/other', bytes(2));
    expect(legacy.files.has('documents/other')).toBe(false);
    expect(await opfs.read('documents/other')).toEqual(bytes(2));
  });
});

describe('OpfsFileStore folder lookups', () => {
  it('looks up each folder once for a page of files in it, and never uses a folder deleted since', async () => {
    const { root, opfs } = stores();
    const paths = Array.from({ length: 50 }, (_, i) => `documents/inbox/v${i % 5}/logo${i}`);
    await Promise.all(paths.map((p) => opfs.write(p, bytes(1))));
    const afterWrites = root.lookups.count;
    // documents, inbox and five correspondents' folders.
    expect(afterWrites).toBeLessThanOrEqual(7);
    expect(await Promise.all(paths.map((p) => opfs.read(p)))).toEqual(paths.map(() => bytes(1)));
    expect(root.lookups.count).toBe(afterWrites);
    await opfs.delete('documents/inbox/v1');
    expect([await opfs.read('documents/inbox/v1/logo1'), await opfs.exists('documents/inbox/v1')]).toEqual([undefined, false]);
    await opfs.write('documents/inbox/v1/logo1', bytes(2));
    expect(await opfs.read('documents/inbox/v1/logo1')).toEqual(bytes(2));
    await opfs.delete('documents');
    expect(await opfs.list('documents')).toEqual([]);
    await opfs.write('documents/inbox/v2/logo2', bytes(3));
    expect(await opfs.read('documents/inbox/v2/logo2')).toEqual(bytes(3));
  });

  it('writes through a folder another tab removed meanwhile', async () => {
    const { root, opfs } = stores();
    await opfs.write('documents/inbox/v/logo', bytes(1));
    const documents = root.entries.get('documents') as FakeDir;
    await documents.removeEntry('inbox');
    expect(await opfs.read('documents/inbox/v/logo')).toBeUndefined();
    await opfs.write('documents/inbox/v/logo', bytes(2));
    expect(await opfs.read('documents/inbox/v/logo')).toEqual(bytes(2));
  });
});

describe('a file handed over as a Blob', () => {
  const blobBytes = async (b: Blob | undefined) => b && new Uint8Array(await b.arrayBuffer());

  it('is the stored file, one an older build left in IndexedDB, or nothing', async () => {
    const { opfs, legacy } = stores();
    await opfs.write('databases/quran_hafs.db', bytes(1, 2, 3));
    await legacy.write('documents/quran_bookmarks.db', bytes(7));
    expect(await blobBytes(await opfs.readBlob('databases/quran_hafs.db'))).toEqual(bytes(1, 2, 3));
    expect(await blobBytes(await opfs.readBlob('documents/quran_bookmarks.db'))).toEqual(bytes(7));
    expect(legacy.files.has('documents/quran_bookmarks.db')).toBe(false);
    expect(await opfs.readBlob('databases/missing.db')).toBeUndefined();
  });

  it('comes from the bytes where the browser has no private file system', async () => {
    const indexedDb = new MemoryFileStore();
    const store = new BrowserFileStore(() => indexedDb, async () => undefined);
    await store.write('databases/q.db', bytes(5, 6));
    expect([await blobBytes(await store.readBlob('databases/q.db')), await store.readBlob('databases/none.db')]).toEqual([bytes(5, 6), undefined]);
  });
});

describe('BrowserFileStore', () => {
  it('keeps to IndexedDB where the browser has no private file system', async () => {
    const indexedDb = new MemoryFileStore();
    const store = new BrowserFileStore(() => indexedDb, async () => undefined);
    await store.write('cache/a', bytes(5));
    expect(indexedDb.files.get('cache/a')).toEqual(bytes(5));
  });

  describe('with a private file system', () => {
    const writable = globalThis.FileSystemFileHandle;
    beforeAll(() => {
      // jsdom has no private file system; the store only asks whether it can write files.
      class Handle {}
      Object.defineProperty(Handle.prototype, 'createWritable', { value: () => undefined });
      globalThis.FileSystemFileHandle = Handle as unknown as typeof FileSystemFileHandle;
    });
    afterAll(() => {
      globalThis.FileSystemFileHandle = writable;
    });

    it('moves an older build\'s file over when its store is there', async () => {
      const old = new MemoryFileStore();
      await old.write('documents/U/I/profile', bytes(4, 2));
      const store = new BrowserFileStore(() => old, async () => new FakeDir() as unknown as FileSystemDirectoryHandle, async () => true);
      expect(await store.read('documents/U/I/profile')).toEqual(bytes(4, 2));
      expect(old.files.has('documents/U/I/profile')).toBe(false);
    });

    it('never opens an old store that is not there', async () => {
      let opened = 0;
      const store = new BrowserFileStore(
        () => (opened++, new MemoryFileStore()),
        async () => new FakeDir() as unknown as FileSystemDirectoryHandle,
        async () => false,
      );
      expect(await store.read('documents/U/I/profile')).toBeUndefined();
      await store.write('documents/U/I/profile', bytes(1));
      expect([await store.read('documents/U/I/profile'), await store.list('documents/U/I')]).toEqual([bytes(1), ['profile']]);
      expect(opened).toBe(0);
    });
  });
});

describe('whether an old IndexedDB store is there', () => {
  const factory = (databases?: () => Promise<IDBDatabaseInfo[]>) => ({ databases }) as unknown as IDBFactory;
  it.each([
    ['listed', factory(async () => [{ name: 'other' }, { name: 'app-files', version: 1 }]), true],
    ['not listed', factory(async () => [{ name: 'other' }]), false],
    ['the browser cannot list them', factory(), true],
    ['the listing fails', factory(() => Promise.reject(new Error('blocked'))), true],
  ])('%s', async (_label, f, expected) => {
    expect(await indexedDbExists('app-files', f)).toBe(expected);
  });
});
