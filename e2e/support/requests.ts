import type { Page } from '@playwright/test';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
/** The methods that change something on the server. */
export const WRITES: readonly Method[] = ['POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * The calls of one kind that the page sends from now on, as "METHOD /path?query".
 * A check that something was not sent counts these only: the browser's own requests
 * (its icon, assets, the settle markers) and the app's other calls land whenever a
 * loaded machine lets them. `path` is a string the URL's path ends with, or a pattern
 * the path is tested with.
 */
export function sentCalls(page: Page, method: Method | readonly Method[], path: string | RegExp): string[] {
  const methods: readonly string[] = typeof method === 'string' ? [method] : method;
  const sent: string[] = [];
  page.on('request', (r) => {
    if (!methods.includes(r.method())) return;
    const url = new URL(r.url());
    if (typeof path === 'string' ? url.pathname.endsWith(path) : path.test(url.pathname)) sent.push(`${r.method()} ${url.pathname}${url.search}`);
  });
  return sent;
}

/** The venue administration's saves: every write under a venue's admin path. */
export const adminWrites = (page: Page) => sentCalls(page, WRITES, /\/venue\/[^/]+\/user\/[^/]+\/admin\//);
