import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** Each statement of the app's code that reads a paging block, with its file. */
function pageDecoders(): { file: string; statement: string }[] {
  return sourceFiles(SRC).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    return text
      .split(/;\s*\n/)
      .filter((s) => /PaginateModel\.fromJson\)/.test(s) && /'paginate'/.test(s))
      .map((statement) => ({ file: relative(SRC, path), statement: statement.trim() }));
  });
}

describe('every paged list refuses a page over the cap', () => {
  it('reads the items beside each paging block through the capped page reader', () => {
    const decoders = pageDecoders();
    // The walk finds the lists at all: the inbox, notifications, the feed, venues and the rest.
    expect(decoders.length).toBeGreaterThanOrEqual(15);
    const uncapped = decoders.filter((d) => /\b(req|opt)List\(/.test(d.statement) || !/\b(req|opt)PageList\(/.test(d.statement)).map((d) => d.file);
    expect(uncapped).toEqual([]);
  });
});
