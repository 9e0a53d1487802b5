import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { S } from '@/generated/l10n';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { w } from '@/utilities/helpers/screen';
import { useOverlayClose } from './overlay_host';

export type ImageSource = 'camera' | 'gallery';

/** Asks where a picture comes from: two text buttons, each closing the dialog with its source. */
export function AppImageSourceDialog() {
  const close = useOverlayClose<ImageSource>();
  return (
    <div data-testid="image-source-dialog" style={{ display: 'flex', justifyContent: 'space-evenly', gap: w(8), padding: `${w(20)} ${w(8)}`, minWidth: w(280), boxSizing: 'border-box' }}>
      {(['camera', 'gallery'] as const).map((source) => (
        <IonButton key={source} fill="clear" onClick={() => close(source)}>
          {source === 'camera' ? S.current.camera : S.current.gallery}
        </IonButton>
      ))}
    </div>
  );
}

/**
 * Shows the dialog; resolves with the chosen source, or undefined when it is
 * dismissed (a tap outside, Escape or back).
 */
export function showImageSourceDialog(): Promise<ImageSource | undefined> {
  return showAdaptiveDialog<ImageSource>(() => <AppImageSourceDialog />, { label: S.current.selectImageSource, key: 'image-source' });
}
