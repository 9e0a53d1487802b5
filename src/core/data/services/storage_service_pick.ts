import { S } from '@/generated/l10n';
import { fileStore, type FileStore } from '@/platform/files/file_store';
import { imagePickerSlot, type ImagePicker, type ImageSource, type PickedImage } from '@/platform/image_picker/image_picker';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { pictureBytesRefusal, pictureFormatOfName } from './picture_header';

const MIB = 1_048_576;

export interface PickDeps {
  readonly picker?: ImagePicker;
  readonly showError?: (message: string) => void;
  /** Where the picker put the picked files. */
  readonly files?: FileStore;
}

/** Whether the file's extension is one of JPEG's or PNG's. */
export const isAcceptedFormat = (path: string): boolean => pictureFormatOfName(path) !== undefined;

/** True when the file is under 5 MiB. */
export function checkImageSize(file: { readonly size: number }): boolean {
  return file.size / MIB < 5;
}

type Refusal = 'unsupported' | 'tooLarge' | 'tooManyPixels';

const refusalText = (r: Refusal): string => {
  const s = S.current;
  return r === 'tooLarge' ? s.imageExceedsSizeLimit : r === 'tooManyPixels' ? s.imageExceedsPixelLimit : s.imageNotSupported;
};
const refusalException = (r: Refusal) => new GenericAppException(refusalText(r));

/**
 * Why a picked file is refused, or undefined when it may be used. The name
 * alone proves nothing: the bytes must be the picture it names, of a size
 * that can be decoded.
 */
async function refusalOf(picked: PickedImage, files: FileStore): Promise<Refusal | undefined> {
  const format = pictureFormatOfName(picked.path);
  if (!format) return 'unsupported';
  if (!checkImageSize(picked)) return 'tooLarge';
  const bytes = await files.read(picked.path);
  return bytes ? pictureBytesRefusal(bytes, format) : 'unsupported';
}

/** One picked JPEG or PNG under 5 MiB, at full quality; a refused file shows an error toast. */
export async function pickImage(source: ImageSource, deps: PickDeps = {}): Promise<string | undefined> {
  const picker = deps.picker ?? imagePickerSlot.get();
  const showError = deps.showError ?? showErrorToast;
  try {
    const picked = await picker.pickImage(source, { quality: 100 });
    if (!picked) return undefined;
    const refusal = await refusalOf(picked, deps.files ?? fileStore());
    if (refusal) throw refusalException(refusal);
    return picked.path;
  } catch (e) {
    if (e instanceof GenericAppException) showError(e.message);
    return undefined;
  }
}

/**
 * The accepted paths among up to `limit` gallery images (quality 50). A file
 * that is not a JPEG or PNG ends the walk; one too large (in bytes or pixels) is skipped. Each
 * refusal shows an error toast.
 */
export async function pickMultipleImages(limit: number, deps: PickDeps = {}): Promise<string[]> {
  const picker = deps.picker ?? imagePickerSlot.get();
  const showError = deps.showError ?? showErrorToast;
  const files = deps.files ?? fileStore();
  const paths: string[] = [];
  try {
    const picked = await picker.pickMultipleImages({ limit, quality: 50 });
    for (const file of picked) {
      const refusal = await refusalOf(file, files);
      if (refusal === 'tooLarge' || refusal === 'tooManyPixels') {
        showError(refusalException(refusal).message);
        continue;
      }
      if (refusal) throw refusalException(refusal);
      paths.push(file.path);
    }
  } catch (e) {
    if (e instanceof GenericAppException) showError(e.message);
  }
  return paths;
}
