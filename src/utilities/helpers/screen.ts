import { useSyncExternalStore, type ReactNode } from 'react';

// Design-size scaling. Layouts are drawn for one design screen per device kind
// and stretched to the real one through root CSS variables:
//   --sw  real width / design width      --sh  real height / design height
//   --text-scale  1.4 on tablets, 1.0 on phones (the device setting is ignored)

/** Shortest side (CSS px) above which the device counts as a tablet. */
export const TABLET_SHORTEST_SIDE = 700;

export interface DesignSize {
  readonly width: number;
  readonly height: number;
}

export const PHONE_DESIGN_SIZE: DesignSize = { width: 375, height: 690 };
export const TABLET_DESIGN_SIZE: DesignSize = { width: 768, height: 1024 };
export const TABLET_TEXT_SCALE = 1.4;
export const PHONE_TEXT_SCALE = 1.0;

export interface ScreenScale {
  readonly width: number;
  readonly height: number;
  readonly isTablet: boolean;
  readonly design: DesignSize;
  /** width / design width */
  readonly sw: number;
  /** height / design height */
  readonly sh: number;
  readonly textScale: number;
}

/** True when the shorter side is over 700 CSS px. */
export function isTabletSize(width: number, height: number): boolean {
  return Math.min(width, height) > TABLET_SHORTEST_SIDE;
}

/** The scaling for a screen of this size. */
export function screenScaleFor(width: number, height: number): ScreenScale {
  const tablet = isTabletSize(width, height);
  const design = tablet ? TABLET_DESIGN_SIZE : PHONE_DESIGN_SIZE;
  return {
    width,
    height,
    isTablet: tablet,
    design,
    sw: width / design.width,
    sh: height / design.height,
    textScale: tablet ? TABLET_TEXT_SCALE : PHONE_TEXT_SCALE,
  };
}

// Design lengths as CSS lengths that follow the root variables.
/** Scaled by width. */
export const w = (v: number): string => `calc(${v}px * var(--sw, 1))`;
/** Scaled by height. */
export const h = (v: number): string => `calc(${v}px * var(--sh, 1))`;
/** Scaled by the smaller of the two ratios (radii, square icons). */
export const r = (v: number): string => `calc(${v}px * min(var(--sw, 1), var(--sh, 1)))`;
/** A font size: scaled by width, then by the text scale. */
export const sp = (v: number): string => `calc(${v}px * var(--sw, 1) * var(--text-scale, 1))`;

/** The same lengths in pixels for one scale (canvas drawing, measurements). */
export const scalePx = {
  w: (s: ScreenScale, v: number) => v * s.sw,
  h: (s: ScreenScale, v: number) => v * s.sh,
  r: (s: ScreenScale, v: number) => v * Math.min(s.sw, s.sh),
  sp: (s: ScreenScale, v: number) => v * s.sw * s.textScale,
};

/** Writes the scale onto the root element. */
export function applyScreenScale(scale: ScreenScale, root: HTMLElement): void {
  root.style.setProperty('--sw', String(scale.sw));
  root.style.setProperty('--sh', String(scale.sh));
  root.style.setProperty('--text-scale', String(scale.textScale));
  root.dataset.device = scale.isTablet ? 'tablet' : 'phone';
}

// ---- the live screen -------------------------------------------------------

function readViewport(): ScreenScale {
  if (typeof window === 'undefined') return screenScaleFor(PHONE_DESIGN_SIZE.width, PHONE_DESIGN_SIZE.height);
  return screenScaleFor(window.innerWidth, window.innerHeight);
}

let current: ScreenScale | undefined;
const listeners = new Set<() => void>();
let watching = false;

function refresh(): void {
  const next = readViewport();
  if (current && next.width === current.width && next.height === current.height) return;
  current = next;
  if (typeof document !== 'undefined') applyScreenScale(next, document.documentElement);
  for (const l of [...listeners]) l();
}

function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('resize', refresh);
  window.addEventListener('orientationchange', refresh);
}

/** The screen's scale now; also starts keeping the root variables current. */
export function currentScreenScale(): ScreenScale {
  if (!current) refresh();
  watch();
  return current as ScreenScale;
}

/** Whether the app runs on a tablet, judged by the screen right now. */
export function isTablet(): boolean {
  return currentScreenScale().isTablet;
}

/** Re-reads the screen; for tests that change the window size. */
export function refreshScreenScale(): ScreenScale {
  refresh();
  return currentScreenScale();
}

/** The current scale, re-rendering on resize and rotation. */
export function useScreenScale(): ScreenScale {
  return useSyncExternalStore(
    (cb) => {
      watch();
      listeners.add(cb);
      return () => {
        listeners.delete(cb);
      };
    },
    currentScreenScale,
    currentScreenScale,
  );
}

/** Whether the app runs on a tablet, kept current. */
export function useIsTablet(): boolean {
  return useScreenScale().isTablet;
}

/** Keeps the root scale variables current for everything inside it. */
export function ScreenScaleRoot({ children }: { children?: ReactNode }): ReactNode {
  useScreenScale();
  return children;
}
