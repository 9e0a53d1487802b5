// The direction of prayer from a position on the earth, and how positions are written.

export const KAABA = { latitude: 21.4225, longitude: 39.8262 } as const;

const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;
const normalise = (angle: number) => ((angle % 360) + 360) % 360;

/** Initial great-circle bearing to the Kaaba, degrees clockwise from north in [0, 360). */
export function qiblahBearing(latitude: number, longitude: number): number {
  const phi = rad(latitude);
  const phiK = rad(KAABA.latitude);
  const dLambda = rad(KAABA.longitude - longitude);
  const y = Math.sin(dLambda) * Math.cos(phiK);
  const x = Math.cos(phi) * Math.sin(phiK) - Math.sin(phi) * Math.cos(phiK) * Math.cos(dLambda);
  return normalise(deg(Math.atan2(y, x)));
}

/**
 * One compass reading: where the device points, where the qiblah lies, and the needle's turn.
 * The qiblah and the needle are absent while the device's position is not known: a bearing
 * from anywhere else would point the wrong way.
 */
export interface QiblahReading {
  readonly heading: number;
  readonly qiblah?: number;
  /** heading + 360 − qiblah: the angle the needle picture is turned back by. */
  readonly needle?: number;
}

export function qiblahReading(heading: number, qiblah: number | undefined): QiblahReading {
  return qiblah === undefined ? { heading } : { heading, qiblah, needle: heading + 360 - qiblah };
}

/** The reading for a heading from a position, when there is one. */
export const qiblahReadingAt = (heading: number, position: { latitude: number; longitude: number } | undefined): QiblahReading =>
  qiblahReading(heading, position ? qiblahBearing(position.latitude, position.longitude) : undefined);

/** An angle as the page shows it: one decimal and the degree sign. */
export const formatAngle = (angle: number): string => `${angle.toFixed(1)}°`;

/**
 * Degrees, minutes and seconds, each rounded down, then the hemisphere letter:
 * `positive` for 0 and above, `negative` (from the absolute value) below 0.
 * An absent coordinate counts as 0.
 */
export function formatCoordinate(x: number | undefined, positive: 'N' | 'E', negative: 'S' | 'W'): string {
  const value = x ?? 0;
  const abs = Math.abs(value);
  const degrees = Math.floor(abs);
  const minutesExact = (abs - degrees) * 60;
  const minutes = Math.floor(minutesExact);
  const seconds = Math.floor((minutesExact - minutes) * 60);
  return `${degrees}°${minutes}'${seconds}"${value < 0 ? negative : positive}`;
}
