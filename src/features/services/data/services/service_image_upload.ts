import { GenericAppException } from '@/core/data/errors/app_exception';
import { isSafeSegment } from '@/core/data/services/storage_service';
import { checkImageSize, isAcceptedFormat } from '@/core/data/services/storage_service_pick';
import { getUploadFileBody, uploadBodyToFormData } from '@/core/data/services/storage_service_upload';
import { S } from '@/generated/l10n';
import { baseName, fileStore, type FileStore } from '@/platform/files/file_store';

/**
 * The multipart form of a service image ("file" and "file_hash"), refused before anything is
 * sent when the file is not a JPEG or PNG under 5 MiB with a plain name, or cannot be read.
 */
export async function serviceImageForm(path: string, files: FileStore = fileStore()): Promise<FormData> {
  if (!isAcceptedFormat(path) || !isSafeSegment(baseName(path))) throw new GenericAppException(S.current.imageNotSupported);
  const size = await files.size(path);
  // Too large a file is refused before it is read and hashed.
  if (size !== undefined && !checkImageSize({ size })) throw new GenericAppException(S.current.imageExceedsSizeLimit);
  const body = await getUploadFileBody(path, undefined, files);
  if (!checkImageSize(body.file)) throw new GenericAppException(S.current.imageExceedsSizeLimit);
  return uploadBodyToFormData(body);
}
