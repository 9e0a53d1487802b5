import { APP_FONT_FAMILY } from './app_theme';

/**
 * Starts loading the faces the first screen's text is set in, at start-up. Faces are otherwise
 * fetched only when a layout first needs them: the home's card would ask for its face in the
 * frame that lays out the first row, one fetch after the member's record.
 */
export function loadAppFaces(fonts: Pick<FontFaceSet, 'load'> | undefined, rtl: boolean): void {
  if (!fonts) return;
  void fonts.load(`700 1em ${APP_FONT_FAMILY}`).catch(() => undefined);
  // The Arabic face only for a right-to-left language, whose texts use it.
  if (rtl) void fonts.load(`700 1em ${APP_FONT_FAMILY}`, '\u0627').catch(() => undefined);
}
