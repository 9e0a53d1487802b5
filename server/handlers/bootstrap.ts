/*
 * Answers the version request from a small switchable state, so a test can change the server
 * prefix, the support flags or drop the connection.
 */
import { http, HttpResponse } from 'msw';
import { bootstrapPath, DEFAULT_PREFIX } from '../paths';
import { onReset } from '../state';

// What the bootstrap server says about this app version. Tests flip these.
export const bootstrapState = {
  prefix: DEFAULT_PREFIX,
  supported: true,
  newVersion: false,
  down: false,
};

// Writes into the same object, since control.ts and tests hold references to it.
onReset(() => {
  Object.assign(bootstrapState, { prefix: DEFAULT_PREFIX, supported: true, newVersion: false, down: false });
});

export const bootstrapHandlers = [
  http.get(bootstrapPath('version'), () => {
    if (bootstrapState.down) return HttpResponse.error();
    return HttpResponse.json({
      data: {
        backend_version: '2.4.0',
        backend_server: bootstrapState.prefix,
        is_mobile_version_supported: bootstrapState.supported,
        is_new_version_available: bootstrapState.newVersion,
      },
    });
  }),
];
