import type { CSSProperties } from 'react';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { colorCss, heightCss, widthCss, type ColorValue } from './css_values';
import { isDisabledButton, LoadingButton } from './loading_button';

/** The filled buttons' disabled background, whatever colour they have when enabled. */
export const DISABLED_BUTTON_GREY = '#999999';

export interface AppElevatedButtonProps {
  label: string;
  onPressed?: () => void;
  /** Shows a spinner and ignores taps, keeping the enabled look. */
  loading?: boolean;
  backgroundColor?: ColorValue;
  /** Design units (sp). */
  fontSize?: number;
  fontWeight?: number;
  /** Design units scaled by width, or CSS; as wide as allowed by default. */
  width?: number | string;
  /** Design units scaled by height, or CSS; 56 by default and always 56 on tablets. */
  height?: number | string;
  testId?: string;
}

/** The app's filled button. */
export function AppElevatedButton({ label, onPressed, loading = false, backgroundColor = 0xff001f3f, fontSize, fontWeight, width, height = 56, testId }: AppElevatedButtonProps) {
  const tablet = useIsTablet();
  const style = {
    width: width === undefined ? '100%' : widthCss(width),
    height: tablet ? h(56) : heightCss(height),
    margin: 0,
    // A caller's colour would hide the disabled look: disabled is always grey.
    '--background': isDisabledButton(loading, onPressed) ? DISABLED_BUTTON_GREY : colorCss(backgroundColor),
    '--color': '#FFFFFF',
  } as CSSProperties;
  return (
    <LoadingButton
      loading={loading}
      onPressed={onPressed}
      style={style}
      spinnerStyle={{ width: w(25), height: w(25), color: '#FFFFFF', '--color': '#FFFFFF' } as CSSProperties}
      testId={testId}
    >
      <span style={{ color: '#FFFFFF', fontSize: fontSize === undefined ? undefined : sp(fontSize), fontWeight, textTransform: 'none' }}>{label}</span>
    </LoadingButton>
  );
}
