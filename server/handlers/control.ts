import { http, HttpResponse } from 'msw';
import { bootstrapState } from './bootstrap';
import { resetServerState } from '../state';
import { longListHandlers } from '../long_lists';

// Test-only controls: reset the seed data, or change a switch of the server.
export const controlHandlers = [
  ...longListHandlers,
  http.post('*/__control/reset', () => {
    resetServerState();
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__control/bootstrap', async ({ request }) => {
    Object.assign(bootstrapState, (await request.json()) as object);
    return HttpResponse.json({ ok: true });
  }),
];
