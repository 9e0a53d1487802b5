/*
 * Checks that the scale computed for a screen size, the CSS lengths built on it and the pixel
 * helpers agree. Sizes go through screenScaleFor, and the calc() strings are turned into numbers
 * by evaluate so that they can be compared with scalePx. The last test covers the live side, where
 * the window size, the root element and the module's stored scale are shared state, so its steps
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { applyScreenScale, h, r, refreshScreenScale, scalePx, screenScaleFor, sp, w } from './screen';

/** Evaluates one of our calc() lengths for given variable values. */
function evaluate(length: string, vars: { sw: number; sh: number; textScale: number }): number {
  // The variables are filled in before min() is rewritten, because the min pattern splits at the
  // first comma and "var(--sw, 1)" has one of its own. With sw 2 and sh 1, r(8) becomes "8 *
  // Math.min(2, 1)", which gives 8.
  const expr = length
    .replace(/^calc\((.*)\)$/, '$1')
    .replace(/var\(--sw, 1\)/g, String(vars.sw))
    .replace(/var\(--sh, 1\)/g, String(vars.sh))
    .replace(/var\(--text-scale, 1\)/g, String(vars.textScale))
    .replace(/min\(([^,]+), ([^)]+)\)/g, 'Math.min($1, $2)')
    .replace(/px/g, '');
  return Function(`return (${expr});`)() as number;
}

describe('screen scale', () => {
  // The limit is exclusive and looks at the shorter side, so 700 is still a phone and 701 a tablet
  // in either orientation.
  it.each([
    [700, 1000, false, 375, 690, 1.0],
    [701, 1000, true, 768, 1024, 1.4],
    [1000, 700, false, 375, 690, 1.0],
    [1000, 701, true, 768, 1024, 1.4],
    [375, 690, false, 375, 690, 1.0],
    [768, 1024, true, 768, 1024, 1.4],
  ])('%i×%i: tablet %s, design %i×%i, text scale %d', (width, height, tablet, dw, dh, textScale) => {
    const s = screenScaleFor(width, height);
    expect(s.isTablet).toBe(tablet);
    expect(s.design).toEqual({ width: dw, height: dh });
    expect(s.textScale).toBe(textScale);
    expect(s.sw).toBeCloseTo(width / dw, 10);
    expect(s.sh).toBeCloseTo(height / dh, 10);
  });

  it.each([
    ['phone at design size', 375, 690],
    ['larger phone', 412, 915],
    ['tablet', 800, 1280],
  ])('the CSS lengths match the pixel rules on a %s', (_t, width, height) => {
    const s = screenScaleFor(width, height);
    const vars = { sw: s.sw, sh: s.sh, textScale: s.textScale };
    expect(evaluate(w(10), vars)).toBeCloseTo(scalePx.w(s, 10));
    expect(evaluate(h(10), vars)).toBeCloseTo(scalePx.h(s, 10));
    expect(evaluate(r(8), vars)).toBeCloseTo(scalePx.r(s, 8));
    expect(evaluate(sp(16), vars)).toBeCloseTo(scalePx.sp(s, 16));
  });

  it('text on a tablet is 1.4 times the width-scaled size; on a phone it is not enlarged', () => {
    expect(scalePx.sp(screenScaleFor(768, 1024), 10)).toBeCloseTo(14);
    expect(scalePx.sp(screenScaleFor(375, 690), 10)).toBeCloseTo(10);
    expect(scalePx.r(screenScaleFor(750, 690), 10)).toBeCloseTo(10); // the smaller ratio wins
  });

  it('writes the variables on the root and follows a resize', () => {
    const root = document.createElement('div');
    applyScreenScale(screenScaleFor(701, 1000), root);
    expect(root.style.getPropertyValue('--text-scale')).toBe('1.4');
    expect(root.dataset.device).toBe('tablet');

    // Assigning the size fires no event, so the scale is re-read by hand here. That call also
    // registers the resize listener which the dispatched event below relies on.
    window.innerWidth = 390;
    window.innerHeight = 780;
    const phone = refreshScreenScale();
    expect(phone.isTablet).toBe(false);
    expect(document.documentElement.style.getPropertyValue('--sw')).toBe(String(390 / 375));
    window.innerWidth = 820;
    window.innerHeight = 1180;
    window.dispatchEvent(new Event('resize'));
    expect(document.documentElement.style.getPropertyValue('--text-scale')).toBe('1.4');
    expect(document.documentElement.dataset.device).toBe('tablet');
  });
});
