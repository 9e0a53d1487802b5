import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { dependenciesStale } from './ensure_setup.mjs';

describe('dependenciesStale', () => {
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const at = (path: string, seconds: number) => utimesSync(path, seconds, seconds);
  const clone = () => {
    root = mkdtempSync(join(tmpdir(), 'setup-'));
    writeFileSync(join(root, 'package-lock.json'), '{}');
    at(join(root, 'package-lock.json'), 2000);
    return root;
  };

  it.each([
    ['no node_modules', () => undefined, true],
    ['an install newer than the lock file', (r: string) => { mkdirSync(join(r, 'node_modules')); writeFileSync(join(r, 'node_modules/.package-lock.json'), '{}'); at(join(r, 'node_modules/.package-lock.json'), 3000); }, false],
    ['an install older than the lock file', (r: string) => { mkdirSync(join(r, 'node_modules')); writeFileSync(join(r, 'node_modules/.package-lock.json'), '{}'); at(join(r, 'node_modules/.package-lock.json'), 1000); at(join(r, 'node_modules'), 3000); }, true],
    ['node_modules without npm\'s record, older than the lock file', (r: string) => { mkdirSync(join(r, 'node_modules')); at(join(r, 'node_modules'), 1000); }, true],
  ])('%s', (_name, make, stale) => {
    const r = clone();
    make(r);
    expect(dependenciesStale(r)).toBe(stale);
  });
});
