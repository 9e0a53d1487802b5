import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbFileStore } from './indexed_db_file_store';
import { MemoryFileStore, UnsafePathError, baseName, joinPath, splitPath, type FileStore } from './file_store';
import { base64ToBytes, bytesToBase64 } from './bytes_base64';

const bytes = (...b: number[]) => new Uint8Array(b);

const stores: [string, () => FileStore][] = [
  ['memory', () => new MemoryFileStore()],
  ['IndexedDB', () => new IndexedDbFileStore('test-files', new IDBFactory(), IDBKeyRange)],
];

describe.each(stores)('%s file store', (_name, make) => {
  it('writes, replaces, reads and sizes files, creating folders on the way', async () => {
    const fs = make();
    expect(await fs.read('documents/V/abc/logo')).toBeUndefined();
    await fs.write('documents/V/abc/logo', bytes(1, 2, 3));
    await fs.write('documents/V/abc/logo', bytes(9, 8));
    expect(await fs.read('documents/V/abc/logo')).toEqual(bytes(9, 8));
    expect(await fs.size('documents/V/abc/logo')).toBe(2);
    expect(await fs.exists('documents/V')).toBe(true);
    expect(await fs.exists('documents/V/abc')).toBe(true);
    expect(await fs.exists('documents/V/ab')).toBe(false);
    expect(await fs.size('documents/V/abc')).toBeUndefined();
  });

  it('keeps roots apart and does not share buffers with callers', async () => {
    const fs = make();
    const data = bytes(1, 2);
    await fs.write('databases/q.db', data);
    data[0] = 7;
    expect(await fs.read('documents/q.db')).toBeUndefined();
    const read = (await fs.read('databases/q.db'))!;
    expect(read).toEqual(bytes(1, 2));
    read[1] = 5;
    expect(await fs.read('databases/q.db')).toEqual(bytes(1, 2));
  });

  it('lists direct children only, for files and made folders', async () => {
    const fs = make();
    await fs.write('documents/U/u1/profile', bytes(1));
    await fs.write('documents/U/u2/profile', bytes(2));
    await fs.write('documents/Ux/u3/profile', bytes(3));
    await fs.mkdirs('documents/U/empty');
    expect(await fs.list('documents/U')).toEqual(['empty', 'u1', 'u2']);
    expect(await fs.list('documents')).toEqual(['U', 'Ux']);
    expect(await fs.list('documents/none')).toEqual([]);
    expect(await fs.exists('documents/U/empty')).toBe(true);
  });

  it('deletes a file, or a folder with its contents, and ignores a missing path', async () => {
    const fs = make();
    await fs.write('documents/E/e1/image', bytes(1));
    await fs.write('documents/E/e1/logo', bytes(2));
    await fs.write('documents/E/e10/image', bytes(3));
    await fs.delete('documents/E/e1/logo');
    expect(await fs.list('documents/E/e1')).toEqual(['image']);
    await fs.delete('documents/E/e1');
    expect(await fs.exists('documents/E/e1')).toBe(false);
    expect(await fs.read('documents/E/e10/image')).toEqual(bytes(3));
    await expect(fs.delete('documents/nothing/here')).resolves.toBeUndefined();
  });

  it('refuses to write a file where a folder is, or a folder where a file is', async () => {
    const fs = make();
    await fs.write('documents/a/b', bytes(1));
    await expect(fs.write('documents/a', bytes(2))).rejects.toThrow();
    await expect(fs.mkdirs('documents/a/b')).rejects.toThrow();
    expect(await fs.read('documents/a/b')).toEqual(bytes(1));
  });

  it.each(['../etc/passwd', 'documents/../x', 'documents/a/./b', 'documents//b', '/documents/a', 'other/a', 'documents\\a'])(
    'refuses the unsafe path %j',
    async (path) => {
      await expect(make().write(path, bytes(1))).rejects.toBeInstanceOf(UnsafePathError);
    },
  );
});

describe('path helpers', () => {
  it('split, join and name paths', () => {
    expect(splitPath('documents/V/x/logo')).toEqual({ root: 'documents', segments: ['V', 'x', 'logo'] });
    expect(splitPath('cache/')).toEqual({ root: 'cache', segments: [] });
    expect(joinPath('documents', 'U', 'u1', 'profile')).toBe('documents/U/u1/profile');
    expect(() => joinPath('documents', 'U', '..', 'x')).toThrow(UnsafePathError);
    expect(baseName('cache/picked/photo.PNG')).toBe('photo.PNG');
  });

  it('round-trips binary through base64 across chunk boundaries', () => {
    const big = new Uint8Array(70_000).map((_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(big))).toEqual(big);
    expect(bytesToBase64(bytes(0, 255, 128))).toBe('AP+A');
  });
});
