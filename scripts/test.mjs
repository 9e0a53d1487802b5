// Runs every check in order and ends with the plain "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const run = (cmd, args, extraEnv = {}) => {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  return r.status ?? 1;
};

mkdirSync('reports', { recursive: true });
for (const f of ['reports/vitest.json', 'reports/playwright.json']) rmSync(f, { force: true });

let passed = 0;
let failed = 0;
const problems = [];

// Build-time assets that tests need (e.g. the Quran database) are made first.
if (existsSync('scripts/prepare_assets.mjs') && run('node', ['scripts/prepare_assets.mjs']) !== 0) problems.push('asset preparation');

if (run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) !== 0) problems.push('type check');
if (run('npx', ['eslint', '.', '--max-warnings=0']) !== 0) problems.push('lint');

// Sync the committed Android project; its node test then checks the result.
if (run('npm', ['run', 'android:sync']) !== 0) problems.push('android sync');

run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/vitest.json']);
if (existsSync('reports/vitest.json')) {
  const v = JSON.parse(readFileSync('reports/vitest.json', 'utf8'));
  passed += v.numPassedTests ?? 0;
  failed += (v.numFailedTests ?? 0);
  if ((v.numFailedTestSuites ?? 0) > 0 && (v.numFailedTests ?? 0) === 0) problems.push('a unit test file failed to load');
} else problems.push('unit tests produced no report');

if (!process.argv.includes('--unit')) {
  run('npx', ['playwright', 'test']);
  if (existsSync('reports/playwright.json')) {
    const p = JSON.parse(readFileSync('reports/playwright.json', 'utf8'));
    passed += p.stats?.expected ?? 0;
    failed += (p.stats?.unexpected ?? 0) + (p.stats?.flaky ?? 0);
    if ((p.errors ?? []).length > 0) problems.push('end-to-end run errors');
  } else problems.push('end-to-end tests produced no report');
}

if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
// Each failed step counts as a failure so the closing line never hides one.
failed += problems.length;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
