/*
 * Answers file calls in tests from one flat map keyed by absolute path, in which a folder is an
 * entry like a file and nesting shows only in the key text. Every plugin method first turns its
 * directory and relative path into such a key through `absolute`, then checks what kind of node is
 * there before it changes anything. Writing, deleting and removing folders share `freeBytes`, so
 * space taken by one call is missing for the next until it is given back.
 */
import { Directory, type FileInfo, type FilesystemPlugin, type ReadFileResult, type StatResult } from '@capacitor/filesystem';
import { nowMs } from '@/platform/clock/clock';
import { pluginError } from './plugin_listeners';

/** The part of the filesystem plugin the file store calls. */
export type FilesystemApi = Pick<FilesystemPlugin, 'readFile' | 'writeFile' | 'stat' | 'deleteFile' | 'rmdir' | 'mkdir' | 'readdir'>;

const APP = 'com.zelmora.app';
/** Where Android keeps each directory the app may use without a permission. */
const ROOTS: Partial<Record<Directory, string>> = {
  [Directory.Data]: `/data/user/0/${APP}/files`,
  [Directory.Cache]: `/data/user/0/${APP}/cache`,
};

type Node = { kind: 'file'; base64: string; mtime: number } | { kind: 'directory'; mtime: number };

const invalidPath = () => pluginError('OS-PLUG-FILE-0006', 'Invalid path was provided.');
const missing = () => pluginError('OS-PLUG-FILE-0008', 'Operation failed because file does not exist.');
/**
 * Works out the decoded size without decoding: four characters carry three bytes, less one for
 * each `=` of padding, so `QUI=` gives 4 / 4 * 3 - 1 = 2. This holds only for padded text without
 * line breaks or a prefix.
 */
const base64Bytes = (b64: string): number => {
  const pad = b64.endsWith('==') ? 2 : b64.endsWith('=') ? 1 : 0;
  return (b64.length / 4) * 3 - pad;
};

/**
 * The filesystem plugin on Android, in memory: the app's private data and cache folders,
 * data as base64 text (the bridge carries no bytes), structured errors for a missing file or
 * parent, and a disk that can fill up. `uri`s are the device's `file://` addresses.
 */
export class FakeFilesystemPlugin {
  /**
   * Keys have no trailing slash; `children` and `rmdir` rely on that when they append one to match
   * what lies below a folder.
   */
  private readonly nodes = new Map<string, Node>();
  /** Free bytes on the disk; a write that needs more fails as Android's does. */
  freeBytes = Number.POSITIVE_INFINITY;
  /**
   * Method name and path as the caller gave it, logged before any check, so refused calls appear
   * too; `stat` and `readdir` leave no entry.
   */
  readonly calls: string[] = [];

  constructor() {
    // The roots must exist from the start, or a non-recursive write straight into one would fail
    // for want of a parent.
    for (const root of Object.values(ROOTS)) this.nodes.set(root, { kind: 'directory', mtime: 0 });
  }

  /** The absolute path of a plugin-relative one; refuses directories the app has none of and escapes. */
  absolute(options: { path: string; directory?: Directory }): string {
    const root = options.directory ? ROOTS[options.directory] : undefined;
    if (!root) throw invalidPath();
    // Empty and `.` parts drop out, so `a//./b` becomes `a/b` under the root, and an empty path
    // names the root itself.
    const parts = options.path.split('/').filter((p) => p !== '' && p !== '.');
    if (parts.some((p) => p === '..')) throw invalidPath();
    return [root, ...parts].join('/');
  }

  /** Bytes of the file at a device address, as the WebView would serve it; undefined when there is none. */
  fileAt(uri: string): Uint8Array | undefined {
    const n = this.nodes.get(uri.replace(/^file:\/\//, ''));
    return n?.kind === 'file' ? Uint8Array.from(atob(n.base64), (c) => c.charCodeAt(0)) : undefined;
  }

  /** Every file, by absolute path. */
  get files(): string[] {
    return [...this.nodes.entries()].filter(([, n]) => n.kind === 'file').map(([p]) => p).sort();
  }

  private parentOf(path: string): string {
    return path.slice(0, path.lastIndexOf('/'));
  }

  /**
   * Direct children only: for `/x/a`, the key `/x/a/b` counts, while `/x/a/b/c` is too deep and
   * `/x/ab` fails the prefix with its slash.
   */
  private children(path: string): string[] {
    return [...this.nodes.keys()].filter((k) => k.startsWith(path + '/') && !k.slice(path.length + 1).includes('/'));
  }

  /**
   * Climbs to the nearest existing folder, then creates the absent ones from the top down as the
   * recursion returns. A file in the way is refused even when `recursive` is set, and since that
   * happens on the way up, no folder has been created by then.
   */
  private ensureParents(path: string, recursive: boolean | undefined): void {
    const parent = this.parentOf(path);
    const p = this.nodes.get(parent);
    if (p?.kind === 'directory') return;
    if (p?.kind === 'file' || !recursive) throw pluginError('OS-PLUG-FILE-0011', 'Missing parent directory – possibly recursive=false was passed or parent directory creation failed.');
    this.ensureParents(parent, true);
    this.nodes.set(parent, { kind: 'directory', mtime: nowMs() });
  }

  private info(path: string, node: Node): StatResult {
    return {
      type: node.kind,
      size: node.kind === 'file' ? base64Bytes(node.base64) : 4096,
      ctime: node.mtime,
      mtime: node.mtime,
      uri: `file://${path}`,
    } as StatResult;
  }

  readonly plugin: FilesystemApi = {
    readFile: async (options): Promise<ReadFileResult> => {
      this.calls.push(`readFile ${options.path}`);
      const node = this.nodes.get(this.absolute(options));
      // A folder at this path is reported as a missing file, just as an absent entry is.
      if (node?.kind !== 'file') throw missing();
      if (options.encoding) return { data: atob(node.base64) };
      return { data: node.base64 };
    },
    writeFile: async (options) => {
      this.calls.push(`writeFile ${options.path}`);
      const path = this.absolute(options);
      if (typeof options.data !== 'string') throw pluginError('OS-PLUG-FILE-0005', 'The method input parameters aren’t valid.');
      if (this.nodes.get(path)?.kind === 'directory') throw pluginError('OS-PLUG-FILE-0013', 'The operation failed with an error.');
      this.ensureParents(path, options.recursive);
      const base64 = options.encoding ? btoa(options.data) : options.data;
      const before = this.nodes.get(path);
      // Only the difference counts against the disk: replacing 6 bytes with 9 needs 3 free, and a
      // shorter replacement makes the growth negative, which gives space back.
      const growth = base64Bytes(base64) - (before?.kind === 'file' ? base64Bytes(before.base64) : 0);
      if (growth > this.freeBytes) throw pluginError('OS-PLUG-FILE-0013', 'ENOSPC (No space left on device)');
      if (Number.isFinite(this.freeBytes)) this.freeBytes -= growth;
      this.nodes.set(path, { kind: 'file', base64, mtime: nowMs() });
      return { uri: `file://${path}` };
    },
    stat: async (options) => {
      const path = this.absolute(options);
      const node = this.nodes.get(path);
      if (!node) throw missing();
      return this.info(path, node);
    },
    deleteFile: async (options) => {
      this.calls.push(`deleteFile ${options.path}`);
      const path = this.absolute(options);
      const node = this.nodes.get(path);
      if (node?.kind !== 'file') throw missing();
      if (Number.isFinite(this.freeBytes)) this.freeBytes += base64Bytes(node.base64);
      this.nodes.delete(path);
    },
    rmdir: async (options) => {
      this.calls.push(`rmdir ${options.path}`);
      const path = this.absolute(options);
      if (this.nodes.get(path)?.kind !== 'directory') throw missing();
      if (this.children(path).length > 0 && !options.recursive) throw pluginError('OS-PLUG-FILE-0012', 'Cannot delete directory with children; received recursive=false but directory has contents.');
      // Removes the folder together with everything below it, whatever the depth; the slash in the
      // prefix spares siblings whose names merely begin the same. Each file returns its bytes to
      // the disk, while folders never took any.
      for (const k of [...this.nodes.keys()]) {
        if (k !== path && !k.startsWith(path + '/')) continue;
        const node = this.nodes.get(k)!;
        if (node.kind === 'file' && Number.isFinite(this.freeBytes)) this.freeBytes += base64Bytes(node.base64);
        this.nodes.delete(k);
      }
    },
    mkdir: async (options) => {
      this.calls.push(`mkdir ${options.path}`);
      const path = this.absolute(options);
      // Refuses when either a file or a folder is already there, even with `recursive`, which
      // concerns only the parents.
      if (this.nodes.has(path)) throw pluginError('OS-PLUG-FILE-0010', 'Directory already exists, cannot be overwritten.');
      this.ensureParents(path, options.recursive);
      this.nodes.set(path, { kind: 'directory', mtime: nowMs() });
    },
    readdir: async (options) => {
      const path = this.absolute(options);
      if (this.nodes.get(path)?.kind !== 'directory') throw missing();
      return {
        files: this.children(path).map((p): FileInfo => ({ ...this.info(p, this.nodes.get(p)!), name: p.slice(path.length + 1) }) as FileInfo),
      };
    },
  };
}
