/*
 * Checks that mapAppException turns what the data layer can throw into one exception with a
 * user-facing message and, where known, a response code. The cases cover HTTP errors by kind, then
 * thrown values of other types, and one goes on through mapAppFailure to show that nothing is lost
 * there. Messages are compared as literal English texts, so the suite depends on the strings being
 * loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { HttpClient, HttpError, type HttpErrorKind } from '@/core/data/network/http_client';
import { asObject, reqString } from '@/core/data/json/json_decode';
import { GenericAppException, mapAppException, SocketError } from './app_exception';
import { mapAppFailure } from './failure';
import { GenericFailure } from '@/core/domain/errors/failure';

// The mapper reads S.current at the moment it maps, so the English texts must be in place before
// any case runs.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * Builds a request without sending it. An HttpError carries its request, and the mapper looks at
 * that request's signal for the reason of a cancellation.
 */
const request = (signal?: AbortSignal) => new HttpClient().buildRequest('GET', 'x', undefined, { signal });

describe('mapAppException', () => {
  it('returns a GenericAppException unchanged, and the failure keeps both fields', () => {
    const e = new GenericAppException('ACCOUNT_DELETED', 410);
    expect(mapAppException(e)).toBe(e);
    // The inner exception wins over the kind: by its kind alone, badResponse would give the
    // unexpected-data text and no code, losing 410.
    expect(mapAppFailure(mapAppException(new HttpError('badResponse', request(), undefined, e)))).toEqual(new GenericFailure('ACCOUNT_DELETED', 410));
  });

  it.each<[HttpErrorKind, string]>([
    ['connectionTimeout', 'Connection time out!'],
    ['sendTimeout', 'Send time out!'],
    ['receiveTimeout', 'Receive time out!'],
    ['badCertificate', 'Error'],
    ['badResponse', 'Sorry, there are unexpected response data, please try again later!'],
    ['cancel', 'You have canceled the process'],
    ['connectionError', 'No Internet Connection!'],
    ['unknown', 'Error'],
  ])('an HTTP error of kind %s without an inner exception gives "%s"', (kind, message) => {
    // A plain inner Error is not a GenericAppException, so the kind alone decides and the text
    // "inner" never reaches the user.
    const mapped = mapAppException(new HttpError(kind, request(), undefined, new Error('inner')));
    expect([mapped.message, mapped.responseCode]).toEqual([message, undefined]);
  });

  it('a cancellation with its own text keeps it', () => {
    const c = new AbortController();
    // A string given to abort becomes signal.reason. A reason that is not a string is ignored by
    // the mapper, which then falls back to the standard text.
    c.abort('Upload stopped');
    expect(mapAppException(new HttpError('cancel', request(c.signal))).message).toBe('Upload stopped');
  });

  it.each([
    ['a strict decoding failure', () => reqString(asObject({}), 'name'), undefined, 'Sorry, there are unexpected response data, please try again later!'],
    ['malformed JSON', () => JSON.parse('{oops'), undefined, 'Sorry, Invalid Formate, please try again later!'],
    ['a refused connection', () => { throw new SocketError(); }, undefined, 'No Internet Connection!'],
    ['fetch failing to connect', () => { throw new TypeError('Failed to fetch'); }, undefined, 'No Internet Connection!'],
    ['an unmapped error with an offered text', () => { throw new RangeError('x'); }, 'Unable to load Quran files', 'Unable to load Quran files'],
    ['an unmapped error', () => { throw 'boom'; }, undefined, 'Error'],
  ])('%s', (_n, fail, offered, message) => {
    // The value is caught as unknown because one case throws a bare string, which toThrow-style
    // checks on an Error's message would not suit.
    let thrown: unknown;
    try {
      fail();
    } catch (e) {
      thrown = e;
    }
    // The offered text counts only in the mapper's last fallback; an error it recognises by type
    // keeps its own message.
    const mapped = mapAppException(thrown, offered ? { message: offered } : {});
    expect([mapped.message, mapped.responseCode]).toEqual([message, undefined]);
  });
});
