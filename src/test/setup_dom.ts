import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

setupIonicReact({ mode: 'md' });

// A loaded machine runs many test files at once: async queries wait as long as the test may
// (just under the limit in vite.config.ts, so a wait that never ends names what it waited on).
configure({ asyncUtilTimeout: 50_000 });

afterEach(() => {
  cleanup();
});
