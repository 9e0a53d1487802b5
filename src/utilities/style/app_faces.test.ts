/*
 * Checks which sample texts `loadAppFaces` requests per text direction, using a fake font set, and
 * that failures stay silent.
 */
import { describe, expect, it } from 'vitest';
import { loadAppFaces } from './app_faces';

describe('loadAppFaces', () => {
  it.each([
    { page: 'left to right', rtl: false, asked: [' '] },
    { page: 'right to left', rtl: true, asked: [' ', '\u0627'] },
  ])('asks for the faces a $page page is set in', ({ rtl, asked }) => {
    const texts: string[] = [];
    const fonts = {
      // The default mirrors the browser's own `load`, so a call without text is recorded as a
      // space.
      load: (font: string, text = ' ') => {
        expect(font).toContain('Nunito');
        texts.push(text);
        return Promise.resolve([]);
      },
    };
    loadAppFaces(fonts, rtl);
    expect(texts).toEqual(asked);
  });

  it('a refused load stays quiet, and a page without fonts asks nothing', async () => {
    const refused = Promise.reject(new Error('blocked'));
    expect(() => loadAppFaces({ load: () => refused }, true)).not.toThrow();
    // Gives the rejection handlers a turn to run.
    await Promise.resolve();
    expect(() => loadAppFaces(undefined, false)).not.toThrow();
  });
});
