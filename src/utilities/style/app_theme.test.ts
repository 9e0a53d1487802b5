/*
 * Pins what the theme modules turn colours, text styles and corner radii into. Colours are checked
 * both ways, from channel fractions to a packed number and from that number to CSS. The radii test
 * depends on order, because the first use fixes the values until they are reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screenScaleFor } from '@/utilities/helpers/screen';
import { AppColors, colorChannels, colorValue, cssColor } from './app_colors';
import { AppTextStyles, AppTheme, installAppTheme, resetAppThemeForTests, textStyle, textStyleClass } from './app_theme';

// The radii sit in a module variable, so without this a later test would see values frozen under
// an earlier screen.
afterEach(() => resetAppThemeForTests());

describe('colours', () => {
  // Expected bytes are the fraction times 255, rounded: 0.5 gives 127.5 and so 0x80, 0.1 gives
  // 25.5 and so 0x1a, 0.998 gives 254.49 and so 0xfe.
  it.each([
    ['navy from its channels', colorChannels(AppColors.navy), 0xff001f3f],
    ['channels between steps round to the nearest', { a: 1, r: 0.5, g: 0.1, b: 0.998 }, 0xff801afe],
    ['just below a half rounds down', { a: 0.5, r: 0.0019, g: 0.0021, b: 0 }, 0x80000100],
    ['out-of-range fractions clamp', { a: 1.2, r: -0.1, g: 1, b: 0 }, 0xff00ff00],
  ])('colorValue: %s', (_t, channels, value) => {
    expect(colorValue(channels)).toBe(value);
  });

  // Opaque colours come out as hex, the translucent ones as rgba, where 0x80 / 255 is shortened to
  // 0.502.
  it.each([
    [AppColors.navy, '#001F3F'],
    [AppColors.white, '#FFFFFF'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('cssColor(%i) is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe('text styles', () => {
  it('a copy with another weight or colour keeps the size and the font family', () => {
    const base = textStyle('titleLarge');
    const copy = textStyle('titleLarge', { weight: 700, color: AppColors.navy });
    expect(copy.fontSize).toBe(base.fontSize);
    expect(copy.fontFamily).toBe(base.fontFamily);
    expect(copy.fontWeight).toBe(700);
    expect(copy.color).toBe('#001F3F');
    expect(base).toMatchObject({ fontWeight: 500, color: '#1A1A1A' });
    expect(String(base.fontFamily).indexOf('Nunito')).toBeLessThan(String(base.fontFamily).indexOf('Noto Sans Arabic'));
  });

  it('each style has a class of the same name', () => {
    expect(Object.keys(AppTextStyles).map((k) => textStyleClass(k as keyof typeof AppTextStyles))).toContain('text-label-large');
    expect(textStyleClass('displayLarge')).toBe('text-display-large');
  });
});

describe('radii', () => {
  it('are taken from the scale at first use and stay when the screen changes', () => {
    const root = document.createElement('div');
    installAppTheme(root, screenScaleFor(600, 1104)); // a phone, both ratios 1.6
    expect(AppTheme.borderRadius).toBeCloseTo(12.8);
    expect(AppTheme.cardBorderRadius).toBeCloseTo(19.2);
    // Both ratios are 1 here, so a fresh read would give 8 and 12; the call writes the frozen
    // values again.
    installAppTheme(root, screenScaleFor(375, 690));
    expect(AppTheme.borderRadius).toBeCloseTo(12.8);
    expect(root.style.getPropertyValue('--app-card-radius')).toBe(`${AppTheme.cardBorderRadius}px`);
  });
});
