import { refreshScreenScale } from '@/utilities/helpers/screen';

/** Resizes the jsdom window and rescales the design units to it. */
export function setViewport(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  refreshScreenScale();
}
