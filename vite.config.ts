import { fileURLToPath } from 'node:url';
import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { serveAssets } from './scripts/vite_assets_plugin.ts';
import { devMemberSignIn } from './scripts/vite_dev_member.ts';
import { ionicPureComponents } from './scripts/vite_ionic_pure.ts';
import packageJson from './package.json' with { type: 'json' };

// One config for the app build and both test projects (DOM and node).
export default defineConfig({
  plugins: [react(), serveAssets(), devMemberSignIn(packageJson.version), ionicPureComponents()],
  resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  publicDir: 'public',
  build: {
    target: 'es2022',
    assetsDir: 'static',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Ionic's React layer imports every component module; each module only defines its
    // element when the wrapper in use asks, so an unused one can be dropped whole.
    rolldownOptions: { treeshake: { moduleSideEffects: [{ test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false }] } },
  },
  optimizeDeps: { entries: ['index.html'] },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  test: {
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
        },
      },
    ],
  },
});
