import { spawnSync } from 'node:child_process';

// Any subset of the unit tests runs on a fresh clone: the generated assets
// (the Quran databases and fonts) are made first, as `npm test` does.
export default function prepareAssets(): void {
  const r = spawnSync(process.execPath, ['scripts/prepare_assets.mjs'], { stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' });
  if (r.status !== 0) throw new Error('preparing the generated assets (scripts/prepare_assets.mjs) failed');
}
