import { describe, expect, it } from 'vitest';
import { formatAngle, formatCoordinate, qiblahBearing, qiblahReading } from './qiblah_direction';

// Expected values from an independent vector computation of the great circle.
describe('qiblahBearing', () => {
  it.each([
    ['London', 51.5072, -0.1276, 118.99],
    ['New York', 40.7128, -74.006, 58.48],
    ['Jakarta', -6.2088, 106.8456, 295.15],
    ['Cape Town', -33.9249, 18.4241, 23.35],
    ['Madinah (north of the Kaaba)', 24.4672, 39.6111, 176.24],
  ])('from %s', (_name, lat, lng, bearing) => {
    expect(qiblahBearing(lat, lng)).toBeCloseTo(bearing, 1);
  });

  it('stays within 0 to 360', () => {
    for (const [lat, lng] of [[21.4225, 50], [21.4225, 30], [0, -140], [-60, 170]]) {
      const b = qiblahBearing(lat, lng);
      expect(b).toBeGreaterThanOrEqual(0);
      expect(b).toBeLessThan(360);
    }
  });
});

describe('reading and its texts', () => {
  it('turns the needle by heading + 360 − bearing', () => {
    expect(qiblahReading(10, 119)).toEqual({ heading: 10, qiblah: 119, needle: 251 });
    // An unknown position gives no bearing to point the needle at.
    expect(qiblahReading(10, undefined)).toEqual({ heading: 10 });
  });

  it.each([
    [118.44, '118.4°'],
    [118.36, '118.4°'],
    [118.46, '118.5°'],
    [0, '0.0°'],
  ])('%s reads %s', (angle, text) => {
    expect(formatAngle(angle)).toBe(text);
  });
});

describe('formatCoordinate', () => {
  it.each([
    [51.5074, 'N', 'S', `51°30'26"N`],
    [-0.1276, 'E', 'W', `0°7'39"W`],
    [-33.9249, 'N', 'S', `33°55'29"S`],
    [0, 'E', 'W', `0°0'0"E`],
    [undefined, 'N', 'S', `0°0'0"N`],
    [10.5, 'E', 'W', `10°30'0"E`],
  ] as const)('%s → %s', (x, pos, neg, text) => {
    expect(formatCoordinate(x, pos, neg)).toBe(text);
  });
});
