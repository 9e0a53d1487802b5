import { cssColor } from '../../../utilities/style/app_colors';
import { h, w } from '../../../utilities/helpers/screen';

/** A colour given as 0xAARRGGBB or as CSS. */
export type ColorValue = number | string;

export function colorCss(color: ColorValue): string {
  return typeof color === 'number' ? cssColor(color) : color;
}

/** A length in design units scaled by width, or a CSS length as it is. */
export function widthCss(value: number | string): string {
  return typeof value === 'number' ? w(value) : value;
}

/** A length in design units scaled by height, or a CSS length as it is. */
export function heightCss(value: number | string): string {
  return typeof value === 'number' ? h(value) : value;
}
