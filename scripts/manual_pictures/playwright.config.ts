import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

// Runs capture_manual_pictures.spec.ts against the same stand-in server and e2e build as the tests:
//   npx playwright test --config scripts/manual_pictures/playwright.config.ts
const root = new URL('../..', import.meta.url).pathname;

export default defineConfig({
  ...base,
  testDir: '.',
  reporter: 'list',
  timeout: 120_000,
  projects: base.projects?.filter((p) => p.name === 'phone').map((p) => ({ ...p, use: { ...p.use, deviceScaleFactor: 1 } })),
  webServer: (Array.isArray(base.webServer) ? base.webServer : []).map((s) => ({ ...s, cwd: root })),
});
