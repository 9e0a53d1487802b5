import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { AppErrorWidget } from './app_error_widget';
import { AppImageWidget, DefaultImageBackground, ProfileImageWidget } from './app_image_widget';
import { FilterCounterWidget } from './app_filter_icon';
import { AppSwitchWidget } from './app_switch_widget';
import { TabletCustomBackground } from './tablet_custom_background';
import { refreshScreenScale } from '@/utilities/helpers/screen';
import { precachePicture, pictureUrl, clearPictureCacheForTests } from './svg_picture_cache';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('AppErrorWidget', () => {
  it('shows only the message without a retry action', () => {
    render(<AppErrorWidget message={'Error: 000-404-001\nNot found'} />);
    expect(screen.getByText(/Not found/)).toBeInTheDocument();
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
  it.each([
    ['neither bytes nor an SVG', {}, 'placeholder'],
    ['only an SVG', { svgPath: 'assets/images/zelmora.svg' }, /^\/assets\/images\/zelmora\.svg$/],
    ['bytes and an SVG', { bytes: PNG, svgPath: 'assets/images/zelmora.svg' }, /^(blob:|data:image\/png)/],
  ] as const)('AppImageWidget with %s', (_label, props, expected) => {
    render(<AppImageWidget width={40} height={40} {...props} />);
    const img = screen.getByTestId('app-image').querySelector('img');
    if (expected === 'placeholder') {
      expect(img).toBeNull();
      expect(screen.getByTestId('default-image-background').style.background).toContain('linear-gradient');
    } else {
      expect(img?.getAttribute('src')).toMatch(expected);
    }
  });

  it('falls back to the placeholder when the picture cannot be loaded', () => {
    render(<AppImageWidget width={40} height={40} svgPath="assets/images/missing.svg" />);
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

  it.each([
    ['ltr', 'to right'],
    ['rtl', 'to left'],
  ])('DefaultImageBackground in a %s layout starts navy at the start edge', (dir, gradient) => {
    render(
      <div dir={dir}>
        <DefaultImageBackground />
      </div>,
    );
    const bg = screen.getByTestId('default-image-background');
    expect(bg.dataset.direction).toBe(dir);
    expect(bg.style.background).toContain(gradient);
  });

  it('serves a pre-cached picture from memory under its asset path', async () => {
    clearPictureCacheForTests();
    const fetchImpl = vi.fn(async () => new Response('<svg/>', { headers: { 'content-type': 'image/svg+xml' } }));
    await precachePicture('assets/images/warning.svg', fetchImpl as unknown as typeof fetch);
    await precachePicture('assets/images/warning.svg', fetchImpl as unknown as typeof fetch);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(pictureUrl('assets/images/warning.svg')).toBe('data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E');
  });
});

describe('FilterCounterWidget', () => {
  it('takes no space for 0 and shows the count otherwise', () => {
    const { container, rerender } = render(<FilterCounterWidget count={0} />);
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
