/*
 * Manages one picture slot, which shows a picked local file, else the server's picture, else an
 * upload button. HeaderAndFooterImageWidget owns that choice and listens to the cubit, while the
 * two item widgets follow the cubit for their own spinner and retry button. A pick starts an
 * upload; its success swaps the local file for the server's picture, and a removal empties the
 * slot, both reported through PictureChanges. Upload states are matched by file path and removal
 * states by picture uid, so slots can share one cubit.
 */
import { useEffect, useState } from 'react';
import { cloudUploadOutline } from 'ionicons/icons';
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import { pickImage } from '@/core/data/services/storage_service_pick';
import { useCubitInstance, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { useBytesUrl } from '@/core/presentation/widgets/app_image_widget';
import { AppSmallLoading } from '@/core/presentation/widgets/app_loading';
import { AppCloseButton, RetryIconButton } from '@/core/presentation/widgets/picture_grid_buttons';
import { S } from '@/generated/l10n';
import { fileStore } from '@/platform/files/file_store';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { useLastStateWhere } from '@/core/presentation/widgets/use_last_state_where';
import { DeleteAnnouncementImageParams } from '@/features/venue_admin/domain/entities/params/delete_announcement_image_params';
import { UploadAnnouncementImageParams } from '@/features/venue_admin/domain/entities/params/upload_announcement_image_params';
import { VenueAdminCubit } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';
import { VenueAdminStateX } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_state';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

/** What a slot tells the page, so the page's copy of the announcement follows the server. */
export interface PictureChanges {
  stored(contentUid: string, isHeader: boolean, image: ImageEntity): void;
  /**
   * There is no isHeader here, unlike in stored, so the receiver has to find the slot by the
   * picture's uid.
   */
  removed(contentUid: string, imageUid: string): void;
}

/**
 * The relative position makes this the box that corner and centre are placed against, and the
 * hidden overflow clips the picture to the rounded corners.
 */
const frame = { position: 'relative', width: '100%', height: h(150), borderRadius: r(8), overflow: 'hidden' } as const;
/**
 * insetInlineEnd follows the writing direction: the button sits on the right in left-to-right text
 * and on the left otherwise.
 */
const corner = { position: 'absolute', top: w(6), insetInlineEnd: w(6) } as const;
const centre = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

export function PictureBox({ bytes, alt }: { bytes: Uint8Array; alt: string }) {
  const url = useBytesUrl(bytes);
  // While there is no URL for the bytes, a grey block fills the same space. objectFit 'fill'
  // stretches the picture to the frame, whatever its proportions.
  return url ? <img src={url} alt={alt} style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} /> : <span style={{ display: 'block', width: '100%', height: '100%', background: '#EEEEEE' }} />;
}

function RemoteImageItem({ image, title, onRemove }: { image: ImageEntity; title: string; onRemove: () => void }) {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  // Filtered by this picture's uid, so removing a picture in another slot doesn't show a spinner
  // here.
  const state = useLastStateWhere(adminCubit, (s) => VenueAdminStateX.isRemoveImagesStates(s, image.uid), undefined);
  const removing = state !== undefined && VenueAdminStateX.isRemoveImageLoading(state, image.uid);
  // After a failure the close button returns beside the retry button; both call onRemove.
  const failed = state !== undefined && VenueAdminStateX.isRemoveImageError(state, image.uid);
  return (
    <div data-testid="remote-picture" style={frame}>
      <PictureBox bytes={image.bytes} alt={title} />
      {failed && (
        <div style={centre}>
          <RetryIconButton onPressed={onRemove} label={S.current.tryAgain} />
        </div>
      )}
      <div style={corner}>{removing ? <AppSmallLoading color="#FFFFFF" size={20} /> : <AppCloseButton onPressed={onRemove} label={`${S.current.delete} ${title}`} />}</div>
    </div>
  );
}

function LocalImageItem({ path, title, onDrop, onRetry }: { path: string; title: string; onDrop: () => void; onRetry: () => void }) {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  const state = useLastStateWhere(adminCubit, (s) => VenueAdminStateX.isUploadImagesStates(s, path), undefined);
  const [bytes, setBytes] = useState<Uint8Array | undefined>();
  // The read may finish after the path has changed or the item is gone; live then stops the old
  // bytes from being shown. A failed read is swallowed: the preview stays blank and the upload
  // goes on.
  useEffect(() => {
    let live = true;
    fileStore()
      .read(path)
      .then((b) => live && setBytes(b), () => undefined);
    return () => {
      live = false;
    };
  }, [path]);
  // With no upload state yet this is false, so the item counts as uploading from its first render.
  const failed = state !== undefined && VenueAdminStateX.isUploadImageError(state, path);
  // From the pick until the upload's end the spinner shows.
  const uploading = !failed;
  return (
    <div data-testid="local-picture" style={frame}>
      {bytes && <PictureBox bytes={bytes} alt={title} />}
      <div style={{ ...centre, background: 'rgba(255,255,255,0.3)' }} />
      {failed && (
        <div style={centre}>
          <RetryIconButton onPressed={onRetry} label={S.current.tryAgain} />
        </div>
      )}
      <div style={corner}>{uploading ? <AppSmallLoading color="#FFFFFF" size={20} /> : <AppCloseButton onPressed={onDrop} label={`${S.current.delete} ${title}`} />}</div>
    </div>
  );
}

/** One header or footer picture of a language block: upload, drop, retry and remove, each at once on the server. */
export function HeaderAndFooterImageWidget({
  announcementUid,
  contentUid,
  title,
  isHeader,
  image,
  changes,
}: {
  announcementUid: string;
  contentUid: string;
  title: string;
  isHeader: boolean;
  image?: ImageEntity;
  changes?: PictureChanges;
}) {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  // The prop seeds the slot once. After that the cubit's states drive it, and a later image prop
  // is ignored while the widget stays mounted.
  const [serverPicture, setServerPicture] = useState<ImageEntity | undefined>(image);
  // Path of the file being uploaded, or of one whose upload failed. While set, it hides
  // serverPicture.
  const [picked, setPicked] = useState<string | undefined>();
  // Kept so that a retry sends the same request again without asking for the file a second time.
  const [lastParams, setLastParams] = useState<UploadAnnouncementImageParams | undefined>();
  const { venueUid, userUid } = adminCubit.defaultParams;

  // The listener hears the states of other slots too, so it first checks that a state belongs to
  // this slot's path or uid.
  useCubitListener(adminCubit, (s) => {
    if (VenueAdminStateX.isUploadImagesStates(s, picked ?? '')) {
      if (s.kind === 'uploadImageSuccess') {
        setPicked(undefined);
        // Set together with clearing picked, so the slot goes straight from the local preview to
        // the server's picture. If the success carries no image, the upload button returns and the
        // page is told nothing.
        setServerPicture(s.image);
        if (s.image) changes?.stored(contentUid, isHeader, s.image);
      } else if (s.kind === 'uploadImageError') {
        // picked stays set, which keeps the preview on screen with its retry and close buttons.
        showErrorToast(s.message);
      }
    } else if (VenueAdminStateX.isRemoveImagesStates(s, serverPicture?.uid ?? '')) {
      if (s.kind === 'removeImageSuccess') {
        setServerPicture(undefined);
        changes?.removed(contentUid, s.imageUid);
      } else if (s.kind === 'removeImageError') {
        // serverPicture is left in place, since the picture was not removed.
        showErrorToast(s.message);
      }
    }
  });

  const upload = async () => {
    const path = await pickImage('gallery');
    // No path means that nothing was picked; the slot stays as it was.
    if (!path) return;
    const params = new UploadAnnouncementImageParams(venueUid, userUid, announcementUid, contentUid, isHeader, path);
    setPicked(path);
    setLastParams(params);
    // Started after picked and lastParams are set, so the preview appears and the listener has the
    // path to match when the upload ends.
    void adminCubit.uploadAnnouncementImage(params);
  };
  const remove = (uid: string) => void adminCubit.deleteAnnouncementImage(new DeleteAnnouncementImageParams(venueUid, userUid, announcementUid, contentUid, uid));

  // Checked before serverPicture, so a pick is shown at once. Dropping it after a failed upload
  // clears local state only and makes no server call.
  if (picked) {
    return (
      <LocalImageItem
        path={picked}
        title={title}
        onDrop={() => (setPicked(undefined), setLastParams(undefined))}
        onRetry={() => {
          if (lastParams) void adminCubit.uploadAnnouncementImage(lastParams);
        }}
      />
    );
  }
  if (serverPicture) return <RemoteImageItem image={serverPicture} title={title} onRemove={() => remove(serverPicture.uid)} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ fontWeight: 700, fontSize: sp(15), color: '#1A1A1A' }}>{title}</span>
      <button type="button" aria-label={title} onClick={() => void upload()} style={{ background: 'none', border: 'none', cursor: 'pointer', color: '#4D4D4D', minWidth: 40, minHeight: 40, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppIcon icon={cloudUploadOutline} aria-hidden="true" style={{ fontSize: w(26) }} />
      </button>
    </div>
  );
}
