/*
 * Draws the round profile picture and runs the flow that replaces it. A new picture is chosen,
 * cropped, measured and put into the form cubit as a path, which makes it visible while the update
 * cubit uploads it. The component listens to the outcome: success turns the file into the stored
 * image bytes, failure drops the path so that the former picture returns. Both a finished upload
 * and a finished removal also refresh the home user, if there is one.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import { fileStore } from '@/platform/files/file_store';
import { imageCropperSlot } from '@/platform/image_cropper/image_cropper';
import { w } from '@/utilities/helpers/screen';
import { showErrorToast, showNormalToast } from '@/utilities/helpers/toasts';
import { checkImageSize, pickImage } from '@/core/data/services/storage_service_pick';
import { useCubitInstance, useCubitListener, useCubitState, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { useBytesUrl } from '@/core/presentation/widgets/app_image_widget';
import { showImageSourceDialog } from '@/core/presentation/widgets/app_image_source_dialog';
import { AppSmallLoading } from '@/core/presentation/widgets/app_loading';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { PersonalInfoFormCubit } from '@/features/personal_info/presentation/cubits/personal_info_form_cubit';
import { UpdateUserDataCubit } from '@/features/personal_info/presentation/cubits/update_user_data_cubit';

export const DEFAULT_PROFILE_IMAGE = 'assets/images/camera.svg';

/** The bytes of a file in the file store, read whenever the path changes. */
function useFileBytes(path: string | undefined): Uint8Array | undefined {
  // The path is kept beside the bytes so that a result can be matched to the file it was read
  // from.
  const [read, setRead] = useState<{ path: string; bytes: Uint8Array | undefined }>();
  useEffect(() => {
    if (!path) return;
    // Cleared by the cleanup when the path changes or the component unmounts, so a slow read of
    // the earlier file can't overwrite a newer one.
    let live = true;
    void fileStore()
      .read(path)
      .then((bytes) => live && setRead({ path, bytes: bytes ?? undefined }))
      .catch(() => live && setRead({ path, bytes: undefined }));
    return () => {
      live = false;
    };
  }, [path]);
  // Right after a change from one path to another the state still holds the old file's bytes; the
  // comparison hides them until the new read has finished. A failed read also ends as undefined.
  return path && read?.path === path ? read.bytes : undefined;
}

/**
 * Picks a picture (camera or gallery), crops it round to a JPEG of quality 50,
 * shows it at once and uploads it. Every refusal ends the flow with its toast.
 */
export async function pickProfilePicture(form: PersonalInfoFormCubit, update: UpdateUserDataCubit): Promise<void> {
  const source = await showImageSourceDialog();
  // Closing the source dialog ends the flow without a message, and so does leaving the cropper
  // without a result.
  if (!source) return;
  const picked = await pickImage(source);
  if (!picked) return;
  const s = S.current;
  const cropped = await imageCropperSlot.get().crop(picked, { title: s.cropImage, pictureLabel: s.cropSelectedImage, confirmLabel: s.confirm, cancelLabel: s.cancel, quality: 50, circle: true });
  if (!cropped) return;
  const bytes = await fileStore().read(cropped);
  if (!bytes) return;
  // The limit applies to the cropped JPEG rather than the picture as picked, so a large photo can
  // still pass once it has been cropped and compressed.
  if (!checkImageSize({ size: bytes.byteLength })) {
    showErrorToast(s.imageExceedsSizeLimit);
    return;
  }
  // Set before the upload starts, so the new picture is on screen during the wait.
  form.changeUpdatedImage(cropped);
  await update.uploadProfilePicture(cropped);
}

/** The round picture: the file being uploaded, else the member's picture, else the camera icon. */
export function PersonalInfoProfileImage() {
  const form = useCubitInstance(PersonalInfoFormCubit);
  const update = useCubitInstance(UpdateUserDataCubit);
  const homeUser = useMaybeCubit(HomeUserCubit);
  useCubitState(form);
  const updateState = useCubitState(update);
  const uploadingBytes = useFileBytes(form.updatedImagePath);
  // While a path is set, the old picture isn't used as a fallback, even if the new file is still
  // being read.
  const shownBytes = form.updatedImagePath ? uploadingBytes : form.imageBytes;
  const url = useBytesUrl(shownBytes);

  useCubitListener(update, (state) => {
    switch (state.kind) {
      case 'pictureUploaded': {
        // Taken before the asynchronous part, which clears this same field further down.
        const path = form.updatedImagePath;
        void (async () => {
          const bytes = path ? await fileStore().read(path).catch(() => undefined) : undefined;
          // The bytes go in before the path is cleared; the other way round, the former picture
          // would show for a moment. If the file can't be read, the image becomes undefined and
          // the camera icon appears.
          form.changeImage(bytes ?? undefined);
          form.changeUpdatedImage(undefined);
          void homeUser?.getUserInfo();
          showNormalToast(S.current.profilePictureUpdated);
        })();
        break;
      }
      case 'pictureUploadError':
        showErrorToast(state.message);
        // With the path gone, the display falls back to the image bytes, which the upload never
        // touched.
        form.changeUpdatedImage(undefined);
        break;
      case 'pictureRemoved':
        showNormalToast(S.current.profilePictureRemoved);
        // The picture disappears only once the removal has succeeded; after an error it is still
        // there because nothing was changed.
        form.changeImage(undefined);
        void homeUser?.getUserInfo();
        break;
      case 'pictureRemoveError':
        showErrorToast(state.message);
        break;
    }
  });

  const busy = updateState.kind === 'pictureUploading' || updateState.kind === 'pictureRemoving';
  // A path counts as a picture even before its bytes are read, so the camera icon doesn't flash up
  // in between.
  const empty = !form.updatedImagePath && !form.imageBytes;
  return (
    <div
      data-testid="profile-picture"
      data-state={busy ? 'busy' : empty ? 'empty' : 'picture'}
      style={{ position: 'relative', width: w(100), height: w(100), borderRadius: '50%', border: '1px solid #B3B3B3', overflow: 'hidden', background: '#FFFFFF', alignSelf: 'center', flex: 'none' }}
    >
      {url && <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'scale-down', display: 'block' }} />}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {busy ? <AppSmallLoading color="#001F3F" size={20} /> : empty ? <img data-testid="profile-camera-icon" src={pictureUrl(DEFAULT_PROFILE_IMAGE)} alt="" style={{ width: w(36), height: w(36) }} /> : null}
      </div>
    </div>
  );
}
