import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './bytes_base64';
import { splitPath, type FileRoot, type FileStore } from './file_store_api';

// Every root lives in the app's private data folder ("cache" in the cache
// folder), so nothing needs a storage permission.
const placement: Record<FileRoot, { directory: Directory; prefix: string }> = {
  documents: { directory: Directory.Data, prefix: 'documents' },
  databases: { directory: Directory.Data, prefix: 'databases' },
  cache: { directory: Directory.Cache, prefix: 'app' },
};

function locate(path: string): { directory: Directory; path: string } {
  const { root, segments } = splitPath(path);
  const p = placement[root];
  return { directory: p.directory, path: [p.prefix, ...segments].join('/') };
}


// Over the bridge a file travels as base64 text: a database of several
// megabytes costs a long encode, copy and decode. The WebView reads the app's own
// files by their local address as plain bytes instead.
const LARGE_FILE_BYTES = 512 * 1024;

async function readThroughWebView(uri: string): Promise<Uint8Array | undefined> {
  try {
    const res = await fetch(Capacitor.convertFileSrc(uri));
    if (!res.ok) return undefined;
    return new Uint8Array(await res.arrayBuffer());
  } catch {
    return undefined;
  }
}

export type FilesystemApi = Pick<FilesystemPlugin, 'readFile' | 'writeFile' | 'stat' | 'deleteFile' | 'rmdir' | 'mkdir' | 'readdir'>;

export class CapacitorFileStore implements FileStore {
  constructor(
    private readonly fs: FilesystemApi = Filesystem,
    /** Reads one of the app's files by its device address, the WebView's way; undefined when it cannot. */
    private readonly readLocal: (uri: string) => Promise<Uint8Array | undefined> = readThroughWebView,
  ) {}

  private async statOf(path: string) {
    try {
      return await this.fs.stat(locate(path));
    } catch {
      return undefined;
    }
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const at = locate(path);
    const st = await this.statOf(path);
    if (!st || st.type !== 'file') return undefined;
    if (st.size >= LARGE_FILE_BYTES) {
      const fast = await this.readLocal(st.uri);
      if (fast) return fast;
    }
    const { data } = await this.fs.readFile(at);
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const at = locate(path);
    await this.fs.writeFile({ ...at, data: bytesToBase64(bytes), recursive: true });
  }

  async exists(path: string): Promise<boolean> {
    return (await this.statOf(path)) !== undefined;
  }

  async size(path: string): Promise<number | undefined> {
    const st = await this.statOf(path);
    return st && st.type === 'file' ? st.size : undefined;
  }

  async delete(path: string): Promise<void> {
    const at = locate(path);
    const st = await this.statOf(path);
    if (!st) return;
    if (st.type === 'directory') await this.fs.rmdir({ ...at, recursive: true });
    else await this.fs.deleteFile(at);
  }

  async mkdirs(path: string): Promise<void> {
    const at = locate(path);
    const st = await this.statOf(path);
    if (st?.type === 'directory') return;
    if (st) throw new Error(`Not a folder: ${path}`);
    await this.fs.mkdir({ ...at, recursive: true });
  }

  async list(path: string): Promise<string[]> {
    const st = await this.statOf(path);
    if (st?.type !== 'directory') return [];
    const { files } = await this.fs.readdir(locate(path));
    return files.map((f) => f.name).sort();
  }
}

