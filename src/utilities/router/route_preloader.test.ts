/*
 * Pins that `ready` resolves with undefined when no preload is set, when it returns nothing, when
 * its promise rejects, and when it throws synchronously, before there is a promise to catch.
 */
import { describe, expect, it } from 'vitest';
import { RoutePreloader } from './route_preloader';

describe('RoutePreloader', () => {
  it.each([
    ['none is set', undefined],
    ['the preload has nothing to fetch', () => undefined],
    ['the preload rejects', () => Promise.reject(new Error('offline'))],
    [
      'the preload throws before it returns',
      () => {
        throw new Error('no chunk table');
      },
    ],
  ])('is ready, never failing, when %s', async (_n, preload) => {
    const preloader = new RoutePreloader();
    preloader.set(preload);
    await expect(preloader.ready({ name: '/inbox' })).resolves.toBeUndefined();
  });
});
