import type { CSSProperties } from 'react';
import { textStyle } from '@/utilities/style/app_theme';

/** The face the Quran text is set in. */
export const QURAN_TEXT_FONT = 'HafsSmart';

/** The theme's large title style in the Quran face, with room between the lines. */
export function getQuranTextStyle(): CSSProperties {
  return { ...textStyle('titleLarge'), fontFamily: QURAN_TEXT_FONT, lineHeight: 1.5 };
}
