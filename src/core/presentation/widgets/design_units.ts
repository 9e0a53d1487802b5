// Design-size lengths and colour helpers of the shared widgets.
export { w, h, r, sp } from '@/utilities/helpers/screen';

/** 0xAARRGGBB as a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const rgb = value & 0xffffff;
  return a === 1 ? `#${rgb.toString(16).padStart(6, '0').toUpperCase()}` : `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${a})`;
}

export const NAVY = '#001F3F';
export const GREEN = '#138D75';
