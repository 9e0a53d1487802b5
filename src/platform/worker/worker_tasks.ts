// Work that runs off the interface thread. Inputs and outputs must survive
// structured cloning (bytes, texts, Blobs), so the same tasks run in a Web
// Worker or inline.

/** Lower-case hexadecimal SHA-256 of bytes, or of a Blob's, which are read where this runs. */
export async function sha256Hex(bytes: Uint8Array | Blob): Promise<string> {
  const data = bytes instanceof Blob ? await bytes.arrayBuffer() : (bytes as Uint8Array<ArrayBuffer>);
  const digest = await crypto.subtle.digest('SHA-256', data);
  let hex = '';
  for (const b of new Uint8Array(digest)) hex += b.toString(16).padStart(2, '0');
  return hex;
}

const mimeByExtension: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

function mimeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot > 0 && mimeByExtension[fileName.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

export interface FilePartInput {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

export interface FilePartOutput {
  readonly file: File;
  /** Lower-case hexadecimal SHA-256 of the bytes. */
  readonly fileHash: string;
}

/** The digest and the multipart part of one file, made side by side. */
export async function hashedFilePart(input: FilePartInput): Promise<FilePartOutput> {
  const [fileHash, file] = await Promise.all([
    sha256Hex(input.bytes),
    Promise.resolve(new File([input.bytes as Uint8Array<ArrayBuffer>], input.fileName, { type: mimeOf(input.fileName) })),
  ]);
  return { file, fileHash };
}

export const workerTasks = {
  sha256Hex,
  hashedFilePart,
};

export type WorkerTasks = typeof workerTasks;
export type WorkerTaskName = keyof WorkerTasks;
export type TaskInput<K extends WorkerTaskName> = Parameters<WorkerTasks[K]>[0];
export type TaskOutput<K extends WorkerTaskName> = Awaited<ReturnType<WorkerTasks[K]>>;
