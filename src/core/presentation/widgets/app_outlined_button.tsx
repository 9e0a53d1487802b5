/*
 * Builds an outlined button by handing a style, a spinner style and the content to the shared
 * loading button. One colour, converted once, paints the border, the label and the spinner. The
 * loading flag and the action go both to the shared button and to the check that picks the faded
 * opacity, so both work from the same inputs.
 */
import type { CSSProperties, ReactNode } from 'react';
import { textStyle } from '@/utilities/style/app_theme';
import { h, r, useIsTablet, w } from '@/utilities/helpers/screen';
import { colorCss, heightCss, widthCss, type ColorValue } from './css_values';
import { isDisabledButton, LoadingButton } from './loading_button';

/** A disabled outlined button keeps its colour, faded. */
export const DISABLED_OUTLINE_OPACITY = 0.5;
import { ScaleDownBox } from './scale_down_box';

export interface AppOutlinedButtonProps {
  label: string;
  /** Replaces the label. */
  content?: ReactNode;
  loading?: boolean;
  onPressed?: () => void;
  /** Border, label and spinner. */
  color: ColorValue;
  /**
   * Left out, no width is set here.
   */
  width?: number | string;
  /** 40 by default; always 56 on tablets. */
  height?: number | string;
  /**
   * Falls back to the weight of the body text style.
   */
  fontWeight?: number;
  testId?: string;
}

/** The app's outlined button. */
export function AppOutlinedButton({ label, content, loading = false, onPressed, color, width, height = 40, fontWeight, testId }: AppOutlinedButtonProps) {
  const tablet = useIsTablet();
  const css = colorCss(color);
  // The cast is needed because CSSProperties does not know the custom property names.
  const style = {
    width: width === undefined ? undefined : widthCss(width),
    height: tablet ? h(56) : heightCss(height),
    margin: 0,
    '--border-color': css,
    '--border-width': '1px',
    '--border-style': 'solid',
    '--border-radius': r(8),
    '--color': css,
    '--background': 'transparent',
    opacity: isDisabledButton(loading, onPressed) ? DISABLED_OUTLINE_OPACITY : undefined,
  } as CSSProperties;
  // Spread first into the label's style, so the colour and weight set after it win.
  const label_ = textStyle('bodyLarge');
  return (
    <LoadingButton
      fill="outline"
      loading={loading}
      onPressed={onPressed}
      style={style}
      spinnerStyle={{ width: w(25), height: w(25), color: css, '--color': css, strokeWidth: w(1.5) } as CSSProperties}
      testId={testId}
    >
      <ScaleDownBox style={{ width: '100%' }}>{content ?? <span style={{ ...label_, color: css, fontWeight: fontWeight ?? label_.fontWeight, textTransform: 'none' }}>{label}</span>}</ScaleDownBox>
    </LoadingButton>
  );
}
