import type { CSSProperties } from 'react';
import { r, useIsTablet } from '@/utilities/helpers/screen';
import { AppSmallLoading } from './app_loading';
import { colorCss, tintMaskCss, widthCss, type ColorValue } from './css_values';
import { pictureUrl } from './svg_picture_cache';
import './ui_kit.css';

export interface AppIconButtonProps {
  svgPath: string;
  backgroundColor: ColorValue;
  /** Paints the icon in one colour; otherwise it keeps the asset's colours. */
  iconTint?: ColorValue;
  onPressed?: () => void;
  /** 48 on phones and 65 on tablets (design units scaled by width). */
  width?: number | string;
  height?: number | string;
  loading?: boolean;
  label?: string;
  testId?: string;
  /** A toggle's state (a bookmark set or not), for screen readers; a plain action leaves it out. */
  pressed?: boolean;
}

/** An SVG icon on a rounded tile; not tappable without an action. */
export function AppIconButton({ svgPath, backgroundColor, iconTint, onPressed, width, height, loading = false, label, testId, pressed }: AppIconButtonProps) {
  const tablet = useIsTablet();
  const side = tablet ? 65 : 48;
  const tappable = onPressed !== undefined && !loading;
  const url = pictureUrl(svgPath);
  const icon: CSSProperties = iconTint === undefined ? {} : tintMaskCss(url, colorCss(iconTint));
  // Without an action it is a plain tile, so it can sit inside another control.
  const Tile = onPressed === undefined ? 'span' : 'button';
  return (
    <Tile
      type={onPressed === undefined ? undefined : 'button'}
      className="app-tap-feedback"
      data-testid={testId}
      aria-label={label}
      aria-pressed={Tile === 'button' ? pressed : undefined}
      aria-busy={loading || undefined}
      aria-disabled={onPressed === undefined || undefined}
      onClick={() => {
        if (tappable) onPressed?.();
      }}
      style={{
        width: widthCss(width ?? side),
        height: widthCss(height ?? side),
        borderRadius: r(8),
        border: 'none',
        padding: 0,
        background: colorCss(backgroundColor),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: tappable ? 'pointer' : 'default',
        flex: 'none',
      }}
    >
      {loading ? (
        <AppSmallLoading color="#FFFFFF" size={20} />
      ) : iconTint === undefined ? (
        <img src={url} alt="" style={{ width: '50%', height: '50%', objectFit: 'contain', display: 'block' }} />
      ) : (
        <span data-testid={testId ? `${testId}-tinted` : undefined} aria-hidden="true" style={{ width: '50%', height: '50%', display: 'block', ...icon }} />
      )}
    </Tile>
  );
}

