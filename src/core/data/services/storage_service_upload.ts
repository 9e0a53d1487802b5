import { baseName, fileStore, type FileStore } from '@/platform/files/file_store';
import { backgroundWorkerSlot, type BackgroundWorker } from '@/platform/worker/background_worker';

/** The multipart body of an uploaded picture. */
export interface UploadFileBody {
  /** The file part; its name is the last segment of the file's path. */
  readonly file: File;
  /** Lower-case hexadecimal SHA-256 of the file, 64 characters. */
  readonly file_hash: string;
}

/**
 * Reads the file and, in the background worker, computes its digest while
 * the part is made. Throws when the file cannot be read.
 */
export async function getUploadFileBody(
  path: string,
  worker: BackgroundWorker = backgroundWorkerSlot.get(),
  files: FileStore = fileStore(),
): Promise<UploadFileBody> {
  const bytes = await files.read(path);
  if (!bytes) throw new Error(`No file at ${path}`);
  const { file, fileHash } = await worker.run('hashedFilePart', { bytes, fileName: baseName(path) });
  return { file, file_hash: fileHash };
}

/** The multipart form of an upload body. */
export function uploadBodyToFormData(body: UploadFileBody): FormData {
  const form = new FormData();
  form.append('file', body.file, body.file.name);
  form.append('file_hash', body.file_hash);
  return form;
}
