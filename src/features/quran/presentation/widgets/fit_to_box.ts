import { useLayoutEffect, type RefObject } from 'react';

// Text is laid out at its natural size and then scaled onto its box; the
// natural size does not change with a transform, so one measure suffices.
const fitters = new Set<() => void>();
let fontsWatched = false;

function watchFonts(): void {
  if (fontsWatched || typeof document === 'undefined' || !document.fonts) return;
  fontsWatched = true;
  // A face that arrives later changes every natural size.
  document.fonts.addEventListener('loadingdone', () => {
    for (const fit of fitters) fit();
  });
}

/**
 * Scales `inner` onto `outer`. 'stretch' fills the box exactly in both
 * directions; 'shrink' scales down evenly, only when the text is wider than
 * `maxWidth()` pixels (the box's width by default) or taller than the box.
 */
export function useFitToBox(outer: RefObject<HTMLElement | null>, inner: RefObject<HTMLElement | null>, mode: 'stretch' | 'shrink', deps: readonly unknown[], maxWidth?: () => number): void {
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    const fit = () => {
      const tw = text.offsetWidth;
      const th = text.offsetHeight;
      if (tw === 0 || th === 0) return;
      if (mode === 'stretch') {
        text.style.transform = `scale(${box.clientWidth / tw}, ${box.clientHeight / th})`;
      } else {
        const k = Math.min(1, (maxWidth?.() ?? box.clientWidth) / tw, box.clientHeight / th);
        text.style.transform = k < 1 ? `scale(${k})` : '';
      }
    };
    fit();
    watchFonts();
    fitters.add(fit);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(box);
    return () => {
      fitters.delete(fit);
      observer?.disconnect();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
