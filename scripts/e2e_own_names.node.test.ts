// A repeat (`--repeat-each`) or a retry runs a test again against the same stand-in, so a member,
// venue or provider named by the project alone meets what the previous run saved. Every name a
// spec gives the stand-in goes through `ownTag(info)`; the project name is only for choosing a
// layout and labelling screenshots.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const E2E = join(import.meta.dirname, '..', 'e2e');

function specFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return specFiles(path);
    return /\.tsx?$/.test(e.name) ? [path] : [];
  });
}

// Where the project name may appear: a layout choice, a screenshot label, or ownTag itself.
const allowed = [
  /\bis(Phone|Tablet)\((test\.info\(\)|info)\.project\.name\)/,
  /project\.name\s*[!=]==\s*'(phone|tablet)'/,
  /\bshot\(.*project\.name/,
  /screenshot\(\{ path:/,
  /const project = info\.project\.name;/,
  /\[info\.project\.name, info\.repeatEachIndex/,
];

/** The lines of a spec that name stand-in data by the project alone. */
export function projectOnlyNames(source: string): string[] {
  return source.split('\n').filter((line) => {
    const template = /\$\{[^}]*\bproject(\.name)?\}/.test(line) && !/screenshot\(\{ path:/.test(line);
    const bare = /project\.name/.test(line) && !allowed.some((a) => a.test(line));
    return template || bare;
  });
}

describe('e2e names of stand-in data', () => {
  it.each([
    ['a uid from the project', 'const uid = `settings-${lang}-${info.project.name}`;', 1],
    ['a uid from a project alias', 'const uid = `entities-${lang}-${project}`;', 1],
    ['a helper handed the project', "member: uidFor('fajr', info.project.name) });", 1],
    ['the own tag', 'const uid = `settings-${lang}-${ownTag(info)}`;', 0],
    ['a layout choice', 'const phone = isPhone(info.project.name);', 0],
    ['a screenshot path', 'page.screenshot({ path: `test-results/screens/x/${name}-${project}.png` });', 0],
  ])('finds %s', (_name, line, found) => {
    expect(projectOnlyNames(line)).toHaveLength(found);
  });

  it('every spec names its members, venues and providers through ownTag', () => {
    const faults = specFiles(E2E).flatMap((file) => projectOnlyNames(readFileSync(file, 'utf8')).map((line) => `${file}: ${line.trim()}`));
    expect(faults).toEqual([]);
  });
});
