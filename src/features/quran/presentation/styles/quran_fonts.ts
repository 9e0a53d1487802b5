// The Quran text font and the one-glyph basmala font, built into
// assets/fonts/quran by scripts/build_quran_db.mjs.
export const QURAN_FONT_FAMILY = 'HafsSmart';
export const BASMALAH_FONT_FAMILY = 'Basmalah';
/** The character the basmala font draws as the basmala. */
export const BASMALAH_GLYPH = 'L';

const STYLE_ID = 'quran-fonts';

export function quranFontFaces(base: string = import.meta.env.BASE_URL): string {
  return [
    `@font-face { font-family: '${QURAN_FONT_FAMILY}'; src: url('${base}assets/fonts/quran/hafs_smart.woff2') format('woff2'); font-display: block; }`,
    `@font-face { font-family: '${BASMALAH_FONT_FAMILY}'; src: url('${base}assets/fonts/quran/basmalah.otf') format('opentype'); font-display: block; }`,
  ].join('\n');
}

/** Adds the two font faces to the document once. */
export function registerQuranFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = quranFontFaces();
  doc.head.appendChild(style);
}

/**
 * Starts loading the basmala face, which no text asks for: a canvas draws it.
 * Loaded with the reader, the first sura start a reader turns to draws at once
 * instead of waiting for the file and laying every line out again when it comes.
 */
export function loadBasmalaFace(doc: Document = document): void {
  void doc.fonts?.load(`500 16px '${BASMALAH_FONT_FAMILY}'`).catch(() => undefined);
}
