/*
 * Compares the handler filter of the HTTP server with MSW's own URL matcher, without starting a
 * server. Example URLs are built from the handlers' patterns, and a handler that MSW would match
 * but the filter drops is a failure. The remaining tests check that the filter keeps the order and
 * really narrows the list.
 */
import { matchRequestUrl, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { handlers } from './handlers';
import { candidateHandlers } from './http_server';

const ORIGIN = 'http://127.0.0.1:8787';
const infoOf = (h: RequestHandler) => h.info as { method?: unknown; path?: unknown };

/** A URL the handler's own pattern matches: wildcards and parameters filled in. */
function exampleUrl(path: string): string {
  return path.replace(/^\*/, ORIGIN).replace(/:\w+/g, 'p1').replace(/\*+/g, 'x');
}

function methodMatches(h: RequestHandler, method: string): boolean {
  const m = infoOf(h).method;
  // A method that is neither text nor a regular expression counts as matching, so such a handler
  // is still checked.
  return typeof m === 'string' ? m.toUpperCase() === method : m instanceof RegExp ? m.test(method) : true;
}

/**
 * Handlers with other kinds of path give no example URL, but the loop below still tries them
 * against the whole corpus.
 */
const stringPaths = handlers.filter((h) => typeof infoOf(h).path === 'string');
// Every handler's example, as it is, with a trailing slash and in capitals.
const corpus = stringPaths.flatMap((h) => {
  const url = exampleUrl(infoOf(h).path as string);
  return [url, `${url}/`, url.replace(/\/api\//, '/API/'), `${url}?page=2`];
});
const candidates = candidateHandlers(handlers);

describe('the stand-in picks the handlers a request may reach', () => {
  it('leaves out no handler that MSW would match, over every handler and every example URL', () => {
    // Guards against an empty or shrunken corpus, with which the test would pass without checking
    // much.
    expect(stringPaths.length).toBeGreaterThan(150);
    const missed: string[] = [];
    for (const text of corpus) {
      const url = new URL(text);
      for (const method of ['GET', 'POST']) {
        const kept = new Set(candidates(method, url));
        for (const h of handlers) {
          if (kept.has(h) || !methodMatches(h, method)) continue;
          const path = infoOf(h).path;
          // A path that is neither text nor a regular expression counts as a match, so dropping
          // its handler is reported.
          const matches = typeof path === 'string' || path instanceof RegExp ? matchRequestUrl(url, path).matches : true;
          if (matches) missed.push(`${method} ${text} → ${String(path)}`);
        }
      }
    }
    expect(missed).toEqual([]);
  });

  it('keeps the handlers in their order and keeps those it cannot read', () => {
    const url = new URL(`${ORIGIN}/demo/api/v1/conversation/user//list`);
    const kept = candidates('GET', url);
    const order = kept.map((h) => handlers.indexOf(h));
    // Order matters because MSW answers with the first handler that gives a response. The copy is
    // needed because `sort` changes its array in place.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    for (const h of handlers) if (infoOf(h).path instanceof RegExp && methodMatches(h, 'GET')) expect(kept).toContain(h);
  });

  it.each([
    ['GET', `${ORIGIN}/bootstrap/api/version`],
    ['POST', `${ORIGIN}/demo/api/v1/auth/refresh-token`],
    ['GET', `${ORIGIN}/demo/api/v1/common/user/member-1/next_index`],
  ])('tries a handful of handlers, not all of them, for %s %s', (method, url) => {
    // The limit grows with the list: 200 handlers would allow at most 19 candidates.
    expect(candidates(method, new URL(url)).length).toBeLessThan(handlers.length / 10);
  });
});
