import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEV_PAGES } from './dev_pages';

describe('dev pages', () => {
  it('the README lists every page the dev server opens, with the member it signs in as', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    const name = { 'member-1': 'Amina Yusuf', 'member-2': 'Omar Haddad' } as const;
    for (const p of DEV_PAGES) {
      const row = readme.split('\n').find((l) => l.includes(`/__dev/open?route=${p.route} |`));
      expect(row, p.route).toBeDefined();
      expect(row).toContain(name[p.member]);
    }
  });

  it('opens the address page, which no screen opens', () => {
    expect(DEV_PAGES.map((p) => p.route)).toContain('/add_your_address');
  });
});
