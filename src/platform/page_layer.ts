// Modal layers the platform draws with plain DOM (the picture cropper, the browser's stand-in
// account chooser) are shown by what the app installs here: its overlay host, so that they take
// the focus, keep Tab inside, leave the page behind inert and close with the app's other
// overlays. With nothing installed (a bare test) a layer goes straight into the page.

export interface PageLayerOptions {
  /** What a screen reader calls the layer. */
  readonly label: string;
  /** Back, Escape or the app closing every overlay (a sign-out) ended it. */
  readonly onDismiss: () => void;
  /** Covers the whole screen rather than sitting in a centred card. */
  readonly fullScreen?: boolean;
}

export interface ShownLayer {
  /** Resolves once the layer is in the page (or was dismissed before it got there). */
  readonly shown: Promise<void>;
  /** Takes the layer away; no dismissal is reported. */
  remove(): void;
}

export type PageLayerPresenter = (layer: HTMLElement, options: PageLayerOptions) => ShownLayer;

let presenter: PageLayerPresenter | undefined;

export function setPageLayerPresenter(next: PageLayerPresenter | undefined): void {
  presenter = next;
}

export function presentPageLayer(layer: HTMLElement, options: PageLayerOptions): ShownLayer {
  if (presenter) return presenter(layer, options);
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', options.label);
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') options.onDismiss();
  };
  document.addEventListener('keydown', onKey);
  document.body.append(layer);
  return {
    shown: Promise.resolve(),
    remove: () => {
      document.removeEventListener('keydown', onKey);
      layer.remove();
    },
  };
}
