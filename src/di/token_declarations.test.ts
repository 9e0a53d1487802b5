import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Registry } from './registry';
import { collectRegistrations } from './registration_table';
import { eagerOrder } from './registration_rows';

// Go-to-definition on a row's token must lead to the class it builds, and the registry keys rows
// by name: so every name is declared once, after its class, in a token module of its own.

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });

interface Declaration {
  readonly file: string;
  readonly constant: string;
  readonly type: string;
  readonly name: string;
}

const declarations: Declaration[] = sources('src').flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/(\w+)\s*=\s*token<([^>]*)>\(\s*'([^']*)'\s*\)/g)].map((m) => ({ file, constant: m[1], type: m[2], name: m[3] })),
);

// The push service (core data) names the holder by the one call it makes; the key-value box has
// no class of its own.
const TYPED_OTHERWISE: Record<string, string> = { FcmTokenCubit: 'FcmTokenSender', secureStorage: 'Box' };

describe('token declarations', () => {
  it('declares each token name once', () => {
    const byName = new Map<string, string[]>();
    for (const d of declarations) byName.set(d.name, [...(byName.get(d.name) ?? []), d.file]);
    const twice = [...byName].filter(([, files]) => files.length > 1);
    expect(twice).toEqual([]);
  });

  it('names each token after its class, in a token module', () => {
    const misnamed = declarations.filter((d) => {
      const typeOk = d.type === d.name || d.type === `${d.name}Impl` || TYPED_OTHERWISE[d.name] === d.type;
      const constantOk = d.constant === `${d.name}Token` || (d.name === 'secureStorage' && d.constant === 'SecureStorageToken');
      return !typeOk || !constantOk || !d.file.endsWith('_tokens.ts');
    });
    expect(misnamed).toEqual([]);
  });

  it('keeps token modules free of value imports from their classes, and classes from re-exporting them', () => {
    const offending = sources('src').filter((file) => {
      const text = readFileSync(file, 'utf8');
      if (file.endsWith('_tokens.ts')) return /^import (?!type )[^\n]*from '\.\//m.test(text);
      const own = file.replace(/^.*\//, '').replace(/\.tsx?$/, '_tokens');
      return new RegExp(`^export \\{[^}]*\\} from '\\./${own}';`, 'm').test(text);
    });
    expect(offending).toEqual([]);
  });

  it('has every entry of the start-up order registered, as an eager singleton, and no other', () => {
    const rows = collectRegistrations(new Registry()).rows;
    const eager = rows.filter((r) => r.kind === 'eagerSingleton').map((r) => r.token.name);
    expect([...eager].sort()).toEqual(eagerOrder.map((tok) => tok.name).sort());
  });
});
