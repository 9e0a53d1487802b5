/*
 * Checks that the picture download limit takes a positive whole number and otherwise falls back to
 * 20 MiB (20971520 bytes).
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  // Settings are computed at import, so each case needs a fresh module.
  vi.resetModules();
});

describe('the picture download limit', () => {
  it.each([
    ['unset', undefined, 20 * 1_048_576],
    ['a whole number of bytes', '1048576', 1_048_576],
    ['zero', '0', 20 * 1_048_576],
    ['a negative number', '-5', 20 * 1_048_576],
    ['a fraction', '1.5', 20 * 1_048_576],
    ['a word', 'lots', 20 * 1_048_576],
  ])('%s (%s) reads as %d bytes', async (_n, value, bytes) => {
    if (value !== undefined) vi.stubEnv('VITE_PICTURE_DOWNLOAD_MAX_BYTES', value);
    const { appConfig } = await import('./app_config');
    expect(appConfig.pictureDownloadMaxBytes).toBe(bytes);
  });
});
