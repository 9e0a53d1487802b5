/*
 * Exercises the shared widgets and the picture cache through the DOM they produce, with loading,
 * decoding and drawing faked where a test depends on them. English strings are loaded once before
 * the tests, since the error widget's button label is checked as text. The picture cache is module
 * state that outlives a test, so tests that count fetches or decodes empty it first. Layout and
 * painting are not simulated, so looks are checked through inline styles and the stylesheet's
 * text.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { Profiler, Suspense, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { AppErrorWidget } from './app_error_widget';
import { AppImageWidget, ProfileImageWidget } from './app_image_widget';
import { FilterCounterWidget } from './app_filter_icon';
import { AppSwitchWidget } from './app_switch_widget';
import { TabletCustomBackground } from './tablet_custom_background';
import { refreshScreenScale } from '@/utilities/helpers/screen';
import { bitmapPictureUrl, precachePicture, pictureUrl, clearPictureCacheForTests } from './svg_picture_cache';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('AppErrorWidget', () => {
  // First in the file: its code has not come yet.
  it('keeps the page around it on screen while its code comes', async () => {
    // The outer boundary stands for the page. If waiting for the widget's code reached it, "page
    // loading" would replace the paragraph beside the widget too.
    render(
      <Suspense fallback={<p>page loading</p>}>
        <p>page</p>
        <AppErrorWidget message="No Internet Connection!" />
      </Suspense>,
    );
    // These two checks run before anything is awaited, while the widget's code is still pending;
    // the pair after them covers the moment it arrives.
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(screen.queryByText('page loading')).toBeNull();
    expect(await screen.findByText('No Internet Connection!')).toBeInTheDocument();
    expect(screen.queryByText('page loading')).toBeNull();
  });

  it('shows only the message without a retry action', async () => {
    render(<AppErrorWidget message={'Error: 000-404-001\nNot found'} />);
    // Waiting for the message first gives the missing button its meaning: before the widget has
    // drawn, the button would be absent in any case.
    expect(await screen.findByText(/Not found/)).toBeInTheDocument();
    expect(screen.queryByTestId('app-error-retry')).toBeNull();
  });

  it('calls its retry action once per tap on "Try Again"', async () => {
    const retry = vi.fn();
    render(<AppErrorWidget message="No Internet Connection!" onRetry={retry} />);
    const button = await screen.findByTestId('app-error-retry');
    expect(button.textContent).toContain('Try Again');
    fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('image widgets', () => {
  // The rows fix the order of preference: bytes win over an SVG path, and the placeholder shows
  // only when neither is given. The bytes may become a blob or a data URL, so both forms are
  // accepted.
  it.each([
    ['neither bytes nor an SVG', {}, 'placeholder'],
    ['only an SVG', { svgPath: 'assets/images/zelmora.svg' }, /^\/assets\/images\/zelmora\.svg$/],
    ['bytes and an SVG', { bytes: PNG, svgPath: 'assets/images/zelmora.svg' }, /^(blob:|data:image\/png)/],
  ] as const)('AppImageWidget with %s', (_label, props, expected) => {
    render(<AppImageWidget width={40} height={40} {...props} />);
    const img = screen.getByTestId('app-image').querySelector('img');
    if (expected === 'placeholder') {
      expect(img).toBeNull();
      expect(screen.getByTestId('default-image-background')).toBeInTheDocument();
    } else {
      expect(img?.getAttribute('src')).toMatch(expected);
    }
  });

  it('falls back to the placeholder when the picture cannot be loaded', () => {
    render(<AppImageWidget width={40} height={40} svgPath="assets/images/missing.svg" />);
    // The failure is fired by hand because jsdom does not fetch images by default, so a missing
    // file raises no error event by itself.
    fireEvent.error(screen.getByTestId('app-image').querySelector('img')!);
    expect(screen.getByTestId('default-image-background')).toBeInTheDocument();
  });

  it.each([
    ['male', 'male_avatar.svg'],
    ['female', 'female_avatar.svg'],
    ['notAvailable', 'gender_not_available_avatar.svg'],
  ] as const)('ProfileImageWidget without bytes for %s shows %s', (gender, file) => {
    render(<ProfileImageWidget gender={gender} size={48} />);
    expect(screen.getByTestId('profile-image').querySelector('img')?.getAttribute('src')).toBe(`/assets/images/home/${file}`);
  });

  // jsdom draws no gradients: the rule that wins is found from the stylesheet's text.
  const appImageCss = readFileSync('src/core/presentation/widgets/app_image_widget.css', 'utf8');
  // Finds the gradient that applies to `el` by a small version of the cascade. Comments are
  // stripped, rules without a `background-image` are skipped, and each matching selector is
  // weighed by its count of dots and opening brackets: `.a[dir] .b` weighs 3. An equal weight
  // replaces the earlier one, as a later CSS rule does. It suits flat rules whose selectors differ
  // in classes and attributes; with no match it returns an empty string, which fails the checks
  // below.
  const placeholderGradient = (el: Element): string => {
    let best = { weight: -1, gradient: '' };
    for (const [, selectors, body] of appImageCss.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^}]*)\}/g)) {
      const gradient = /background-image:\s*([^;]+)/.exec(body)?.[1];
      if (!gradient) continue;
      for (const selector of selectors.split(',')) {
        const weight = (selector.match(/[.[]/g) ?? []).length;
        if (el.matches(selector.trim()) && weight >= best.weight) best = { weight, gradient };
      }
    }
    return best.gradient;
  };

  it.each([
    ['an ltr page', ['ltr'], 'to right'],
    ['an rtl page', ['rtl'], 'to left'],
    ['an ltr box on an rtl page', ['rtl', 'ltr'], 'to right'],
    ['an rtl box on an ltr page', ['ltr', 'rtl'], 'to left'],
    ['an rtl box in an ltr box on an rtl page', ['rtl', 'ltr', 'rtl'], 'to left'],
  ])('DefaultImageBackground in %s starts navy at the start edge', (_, dirs, gradient) => {
    // `reduceRight` wraps from the inside out, so the last entry of `dirs` is the box nearest the
    // widget: `['rtl', 'ltr']` gives an ltr box inside an rtl page. The nearest direction must
    // decide the gradient.
    const tree = dirs.reduceRight<ReactNode>((child, dir) => <div dir={dir}>{child}</div>, <AppImageWidget width={40} height={40} />);
    render(<>{tree}</>);
    const background = placeholderGradient(screen.getByTestId('default-image-background'));
    expect(background).toContain(gradient);
    expect(background).toMatch(/#001f3f.*#138d75/i);
  });

  it.each([
    ['a placeholder', {}],
    ['a picture', { svgPath: 'assets/images/zelmora.svg' }],
  ])('draws %s in an rtl page in one render, with no inline looks but its size', (_, props) => {
    // `onRender` is called for each commit. A second call would mean the widget learned the
    // direction after mounting and rendered again, instead of leaving it to the stylesheet.
    const renders = vi.fn();
    render(
      <div dir="rtl">
        <Profiler id="picture" onRender={renders}>
          <AppImageWidget width={40} height={40} circle {...props} />
        </Profiler>
      </div>,
    );
    expect(renders).toHaveBeenCalledTimes(1);
    const box = screen.getByTestId('app-image');
    // The whole attribute is compared, so one more inline property fails here. `circle` is passed
    // as well, which means the round shape must not come from an inline style.
    expect(box.getAttribute('style')).toBe('width: 40px; height: 40px;');
    expect(box.querySelector('[style]')).toBeNull();
  });

  it('keeps a corner radius inline only for a box that has one', () => {
    render(<AppImageWidget width={40} height={40} radius={8} />);
    expect(screen.getByTestId('app-image').style.borderRadius).not.toBe('');
  });

  it('serves a pre-cached picture from memory under its asset path', async () => {
    // An entry left by an earlier test would answer the first request from memory and make the
    // fetch count 0.
    clearPictureCacheForTests();
    const fetchImpl = vi.fn(async () => new Response('<svg/>', { headers: { 'content-type': 'image/svg+xml' } }));
    await precachePicture('assets/images/warning.svg', fetchImpl as unknown as typeof fetch);
    await precachePicture('assets/images/warning.svg', fetchImpl as unknown as typeof fetch);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // The stored text is percent-encoded into the URL: `<svg/>` becomes `%3Csvg%2F%3E`.
    expect(pictureUrl('assets/images/warning.svg')).toBe('data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E');
  });
});

describe('bitmapPictureUrl', () => {
  const ICON = 'assets/images/pray_places/location-tick.svg';
  let decode: ReturnType<typeof vi.fn>;
  let drawImage: ReturnType<typeof vi.fn>;
  let canvases: HTMLCanvasElement[];

  beforeEach(() => {
    clearPictureCacheForTests();
    canvases = [];
    decode = vi.fn(async () => undefined);
    drawImage = vi.fn();
    // jsdom has no `decode` to spy on, so it is defined on the prototype. `configurable` is what
    // lets `afterEach` delete it again.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { configurable: true, value: decode });
    // A `function` rather than an arrow, because `this` is the canvas being drawn on; it is
    // recorded so that its size can be checked.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      canvases.push(this);
      return { drawImage } as unknown as CanvasRenderingContext2D;
    } as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['png'], { type: 'image/png' })));
    vi.stubGlobal('devicePixelRatio', 2);
    URL.createObjectURL = vi.fn(() => 'blob:icon');
  });

  afterEach(() => {
    delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    clearPictureCacheForTests();
  });

  it('shows the vector picture until its bitmap is drawn, then the bitmap, drawn once for every row', async () => {
    // The first call answers at once with the vector URL and starts the drawing. The second comes
    // while that is pending and must not start another, which the single `drawImage` call
    // confirms.
    expect(bitmapPictureUrl(ICON, 18)).toBe(pictureUrl(ICON));
    expect(bitmapPictureUrl(ICON, 18)).toBe(pictureUrl(ICON));
    await vi.waitFor(() => expect(bitmapPictureUrl(ICON, 18)).toBe('blob:icon'));
    expect(drawImage).toHaveBeenCalledTimes(1);
    // Drawn larger than shown at the device's pixel ratio, so scaling down keeps it sharp.
    expect(canvases[0].width).toBeGreaterThanOrEqual(18 * 2);
    expect(canvases[0].height).toBe(canvases[0].width);
  });

  it('keeps the vector picture when the picture cannot be decoded, and does not try again', async () => {
    decode.mockRejectedValue(new Error('broken'));
    bitmapPictureUrl(ICON, 18);
    await vi.waitFor(() => expect(decode).toHaveBeenCalledTimes(1));
    // Yields once so that the rejection can be handled before the picture is asked for again.
    await Promise.resolve();
    // This call would start a second decode if the failure were not remembered, so the count is
    // checked after it.
    expect(bitmapPictureUrl(ICON, 18)).toBe(pictureUrl(ICON));
    expect(decode).toHaveBeenCalledTimes(1);
    expect(drawImage).not.toHaveBeenCalled();
  });
});

describe('FilterCounterWidget', () => {
  it('takes no space for 0 and shows the count otherwise', () => {
    const { container, rerender } = render(<FilterCounterWidget count={0} />);
    // Not even an empty wrapper may remain for 0, since that could still take up a gap in the
    // layout around it.
    expect(container.childElementCount).toBe(0);
    rerender(<FilterCounterWidget count={3} />);
    expect(screen.getByTestId('filter-counter').textContent).toBe('3');
  });
});

describe('AppSwitchWidget', () => {
  it('reports the opposite value and keeps showing the one it was given', () => {
    const changed = vi.fn();
    render(<AppSwitchWidget value={true} onChanged={changed} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(changed).toHaveBeenCalledWith(false);
    // The parent never passes a new `value`, so the switch must still show `true`: it keeps no
    // state of its own and leaves the change to its owner.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  it('ignores taps when disabled', () => {
    const changed = vi.fn();
    render(<AppSwitchWidget value={false} onChanged={changed} disabled />);
    fireEvent.click(screen.getByRole('switch'));
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('TabletCustomBackground', () => {
  it.each([
    [375, 690, false],
    [768, 1024, true],
  ])('at %ix%i frames the child: %s', (width, height, framed) => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    // Assigning the window size fires no resize event, so the scale is refreshed by hand, and
    // before the render that depends on it.
    refreshScreenScale();
    render(
      <TabletCustomBackground top={40} horizontalPadding={20}>
        <p>sign-in form</p>
      </TabletCustomBackground>,
    );
    expect(screen.getByText('sign-in form')).toBeInTheDocument();
    expect(screen.queryByTestId('tablet-custom-background') !== null).toBe(framed);
  });
});
