import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { serveAssets } from './scripts/vite_assets_plugin.ts';
import { devMemberSignIn } from './scripts/vite_dev_member.ts';
import { ionicPureComponents } from './scripts/vite_ionic_pure.ts';
import { iconModules } from './scripts/vite_icon_modules.ts';
import { preloadStartChunks } from './scripts/vite_preload_start_chunks.ts';
import { eagerCompileEntry } from './scripts/vite_compile_hints.ts';
import packageJson from './package.json' with { type: 'json' };
import { testWorkers } from './scripts/test_workers.mjs';

/** Node test files that talk to the in-process stand-in server (`withStandInServer()`). */
function standInTestFiles(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.node.test.ts') && readFileSync(path, 'utf8').includes('withStandInServer()')) found.push(path);
    }
  };
  walk('src');
  return found;
}
const STAND_IN_TESTS = standInTestFiles();

// One config for the app build and the test projects (DOM, node, and node files on the stand-in server).
export default defineConfig({
  plugins: [react(), serveAssets(), devMemberSignIn(packageJson.version), ionicPureComponents(), iconModules(), preloadStartChunks(), eagerCompileEntry()],
  resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  publicDir: 'public',
  build: {
    target: 'es2022',
    assetsDir: 'static',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // React's renderer is made an entry of its own, so its code goes to a file of its own (the
      // chunk the two entries share, named after react-dom's client module) that the page's
      // entry imports: the browser compiles each file the page loads on a thread of its own,
      // and the two are ready sooner than one file of both would be.
      input: { index: 'index.html', react_vendor: 'src/react_vendor_entry.ts' },
      // Ionic's React layer imports every component module; each module only defines its
      // element when the wrapper in use asks, so an unused one can be dropped whole.
      treeshake: { moduleSideEffects: [{ test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false }] },
    },
  },
  optimizeDeps: { entries: ['index.html'] },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  test: {
    // Limits that hold on a busy machine: tests wait for events, and these only end a hung one.
    testTimeout: 60_000,
    hookTimeout: 120_000,
    teardownTimeout: 60_000,
    // `expect.poll` waits as long as the test may (`eventually()` in src/test does the same).
    expect: { poll: { timeout: 50_000, interval: 10 } },
    maxWorkers: testWorkers({ kind: 'unit' }),
    globalSetup: ['src/test/global_setup.ts'],
    projects: [
      {
        extends: true,
        resolve: { conditions: [...defaultClientConditions] },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,tsx}'],
          exclude: ['**/*.node.test.ts', 'node_modules/**'],
          setupFiles: ['src/test/setup_catalogues.ts', 'src/test/setup_dom.ts'],
          server: { deps: { inline: ['@stencil/react-output-target', '@ionic/react', '@ionic/core', 'ionicons'] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          setupFiles: ['src/test/setup_catalogues.ts'],
          include: ['src/**/*.node.test.ts', 'server/**/*.node.test.ts', 'scripts/**/*.node.test.ts'],
          exclude: [...STAND_IN_TESTS, 'node_modules/**'],
        },
      },
      {
        extends: true,
        test: {
          // These files share their worker's module graph, so the stand-in server and its
          // handlers load and start once per worker instead of once per file.
          name: 'stand-in',
          environment: 'node',
          isolate: false,
          setupFiles: ['src/test/setup_catalogues.ts'],
          include: STAND_IN_TESTS,
        },
      },
    ],
  },
});
