import type { CSSProperties } from 'react';
import { currentScreenScale, scalePx, sp, type ScreenScale } from '@/utilities/helpers/screen';
import { AppColors, cssColor } from './app_colors';

// The app's only theme. The global look of Ionic's components lives in
// theme.css; these are the values widgets read directly.

/** The Latin face first, then the Arabic one. */
export const APP_FONT_FAMILY = '"Nunito", "Noto Sans Arabic", sans-serif';

export type TextStyleRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface TextStyleSpec {
  /** Design size; scaled by the font rule. */
  readonly size: number;
  readonly weight: number;
  /** 0xAARRGGBB */
  readonly color: number;
}

export const AppTextStyles: { readonly [R in TextStyleRole]: TextStyleSpec } = {
  displayLarge: { size: 20, weight: 700, color: AppColors.darkGrey },
  displayMedium: { size: 14, weight: 400, color: AppColors.midGrey },
  displaySmall: { size: 16, weight: 600, color: AppColors.green },
  headlineLarge: { size: 14, weight: 600, color: AppColors.brightGreen },
  headlineMedium: { size: 14, weight: 600, color: AppColors.orange },
  headlineSmall: { size: 16, weight: 500, color: AppColors.grey },
  titleLarge: { size: 16, weight: 500, color: AppColors.nearBlack },
  titleMedium: { size: 14, weight: 600, color: AppColors.red },
  titleSmall: { size: 14, weight: 400, color: AppColors.white },
  bodyLarge: { size: 16, weight: 500, color: AppColors.lightGrey },
  bodyMedium: { size: 16, weight: 500, color: AppColors.paleBlue },
  bodySmall: { size: 14, weight: 500, color: AppColors.darkGold },
  labelLarge: { size: 12, weight: 500, color: AppColors.navy },
  labelMedium: { size: 14, weight: 600, color: AppColors.darkRed },
  labelSmall: { size: 14, weight: 500, color: AppColors.gold },
};

export interface TextStyleOverrides {
  readonly weight?: number;
  /** 0xAARRGGBB */
  readonly color?: number;
}

/**
 * A theme text style as inline CSS. Overriding the weight or colour keeps the
 * style's size and the app's font family.
 */
export function textStyle(role: TextStyleRole, overrides: TextStyleOverrides = {}): CSSProperties {
  const spec = AppTextStyles[role];
  return {
    fontFamily: APP_FONT_FAMILY,
    fontSize: sp(spec.size),
    fontWeight: overrides.weight ?? spec.weight,
    color: cssColor(overrides.color ?? spec.color),
  };
}

/** The CSS class of a text style (theme.css), e.g. "text-title-large". */
export function textStyleClass(role: TextStyleRole): string {
  return `text-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

// Corner radii of fields, filled buttons and cards. They are taken from the
// scale in force when first used and stay put after that, also across a
// rotation or a window resize.
const BORDER_RADIUS = 8;
const CARD_BORDER_RADIUS = 12;

let frozenRadii: { readonly border: number; readonly card: number } | undefined;

function radii(scale?: ScreenScale) {
  if (!frozenRadii) {
    const s = scale ?? currentScreenScale();
    frozenRadii = { border: scalePx.r(s, BORDER_RADIUS), card: scalePx.r(s, CARD_BORDER_RADIUS) };
  }
  return frozenRadii;
}

export const AppTheme = {
  fontFamily: APP_FONT_FAMILY,
  /** Fields and filled buttons, in px. */
  get borderRadius(): number {
    return radii().border;
  },
  /** Cards, in px. */
  get cardBorderRadius(): number {
    return radii().card;
  },
};

/** Puts the frozen radii on the root for theme.css; call once at start-up. */
export function installAppTheme(root: HTMLElement, scale?: ScreenScale): void {
  const { border, card } = radii(scale);
  root.style.setProperty('--app-border-radius', `${border}px`);
  root.style.setProperty('--app-card-radius', `${card}px`);
}

/** Forgets the frozen radii; for tests. */
export function resetAppThemeForTests(): void {
  frozenRadii = undefined;
}
