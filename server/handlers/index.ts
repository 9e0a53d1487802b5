import type { RequestHandler } from 'msw';
import { bootstrapHandlers } from './bootstrap';
import { controlHandlers } from './control';

// Every handler of the stand-in server. A feature adds its list here.
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...bootstrapHandlers,
];
