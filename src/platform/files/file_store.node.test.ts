/*
 * Runs the shared file-store contract against the memory, IndexedDB and device stores, then tests
 * what is particular to the device store and the path and base64 helpers. The device store works
 * on a fake filesystem plugin that records calls and can run out of space, so the tests can see
 * where files land and which route a read took.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbFileStore } from './indexed_db_file_store';
import { MemoryFileStore, UnsafePathError, baseName, joinPath, splitPath } from './file_store';
import { CapacitorFileStore } from './capacitor_file_store';
import { describeFileStoreContract } from './file_store.contract';
import { FakeFilesystemPlugin } from '@/platform/testing/fake_filesystem_plugin';
import { base64ToBytes, bytesToBase64 } from './bytes_base64';

const bytes = (...b: number[]) => new Uint8Array(b);

describeFileStoreContract('memory', () => new MemoryFileStore());
// Each store gets a fresh `IDBFactory`, so reusing the database name does not carry files from one
// test to the next.
describeFileStoreContract('IndexedDB', () => new IndexedDbFileStore('test-files', new IDBFactory(), IDBKeyRange));

function device() {
  const android = new FakeFilesystemPlugin();
  // The second argument replaces the default WebView `fetch` with a direct lookup in the fake, by
  // the address that `stat` reported.
  return { android, store: new CapacitorFileStore(android.plugin, async (uri) => android.fileAt(uri)) };
}

describeFileStoreContract('device', () => device().store);

describe('the device file store on Android', () => {
  it('keeps every root inside the app\'s own folders, as base64 over the bridge', async () => {
    const { android, store } = device();
    await store.write('documents/V/a/logo', bytes(1, 2, 3));
    await store.write('databases/q.db', bytes(4));
    await store.write('cache/picked/x/p.png', bytes(5));
    // Documents and databases share the 'files' folder and are kept apart by their prefix, while
    // cache files go under 'app' in the separate cache folder.
    expect(android.files).toEqual([
      '/data/user/0/com.zelmora.app/cache/app/picked/x/p.png',
      '/data/user/0/com.zelmora.app/files/databases/q.db',
      '/data/user/0/com.zelmora.app/files/documents/V/a/logo',
    ]);
    expect(android.calls).toContain('writeFile documents/V/a/logo');
  });

  it('reads a large file through the WebView, and over the bridge when the WebView cannot', async () => {
    const android = new FakeFilesystemPlugin();
    const big = new Uint8Array(600 * 1024).fill(3);
    // The default reader is fine here, because `write` goes through the plugin and does not use
    // it.
    await new CapacitorFileStore(android.plugin).write('databases/big.db', big);
    const viaWebView = new CapacitorFileStore(android.plugin, async (uri) => android.fileAt(uri));
    // Drops the record of the write, so the lists checked below come from the reads alone.
    android.calls.length = 0;
    expect(await viaWebView.read('databases/big.db')).toEqual(big);
    expect(android.calls).toEqual([]);
    // A reader that gives undefined makes `read` fall back to the plugin's `readFile`, even for a
    // large file.
    const bridgeOnly = new CapacitorFileStore(android.plugin, async () => undefined);
    expect(await bridgeOnly.read('databases/big.db')).toEqual(big);
    expect(android.calls).toEqual(['readFile databases/big.db']);
  });

  it('rejects a write on a full disk and keeps the file it would have replaced', async () => {
    const { android, store } = device();
    await store.write('databases/q.db', bytes(1, 2));
    // With 10 bytes free the 100-byte write cannot fit, and the old two bytes must still be
    // readable afterwards.
    android.freeBytes = 10;
    await expect(store.write('databases/q.db', new Uint8Array(100))).rejects.toThrow(/No space left/);
    expect(await store.read('databases/q.db')).toEqual(bytes(1, 2));
  });
});

describe('path helpers', () => {
  it('split, join and name paths', () => {
    expect(splitPath('documents/V/x/logo')).toEqual({ root: 'documents', segments: ['V', 'x', 'logo'] });
    // A trailing slash after the root yields no segments rather than one empty segment.
    expect(splitPath('cache/')).toEqual({ root: 'cache', segments: [] });
    expect(joinPath('documents', 'U', 'u1', 'profile')).toBe('documents/U/u1/profile');
    expect(() => joinPath('documents', 'U', '..', 'x')).toThrow(UnsafePathError);
    expect(baseName('cache/picked/photo.PNG')).toBe('photo.PNG');
  });

  it('round-trips binary through base64 across chunk boundaries', () => {
    // Fills two whole chunks of 32,768 bytes and leaves 4,464 for a third, so a byte lost or
    // doubled at a boundary would show.
    const big = new Uint8Array(70_000).map((_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(big))).toEqual(big);
    // Bytes 0, 255 and 128 split into the six-bit values 0, 15, 62 and 0, which are A, P, + and A.
    // Bytes above 127 must pass through unchanged.
    expect(bytesToBase64(bytes(0, 255, 128))).toBe('AP+A');
  });
});
