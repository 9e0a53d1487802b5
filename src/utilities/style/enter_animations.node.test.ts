// Content that animates in from opacity 0 is drawn invisible in its first frame. The browser
// counts nothing drawn at 0 as painted, and it runs the fade off the main thread without drawing
// the content again, so the page's first paint (the painted prayer row at start-up, a sheet's or
// a toast's) is reported only at some later redraw, seconds later on a slow phone. This walks
// every keyframe list in the app's styles and scripts and asks that none starts at 0.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(css|tsx?)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The text between the brace at `open` and its match. */
function braced(text: string, open: number): string {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  return text.slice(open + 1);
}

const OPACITY = /opacity\s*:\s*([^;}]+)/;

/** Each keyframe list in `text` whose first frame (`from` or `0%`) sets an opacity of 0, by name. */
export function transparentStarts(text: string): string[] {
  const found: string[] = [];
  for (const m of text.matchAll(/@keyframes\s+([\w-]+)\s*\{/g)) {
    const body = braced(text, m.index + m[0].length - 1);
    for (const frame of body.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
      const selectors = frame[1].split(',').map((s) => s.trim());
      if (!selectors.some((s) => s === 'from' || /^0+(\.0+)?%$/.test(s))) continue;
      const value = OPACITY.exec(frame[2])?.[1].trim();
      if (value !== undefined && Number.parseFloat(value) === 0) found.push(m[1]);
    }
  }
  // Animations made from script: a first keyframe object that sets opacity 0.
  for (const m of text.matchAll(/\.animate\(\s*\[\s*\{([^}]*)\}/g)) {
    if (/opacity\s*:\s*['"]?0(\.0+)?['"]?\s*(,|$)/.test(m[1].trim())) found.push('animate()');
  }
  return found;
}

describe('entering animations', () => {
  it.each([
    ['a fade from 0', '@keyframes a { from { opacity: 0; } to { opacity: 1; } }', ['a']],
    ['a 0% frame shared with another', '@keyframes b {\n  0%, 40% { transform: none; opacity: 0 }\n  100% { opacity: 1 }\n}', ['b']],
    ['a start at 0.0', '@keyframes c { from { opacity: 0.0; transform: translateY(24px); } }', ['c']],
    ['a script animation', "el.animate([{ opacity: 0 }, { opacity: 1 }], 200)", ['animate()']],
    ['a start that is all but transparent', '@keyframes d { from { opacity: 0.01; } }', []],
    ['a fade out to 0', '@keyframes e { from { opacity: 1; } to { opacity: 0; } }', []],
    ['a start that sets no opacity', '@keyframes f { from { transform: rotate(0); } to { transform: rotate(360deg); } }', []],
  ])('tells %s', (_, css, names) => {
    expect(transparentStarts(css)).toEqual(names);
  });

  it('none of the app’s starts fully transparent', () => {
    const offenders = sourceFiles(SRC).flatMap((path) => transparentStarts(readFileSync(path, 'utf8')).map((name) => `${relative(SRC, path).split(sep).join('/')}: ${name}`));
    expect(offenders).toEqual([]);
  });

  it('finds the app’s keyframe lists at all', () => {
    // The walk must reach the route stack's, the sheets' and the toasts' (in a script's string).
    const names = sourceFiles(SRC).flatMap((path) => [...readFileSync(path, 'utf8').matchAll(/@keyframes\s+([\w-]+)/g)].map((m) => m[1]));
    expect(names).toEqual(expect.arrayContaining(['app-route-enter', 'app-overlay-rise', 'app-toast-fade-in']));
  });
});
