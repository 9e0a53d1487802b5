import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { testWorkers } from './scripts/test_workers.mjs';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

// Free ports are picked once in the main process and handed to the workers through the
// environment, so two runs on one machine (or a running `npm start`) never collide.
function freePort(): number {
  const out = execSync(
    `node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"`,
    { encoding: 'utf8' },
  );
  return Number(out.trim());
}
process.env.E2E_SERVER_PORT ||= String(freePort());
process.env.E2E_APP_PORT ||= String(freePort());
export const E2E_SERVER_PORT = Number(process.env.E2E_SERVER_PORT);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT);

const launchOptions = {
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

export default defineConfig({
  testDir: 'e2e',
  // Limits that hold on a busy machine: tests wait for events, and these only end a hung one.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  fullyParallel: true,
  // As many browsers as the machine's free cores carry; `--workers=N` on the command line wins.
  workers: testWorkers({ kind: 'browser' }),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://localhost:${E2E_APP_PORT}`,
    trace: 'off',
    screenshot: 'off',
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone',
      use: { ...devices['Pixel 5'], viewport: { width: 375, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, browserName: 'chromium', launchOptions },
    },
    {
      name: 'tablet',
      use: { viewport: { width: 768, height: 1024 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, browserName: 'chromium', launchOptions },
    },
  ],
  webServer: [
    {
      command: `node --import tsx server/main.ts`,
      // No data file: every run starts from the seeded data.
      env: { STANDIN_PORT: String(E2E_SERVER_PORT), STANDIN_DATA_FILE: '' },
      url: `http://localhost:${E2E_SERVER_PORT}/bootstrap/api/version`,
      reuseExistingServer: false,
      timeout: 300_000,
    },
    {
      command: `npx vite build --outDir dist-e2e --emptyOutDir && npx vite preview --outDir dist-e2e --port ${E2E_APP_PORT} --strictPort`,
      env: {
        VITE_E2E: '1',
        VITE_BOOTSTRAP_URL: `http://localhost:${E2E_SERVER_PORT}/bootstrap`,
        VITE_API_URL_TEMPLATE: `http://localhost:${E2E_SERVER_PORT}/{prefix}/api/v1/`,
      },
      url: `http://localhost:${E2E_APP_PORT}`,
      reuseExistingServer: false,
      timeout: 600_000,
    },
  ],
});
