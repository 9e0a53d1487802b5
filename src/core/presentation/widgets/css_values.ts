import type { CSSProperties } from 'react';
import { cssColor } from '@/utilities/style/app_colors';
import { h, w } from '@/utilities/helpers/screen';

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

/** Paints `color` in the shape of the picture at `url`, centred and contained. */
export function tintMaskCss(url: string, color: string): CSSProperties {
  const image = `url("${url}")`;
  return {
    backgroundColor: color,
    WebkitMaskImage: image,
    maskImage: image,
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
    maskPosition: 'center',
    WebkitMaskSize: 'contain',
    maskSize: 'contain',
  };
}
