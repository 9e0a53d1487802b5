import type { CSSProperties } from 'react';
import { pictureUrl } from '../../../../core/presentation/widgets/svg_picture_cache';

/** An SVG asset painted in one colour (its shape as a mask). */
export function TintedSvgIcon({ path, size, color, style }: { path: string; size: string; color: string; style?: CSSProperties }) {
  const url = `url("${pictureUrl(path)}")`;
  return (
    <span
      aria-hidden="true"
      data-icon={path}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        WebkitMaskImage: url,
        maskImage: url,
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
        maskPosition: 'center',
        WebkitMaskSize: 'contain',
        maskSize: 'contain',
        ...style,
      }}
    />
  );
}
