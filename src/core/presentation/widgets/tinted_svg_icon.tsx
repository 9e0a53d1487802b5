import type { CSSProperties } from 'react';
import { tintMaskCss } from '@/core/presentation/widgets/css_values';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';

/** An SVG asset painted in one colour (its shape as a mask). */
export function TintedSvgIcon({ path, size, color, style }: { path: string; size: string; color: string; style?: CSSProperties }) {
  return (
    <span
      aria-hidden="true"
      data-icon={path}
      style={{ display: 'inline-block', flex: 'none', width: size, height: size, ...tintMaskCss(pictureUrl(path), color), ...style }}
    />
  );
}
