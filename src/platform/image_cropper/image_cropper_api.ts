export interface CropOptions {
  /** Shown above the picture. */
  readonly title: string;
  /** What a screen reader calls the picture being cropped; the title when left out. */
  readonly pictureLabel?: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /** JPEG quality, 0–100. */
  readonly quality: number;
  /** A round overlay on a square crop. */
  readonly circle: boolean;
}

export interface ImageCropper {
  /** The path of the cropped JPEG in the file store, or undefined when the user cancels. */
  crop(path: string, options: CropOptions): Promise<string | undefined>;
}
