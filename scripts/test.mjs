// Runs every check in order and ends with the plain "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureSetup } from './ensure_setup.mjs';
import { INITIAL_JS_BUDGET, initialJs } from './initial_js.mjs';

const unitOnly = process.argv.includes('--unit');
// A fresh clone installs its dependencies (and, for the end-to-end tests, the browser and fonts) first.
if (!ensureSetup({ system: !unitOnly })) {
  console.log('\nFailed steps: set-up\n\n0 passed, 1 failed');
  process.exit(1);
}

// `npm test -- --workers=N` sets both runners' worker counts; without it each follows the machine.
const workersArg = process.argv.find((a) => a.startsWith('--workers='));
if (workersArg) process.env.TEST_WORKERS = workersArg.slice('--workers='.length);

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

if (!unitOnly) {
  // The end-to-end run builds dist-e2e afresh; an old one must not stand in for it below.
  rmSync('dist-e2e', { recursive: true, force: true });
  run('npx', ['playwright', 'test']);
  if (existsSync('reports/playwright.json')) {
    const p = JSON.parse(readFileSync('reports/playwright.json', 'utf8'));
    passed += p.stats?.expected ?? 0;
    failed += (p.stats?.unexpected ?? 0) + (p.stats?.flaky ?? 0);
    if ((p.errors ?? []).length > 0) problems.push('end-to-end run errors');
  } else problems.push('end-to-end tests produced no report');

  // The first load's JavaScript stays within its budget (bytes, not timings; the build is the one just tested).
  if (existsSync('dist-e2e/index.html')) {
    const { initialGzip, initialFiles } = initialJs('dist-e2e');
    const kb = (n) => `${(n / 1000).toFixed(1)} KB`;
    console.log(`\n> initial JS: ${kb(initialGzip)} gzip in ${initialFiles.length} file(s), budget ${kb(INITIAL_JS_BUDGET)}`);
    if (initialGzip <= INITIAL_JS_BUDGET) passed += 1;
    else {
      failed += 1;
      console.log(`initial JS is over its budget by ${kb(initialGzip - INITIAL_JS_BUDGET)}`);
    }
  } else problems.push('no end-to-end build to measure the initial JS of');
}

if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
// Each failed step counts as a failure so the closing line never hides one.
failed += problems.length;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
