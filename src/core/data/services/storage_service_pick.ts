import { S } from '@/generated/l10n';
import { imagePickerSlot, type ImagePicker, type ImageSource } from '@/platform/image_picker/image_picker';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { GenericAppException } from '@/core/data/errors/app_exception';

const ACCEPTED_EXTENSIONS = ['.jpg', '.jpeg', '.png'];
const MIB = 1_048_576;

export interface PickDeps {
  readonly picker?: ImagePicker;
  readonly showError?: (message: string) => void;
}

function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '';
}

/** Whether the file's extension is one of JPEG's or PNG's. */
export const isAcceptedFormat = (path: string): boolean => ACCEPTED_EXTENSIONS.includes(extensionOf(path));

/** True when the file is under 5 MiB. */
export function checkImageSize(file: { readonly size: number }): boolean {
  return file.size / MIB < 5;
}

const unsupported = () => new GenericAppException(S.current.imageNotSupported);
const tooLarge = () => new GenericAppException(S.current.imageExceedsSizeLimit);

/** One picked JPEG or PNG under 5 MiB, at full quality; a refused file shows an error toast. */
export async function pickImage(source: ImageSource, deps: PickDeps = {}): Promise<string | undefined> {
  const picker = deps.picker ?? imagePickerSlot.get();
  const showError = deps.showError ?? showErrorToast;
  try {
    const picked = await picker.pickImage(source, { quality: 100 });
    if (!picked) return undefined;
    if (!isAcceptedFormat(picked.path)) throw unsupported();
    if (!checkImageSize(picked)) throw tooLarge();
    return picked.path;
  } catch (e) {
    if (e instanceof GenericAppException) showError(e.message);
    return undefined;
  }
}

/**
 * The accepted paths among up to `limit` gallery images (quality 50). A file
 * of another format ends the walk; one too large is skipped. Each refusal
 * shows an error toast.
 */
export async function pickMultipleImages(limit: number, deps: PickDeps = {}): Promise<string[]> {
  const picker = deps.picker ?? imagePickerSlot.get();
  const showError = deps.showError ?? showErrorToast;
  const paths: string[] = [];
  try {
    const picked = await picker.pickMultipleImages({ limit, quality: 50 });
    for (const file of picked) {
      if (!isAcceptedFormat(file.path)) throw unsupported();
      if (!checkImageSize(file)) {
        showError(tooLarge().message);
        continue;
      }
      paths.push(file.path);
    }
  } catch (e) {
    if (e instanceof GenericAppException) showError(e.message);
  }
  return paths;
}
