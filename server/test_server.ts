import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { resetServerState } from './state';

/** The stand-in server for Vitest: intercepts the app's HTTP in-process. */
export const testServer = setupServer(...handlers);

export function resetTestServer(): void {
  testServer.resetHandlers();
  resetServerState();
}
