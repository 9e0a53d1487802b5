/*
 * Shows a service's pictures in a three-column grid and sends each addition or removal to the
 * cubit as soon as the user makes it. The gallery keeps two lists: stored pictures, identified by
 * uid, and picked files, identified by path. Picking starts the uploads and adds the paths to the
 * second list; an upload success moves the picture to the first. Each tile follows the cubit
 * states that concern its own uid or path, so one tile's spinner or retry button doesn't affect
 * the others.
 */
import { useEffect, useState } from 'react';
// Icon files one by one, so the start-up bundle's icon module gains nothing.
import add from '/node_modules/ionicons/dist/svg/add.svg?url';
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import { pickImage, pickMultipleImages } from '@/core/data/services/storage_service_pick';
import { useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { useBytesUrl } from '@/core/presentation/widgets/app_image_widget';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppSmallLoading } from '@/core/presentation/widgets/app_loading';
import { AppCloseButton, RetryIconButton } from '@/core/presentation/widgets/picture_grid_buttons';
import { S } from '@/generated/l10n';
import { fileStore } from '@/platform/files/file_store';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { h, r, w } from '@/utilities/helpers/screen';
import { showNormalToast } from '@/utilities/helpers/toasts';
import { textStyle } from '@/utilities/style/app_theme';
import { useLastStateWhere } from '@/core/presentation/widgets/use_last_state_where';
import { CreateServiceCubit } from '@/features/services/presentation/cubits/create_service/create_service_cubit';
import { CreateServiceStateX } from '@/features/services/presentation/cubits/create_service/create_service_state';
import { StepperCubit } from '@/features/services/presentation/cubits/stepper_cubit';
import { CreateServiceStepFrame } from './create_service_step_frame';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

/**
 * The relative position anchors the buttons and overlays placed with the styles below, and the
 * hidden overflow clips the picture to the rounded corners.
 */
const tile = { position: 'relative', aspectRatio: '1 / 1', borderRadius: r(8), overflow: 'hidden', background: '#EEEEEE' } as const;
/**
 * Logical insets put the button on the other side in right-to-left layouts. `topStart` uses the
 * opposite edge, so the close and retry buttons can show together.
 */
const topEnd = { position: 'absolute', top: w(4), insetInlineEnd: w(4) } as const;
const topStart = { position: 'absolute', top: w(4), insetInlineStart: w(4), width: w(40), height: w(40) } as const;
const centre = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Renders nothing until there is a URL for the bytes, which leaves the tile's grey background
 * visible as a placeholder.
 */
function Picture({ bytes, alt }: { bytes: Uint8Array | undefined; alt: string }) {
  const url = useBytesUrl(bytes);
  return url ? <img src={url} alt={alt} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null;
}

/** The picker for what the limit still allows: one at a time below two, nothing at none. */
async function pickWithin(limit: number | undefined): Promise<string[]> {
  // An undefined limit means no cap, expressed to the picker as the largest safe integer.
  if (limit === undefined) return pickMultipleImages(Number.MAX_SAFE_INTEGER);
  // With 0 left, the user gets a toast and the empty result starts no upload. With 1 left, the
  // single picker opens and its path is wrapped in an array. With 5 left, the multiple picker
  // opens with 5 as its limit.
  if (limit <= 0) {
    showNormalToast(S.current.theNumberOfImagesAllowed(localizeNumber(limit)));
    return [];
  }
  if (limit === 1) {
    const path = await pickImage('gallery');
    return path === undefined ? [] : [path];
  }
  return pickMultipleImages(limit);
}

/**
 * A cancelled or refused pick comes back as an empty array and is dropped here, so `onPicked`
 * receives at least one path.
 */
function AddNewImageButton({ limit, onPicked }: { limit: number | undefined; onPicked: (paths: string[]) => void }) {
  return (
    <button
      type="button"
      className="app-tap-feedback"
      aria-label={S.current.add}
      onClick={() => void pickWithin(limit).then((paths) => paths.length > 0 && onPicked(paths))}
      style={{ ...tile, border: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
    >
      <AppIcon icon={add} aria-hidden="true" style={{ fontSize: w(40), color: '#1A1A1A' }} />
    </button>
  );
}

/**
 * A picture that is already stored. Removal only asks the cubit; the tile disappears when the
 * gallery hears `removeImageSuccess` for this uid.
 */
function RemoteImageItem({ image, index }: { image: ImageEntity; index: number }) {
  const cubit = useCubitInstance(CreateServiceCubit);
  // Keeps the latest removal state for this uid. Reading the current cubit state instead would
  // lose the spinner or the retry button as soon as another picture caused a state.
  const state = useLastStateWhere(cubit, (s) => CreateServiceStateX.isRemoveImagesStates(s, image.uid), undefined);
  const removing = state !== undefined && CreateServiceStateX.isRemoveImageLoading(state, image.uid);
  const failed = state !== undefined && CreateServiceStateX.isRemoveImageError(state, image.uid);
  // Shared by the close and retry buttons: retrying a failed removal is simply the same request
  // again.
  const remove = () => void cubit.removeServiceImage(image.uid);
  const name = `${S.current.serviceImages} ${localizeNumber(index + 1)}`;
  return (
    <div data-testid="stored-picture" style={tile}>
      <Picture bytes={image.bytes} alt={name} />
      {removing ? (
        <div style={centre}>
          <AppSmallLoading color="#FFFFFF" size={20} />
        </div>
      ) : (
        <div style={topEnd}>
          <AppCloseButton onPressed={remove} label={`${S.current.delete} ${name}`} />
        </div>
      )}
      {failed && (
        <div style={topStart}>
          <RetryIconButton onPressed={remove} label={`${S.current.tryAgain} ${name}`} />
        </div>
      )}
    </div>
  );
}

/**
 * A picked file that isn't stored yet. While it uploads, the spinner takes the place of the close
 * button, so it can't be dropped midway. Dropping it takes the path off the gallery's list and
 * sends nothing to the cubit.
 */
function LocalImageItem({ path, index, onDrop }: { path: string; index: number; onDrop: () => void }) {
  const cubit = useCubitInstance(CreateServiceCubit);
  // Uploads are told apart by path, since a picked file has no uid until it is stored.
  const state = useLastStateWhere(cubit, (s) => CreateServiceStateX.isUploadImagesStates(s, path), undefined);
  const uploading = state !== undefined && CreateServiceStateX.isUploadImageLoading(state, path);
  const failed = state !== undefined && CreateServiceStateX.isUploadImageError(state, path);
  const [bytes, setBytes] = useState<Uint8Array | undefined>();
  useEffect(() => {
    // Guards against a late read: once the path changes or the tile unmounts, the result is
    // ignored. A failed read is swallowed and leaves the tile without a picture, but its buttons
    // still work.
    let live = true;
    fileStore()
      .read(path)
      .then((b) => live && setBytes(b), () => undefined);
    return () => {
      live = false;
    };
  }, [path]);
  const name = `${S.current.serviceImages} ${localizeNumber(index + 1)}`;
  return (
    <div data-testid="picked-picture" data-state={uploading ? 'uploading' : failed ? 'failed' : 'idle'} style={tile}>
      <Picture bytes={bytes} alt={name} />
      {/* Not stored yet: the picture shows faded. */}
      <div style={{ ...centre, background: 'rgba(255,255,255,0.6)' }} />
      {uploading ? (
        <div style={centre}>
          <AppSmallLoading color="#FFFFFF" size={20} />
        </div>
      ) : (
        <div style={topEnd}>
          <AppCloseButton onPressed={onDrop} label={`${S.current.delete} ${name}`} />
        </div>
      )}
      {failed && (
        <div style={topStart}>
          <RetryIconButton onPressed={() => void cubit.uploadServiceImages([path])} label={`${S.current.tryAgain} ${name}`} />
        </div>
      )}
    </div>
  );
}

/** The gallery: stored pictures, pictures being uploaded and the add tile. */
export function ServiceImages({ images }: { images: readonly ImageEntity[] }) {
  const cubit = useCubitInstance(CreateServiceCubit);
  const stepper = useCubitInstance(StepperCubit);
  // Follows every state, so the limit text stays current.
  useCubitState(cubit);
  // The prop only seeds this list. From then on the listener below keeps it current, so a later
  // change of `images` has no effect on a mounted gallery.
  const [storedImages, setStoredImages] = useState<readonly ImageEntity[]>(images);
  const [pickedPaths, setPickedPaths] = useState<readonly string[]>([]);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'uploadImageSuccess' && s.image !== undefined) {
      // Copied to a constant so that the narrowed, defined type still holds inside the updater
      // callback.
      const image = s.image;
      // The picture leaves one list and joins the end of the other. The updater form matters
      // because several uploads may finish before the next render, and each change must build on
      // the one before.
      setPickedPaths((paths) => paths.filter((p) => p !== s.path));
      setStoredImages((list) => [...list, image]);
    } else if (s.kind === 'removeImageSuccess') {
      setStoredImages((list) => list.filter((i) => i.uid !== s.imageUid));
    }
  });
  // Read from the cubit on each render, so it is as fresh as the last state that caused one.
  const limit = cubit.imagesLimit;
  const onPicked = (paths: string[]) => {
    void cubit.uploadServiceImages(paths);
    setPickedPaths((list) => [...list, ...paths]);
  };
  // Picked tiles are numbered after the stored ones. With 3 stored and 2 picked, the picked ones
  // get indexes 3 and 4 and are named 4 and 5. Continue only moves the stepper, because uploads
  // and removals were requested when they were made.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}` }}>
      {limit !== undefined && <p style={{ ...textStyle('displayMedium'), margin: `0 0 ${h(12)}` }}>{S.current.theNumberOfImagesAllowed(localizeNumber(limit))}</p>}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div data-testid="service-gallery" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(12) }}>
          {storedImages.map((image, i) => (
            <RemoteImageItem key={image.uid} image={image} index={i} />
          ))}
          {pickedPaths.map((path, i) => (
            <LocalImageItem key={path} path={path} index={storedImages.length + i} onDrop={() => setPickedPaths((list) => list.filter((p) => p !== path))} />
          ))}
          <AddNewImageButton limit={limit} onPicked={onPicked} />
        </div>
      </div>
      <div style={{ padding: `${h(8)} 0 ${h(16)}` }}>
        <AppElevatedButton label={S.current.Continue} height={45} onPressed={() => stepper.goNextStep()} />
      </div>
    </div>
  );
}

/** Step 2: the service's pictures, each uploaded or removed at once. */
export function CreateServiceImagesStep() {
  // The kinds given here name the cubit states of this step's own load, as opposed to the upload
  // and removal states that the gallery handles itself.
  return (
    <CreateServiceStepFrame
      load={(c) => void c.getServiceImages()}
      loading={['getImagesLoading']}
      loaded="getImagesLoaded"
      error="getImagesError"
      body={(s) => <ServiceImages images={s.images} />}
    />
  );
}
