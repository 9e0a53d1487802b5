// The palette, as 32-bit ARGB values (0xAARRGGBB) and as CSS colours.

export const AppColors = {
  navy: 0xff001f3f,
  green: 0xff138d75,
  red: 0xffff3b30,
  nearBlack: 0xff1a1a1a,
  darkGrey: 0xff4d4d4d,
  midGrey: 0xff808080,
  grey: 0xff999999,
  lightGrey: 0xffb3b3b3,
  paleBlue: 0xffc3d4e3,
  offWhite: 0xfff9f9f9,
  white: 0xffffffff,
  gold: 0xffffd700,
  darkGold: 0xffbfa100,
  darkRed: 0xff8b1802,
  brightGreen: 0xff299e27,
  orange: 0xffff9500,
} as const;

export type AppColorName = keyof typeof AppColors;

/** 0xAARRGGBB as a CSS colour: #RRGGBB when opaque, rgba() otherwise. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${alpha})`;
}

/** The palette as CSS colours. */
export const AppCssColors: { readonly [K in AppColorName]: string } = Object.fromEntries(
  Object.entries(AppColors).map(([k, v]) => [k, cssColor(v)]),
) as { [K in AppColorName]: string };

/** A colour with each channel as a fraction from 0 to 1. */
export interface ColorChannels {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** The colour's 32-bit ARGB value; each channel is rounded to the nearest of 0…255. */
export function colorValue(color: ColorChannels): number {
  const byte = (f: number) => Math.min(255, Math.max(0, Math.round(f * 255)));
  return ((byte(color.a) << 24) | (byte(color.r) << 16) | (byte(color.g) << 8) | byte(color.b)) >>> 0;
}

/** The channels of a 32-bit ARGB value, as fractions. */
export function colorChannels(argb: number): ColorChannels {
  return {
    a: ((argb >>> 24) & 0xff) / 255,
    r: ((argb >>> 16) & 0xff) / 255,
    g: ((argb >>> 8) & 0xff) / 255,
    b: (argb & 0xff) / 255,
  };
}
