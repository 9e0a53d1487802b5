/*
 * Checks startOptions purely through its arguments and result: tables of inputs pin the ports, the
 * URLs built from them and the arguments that must throw. No server is started.
 */
import { describe, expect, it } from 'vitest';
import { startOptions } from './start_options.mjs';

describe('startOptions', () => {
  it.each([
    // [what, argv, env, app port, server port, bootstrap URL]
    ['no options: the usual ports', [], {}, 5173, 8787, 'http://localhost:8787/bootstrap'],
    ['both ports moved, the build following the server', ['--port', '6000', '--server-port', '9000'], {}, 6000, 9000, 'http://localhost:9000/bootstrap'],
    ['the = form, beside --fresh', ['--fresh', '--server-port=9100'], {}, 5173, 9100, 'http://localhost:9100/bootstrap'],
    ['a build setting of the caller wins', ['--server-port', '9000'], { VITE_BOOTSTRAP_URL: 'http://example.test/bootstrap' }, 5173, 9000, 'http://example.test/bootstrap'],
  ] as const)('%s', (_what, argv, env, appPort, serverPort, bootstrap) => {
    const o = startOptions(argv, env);
    expect([o.appPort, o.serverPort, o.appEnv.VITE_BOOTSTRAP_URL, o.serverEnv.STANDIN_PORT]).toEqual([appPort, serverPort, bootstrap, String(serverPort)]);
  });

  it('moves the API template with the server port', () => {
    // The braces are expected literally: only the port is filled in here.
    expect(startOptions(['--server-port', '9000'], {}).appEnv.VITE_API_URL_TEMPLATE).toBe('http://localhost:9000/{prefix}/api/v1/');
  });

  // A missing number is read as an empty string, which fails the digits check. The last row passes
  // one option only: 8787 equals the default server port, so the clash shows once defaults are
  // applied.
  it.each([
    ['a missing number', ['--port']],
    ['a word', ['--server-port', 'high']],
    ['a port past 65535', ['--port=70000']],
    ['the same port twice', ['--port', '8787']],
  ] as const)('refuses %s', (_what, argv) => {
    expect(() => startOptions(argv, {})).toThrow(/--port|--server-port/);
  });
});
