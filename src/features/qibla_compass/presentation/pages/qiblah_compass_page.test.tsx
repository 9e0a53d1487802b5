import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { FakeCompassPlatform } from '@/platform/compass/compass';
import { FakeLocationPlatform } from '@/platform/location/location';
import { QiblahCompassService } from '@/features/qibla_compass/domain/qiblah_compass_service';
import { QiblahCompassPage } from './qiblah_compass_page';

beforeAll(() => S.load({ languageCode: 'en' }));

function open(setUp: (compass: FakeCompassPlatform, location: FakeLocationPlatform) => void = () => undefined) {
  const compass = new FakeCompassPlatform();
  const location = new FakeLocationPlatform();
  setUp(compass, location);
  const view = render(<QiblahCompassPage inHomeTab service={new QiblahCompassService(compass, location)} />);
  return { compass, location, view };
}

const heading = (compass: FakeCompassPlatform, degrees: number) => act(() => compass.emit(degrees));

describe('QiblahCompassPage: sensor and location', () => {
  it('without a sensor says so and never asks for the location', async () => {
    const { location } = open((c) => (c.supported = false));
    expect(await screen.findByText('Your device is not supported')).toBeInTheDocument();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(location.requests).toBe(0);
    expect(location.positionCalls).toBe(0);
  });

  it('shows the text of a failed sensor question', async () => {
    open((c) => (c.supported = new Error('sensor query failed')));
    expect(await screen.findByText('sensor query failed')).toBeInTheDocument();
  });

  it('asks for the permission at once on first opening; granting it shows the compass', async () => {
    const { compass, location } = open((_c, l) => {
      l.permission = 'denied';
      l.answerOnRequest = 'whileInUse';
    });
    await waitFor(() => expect(compass.listening).toBe(true));
    expect(location.requests).toBe(1);
    await heading(compass, 10);
    expect(await screen.findByTestId('qiblah-compass')).toBeInTheDocument();
  });

  it('a refusal shows the message, and "Try Again" asks once more', async () => {
    const { compass, location } = open((_c, l) => {
      l.permission = 'denied';
      l.answerOnRequest = 'denied';
    });
    expect(await screen.findByText('Location permissions are denied')).toBeInTheDocument();
    expect(location.requests).toBe(1);
    location.answerOnRequest = 'whileInUse';
    act(() => screen.getByText('Try Again').click());
    await waitFor(() => expect(compass.listening).toBe(true));
    expect(location.requests).toBe(2);
  });

  it('a service that is off is never asked; switched on, "Try Again" shows the compass', async () => {
    const { compass, location } = open((_c, l) => {
      l.servicesEnabled = false;
      l.permission = 'denied';
    });
    expect(await screen.findByText('Please enable Location service')).toBeInTheDocument();
    expect(location.requests).toBe(0);
    location.servicesEnabled = true;
    location.permission = 'whileInUse';
    act(() => screen.getByText('Try Again').click());
    await waitFor(() => expect(compass.listening).toBe(true));
    expect(location.requests).toBe(0);
  });

  it('a permanent refusal shows its message without asking', async () => {
    const { location } = open((_c, l) => (l.permission = 'deniedForever'));
    expect(await screen.findByText('Location permissions are permanently denied, we cannot request permissions.')).toBeInTheDocument();
    expect(location.requests).toBe(0);
  });

  it('an undetermined permission shows nothing', async () => {
    const { compass } = open((_c, l) => (l.permission = 'unableToDetermine'));
    // The answer replaces the spinner.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(compass.listening).toBe(false);
  });
});

describe('QiblahCompassPage: readings', () => {
  it('turns the heading green only when both read the same with one decimal', async () => {
    // Bearing 118.358° from here.
    const { compass } = open((_c, l) => (l.position = { latitude: 51.5072, longitude: -0.7 }));
    await waitFor(() => expect(compass.listening).toBe(true));
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    await heading(compass, 118.44);
    expect(screen.getByTestId('qiblah-bearing')).toHaveTextContent('Qiblah: 118.4°');
    expect(screen.getByTestId('qiblah-heading')).toHaveTextContent('118.4°');
    expect(screen.getByTestId('qiblah-heading')).toHaveStyle({ color: '#138D75' });
    await heading(compass, 118.46);
    expect(screen.getByTestId('qiblah-heading')).toHaveTextContent('118.5°');
    expect(screen.getByTestId('qiblah-heading')).not.toHaveStyle({ color: '#138D75' });
    expect(screen.getByTestId('qiblah-coordinates')).toHaveTextContent(`51°30'25"N0°42'0"W`);
  });

  it('turns the rose by minus the heading and the needle towards the qiblah', async () => {
    const { compass } = open();
    await waitFor(() => expect(compass.listening).toBe(true));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    await heading(compass, 30);
    expect(screen.getByTestId('qiblah-rose').style.transform).toBe('rotate(-30deg)');
    // London: bearing 118.99°, needle 30 + 360 − 118.99.
    const needle = Number(/rotate\((-?[\d.]+)deg\)/.exec(screen.getByTestId('qiblah-needle').style.transform)?.[1]);
    expect(needle).toBeCloseTo(-(30 + 360 - 118.987), 2);
    expect(screen.getByTestId('qiblah-coordinates')).toHaveAttribute('dir', 'ltr');
  });

  it('a position that arrives after the last heading turns the bearing at once', async () => {
    let arrive!: (p: { latitude: number; longitude: number }) => void;
    const { compass } = open((_c, l) => (l.getCurrentPosition = () => new Promise((r) => (arrive = r))));
    await waitFor(() => expect(compass.listening).toBe(true));
    // Pointing where the qiblah would lie from 0°N 0°E.
    await heading(compass, 58.5);
    // Unknown position: no bearing, no needle, never aligned.
    expect(screen.getByTestId('qiblah-bearing')).toHaveTextContent(/^Qiblah$/);
    expect(screen.queryByTestId('qiblah-needle')).toBeNull();
    expect(screen.getByTestId('qiblah-heading')).toHaveTextContent('58.5°');
    expect(screen.getByTestId('qiblah-heading')).not.toHaveStyle({ color: '#138D75' });
    await heading(compass, 119);
    await act(async () => arrive({ latitude: 51.5072, longitude: -0.1276 }));
    expect(screen.getByTestId('qiblah-bearing')).toHaveTextContent('Qiblah: 119.0°');
    expect(screen.getByTestId('qiblah-heading')).toHaveTextContent('119.0°');
    expect(screen.getByTestId('qiblah-heading')).toHaveStyle({ color: '#138D75' });
    expect(screen.getByTestId('qiblah-needle')).toBeInTheDocument();
    expect(screen.getByTestId('qiblah-coordinates')).toHaveTextContent(`51°30'25"N0°7'39"W`);
  });

  it('without a position writes 0°0\'0" and still follows the compass', async () => {
    const { compass } = open((_c, l) => (l.failOn = 'position'));
    await waitFor(() => expect(compass.listening).toBe(true));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    await heading(compass, 5);
    expect(screen.getByTestId('qiblah-coordinates')).toHaveTextContent(`0°0'0"N0°0'0"E`);
    expect(screen.getByTestId('qiblah-heading')).toHaveTextContent('5.0°');
    // No bearing is made up from 0°, 0°, so a heading there is not taken for the qiblah.
    await heading(compass, 58.5);
    expect(screen.getByTestId('qiblah-bearing')).toHaveTextContent(/^Qiblah$/);
    expect(screen.queryByTestId('qiblah-needle')).toBeNull();
    expect(screen.getByTestId('qiblah-heading')).not.toHaveStyle({ color: '#138D75' });
  });

  it('releases the compass when the page goes away', async () => {
    const { compass, view } = open();
    await waitFor(() => expect(compass.listening).toBe(true));
    view.unmount();
    expect(compass.releases).toBe(1);
    expect(compass.listening).toBe(false);
  });
});
