/*
 * Defines one set of tests that any `FileStore` implementation can be run against. The caller
 * passes a name and a factory, and each test makes its own store from that factory, so the tests
 * expect to start with no files. Together they fix the behaviour callers may depend on: missing
 * paths give empty answers, while unsafe paths and file-folder clashes reject.
 */
import { describe, expect, it } from 'vitest';
import { UnsafePathError, type FileStore } from './file_store_api';

const bytes = (...b: number[]) => new Uint8Array(b);

/** What the app's file users (images, databases, picked files) rely on, for any store. */
export function describeFileStoreContract(name: string, make: () => FileStore): void {
  describe(`${name}: the file-store contract`, () => {
    it('writes, replaces, reads and sizes files, creating folders on the way', async () => {
      const fs = make();
      expect(await fs.read('documents/V/abc/logo')).toBeUndefined();
      await fs.write('documents/V/abc/logo', bytes(1, 2, 3));
      // The second write is shorter than the first, so a store that overwrote in place without
      // truncating would return 9, 8, 3 and size 3.
      await fs.write('documents/V/abc/logo', bytes(9, 8));
      expect(await fs.read('documents/V/abc/logo')).toEqual(bytes(9, 8));
      expect(await fs.size('documents/V/abc/logo')).toBe(2);
      expect(await fs.exists('documents/V')).toBe(true);
      expect(await fs.exists('documents/V/abc')).toBe(true);
      // 'ab' is a prefix of the name 'abc' but no folder. A store that finds folders by comparing
      // key prefixes must include the slash.
      expect(await fs.exists('documents/V/ab')).toBe(false);
      expect(await fs.size('documents/V/abc')).toBeUndefined();
    });

    it('keeps roots apart and does not share buffers with callers', async () => {
      const fs = make();
      const data = bytes(1, 2);
      await fs.write('databases/q.db', data);
      // Changing the caller's array after the write must not reach the stored file; the change to
      // `read` below checks the same for returned arrays.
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
      // 'Ux' begins with 'U', so this file would leak into the listing of 'documents/U' if the
      // match stopped at the name.
      await fs.write('documents/Ux/u3/profile', bytes(3));
      await fs.mkdirs('documents/U/empty');
      // Names come back sorted and without their parent path, and a folder made by `mkdirs` is
      // listed although it holds nothing.
      expect(await fs.list('documents/U')).toEqual(['empty', 'u1', 'u2']);
      expect(await fs.list('documents')).toEqual(['U', 'Ux']);
      expect(await fs.list('documents/none')).toEqual([]);
      expect(await fs.exists('documents/U/empty')).toBe(true);
    });

    it('deletes a file, or a folder with its contents, and ignores a missing path', async () => {
      const fs = make();
      await fs.write('documents/E/e1/image', bytes(1));
      await fs.write('documents/E/e1/logo', bytes(2));
      // The sibling 'e10' must survive the recursive delete of 'e1', which a bare prefix match
      // would also remove.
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
      // A refused write or `mkdirs` must leave the existing file untouched.
      expect(await fs.read('documents/a/b')).toEqual(bytes(1));
    });

    // Covers parent and current-folder segments, an empty segment, a leading slash, an unknown
    // root and a backslash.
    it.each(['../etc/passwd', 'documents/../x', 'documents/a/./b', 'documents//b', '/documents/a', 'other/a', 'documents\\a'])(
      'refuses the unsafe path %j',
      async (path) => {
        // The error has to arrive as a rejected promise: a synchronous throw from `write` would
        // escape before `expect` could examine it.
        await expect(make().write(path, bytes(1))).rejects.toBeInstanceOf(UnsafePathError);
      },
    );

    it('reads back a file larger than one bridge message whole', async () => {
      const fs = make();
      // 614,400 bytes is above the 524,288 at which the device store switches to reading by local
      // address, so that route is held to the same contract. The varying bytes reveal a shift that
      // a constant fill would hide.
      const big = new Uint8Array(600 * 1024).map((_, i) => (i * 7) % 256);
      await fs.write('databases/big.db', big);
      expect(await fs.size('databases/big.db')).toBe(big.byteLength);
      expect(await fs.read('databases/big.db')).toEqual(big);
    });

    it('answers a missing file with nothing, not an error', async () => {
      const fs = make();
      expect(await fs.read('cache/none')).toBeUndefined();
      expect(await fs.size('cache/none')).toBeUndefined();
      expect(await fs.exists('cache/none')).toBe(false);
      expect(await fs.list('cache/none')).toEqual([]);
    });
  });
}
