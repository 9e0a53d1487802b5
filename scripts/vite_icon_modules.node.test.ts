/*
 * Checks the import rewriting as text in, text out, with no bundler running.
 */
import { describe, expect, it } from 'vitest';
import { splitIconImports } from './vite_icon_modules.ts';

describe('splitIconImports', () => {
  it('gives each imported icon a module of its own, keeping local names and other imports', () => {
    const code = ["import { IonIcon } from '@ionic/react';", "import { add, arrowBack as back } from 'ionicons/icons';", 'use(add, back);'].join('\n');
    expect(splitIconImports(code)).toBe(
      ["import { IonIcon } from '@ionic/react';", "import { add as add } from 'zelmora-icon:add';", "import { arrowBack as back } from 'zelmora-icon:arrowBack';", 'use(add, back);'].join('\n'),
    );
  });

  it('leaves code without an icon import alone', () => {
    // The path mentions ionicons, but the pattern wants a braced import from exactly
    // 'ionicons/icons', so nothing is replaced and the answer is null, not the same text.
    expect(splitIconImports("import add from '/node_modules/ionicons/dist/svg/add.svg?url';")).toBeNull();
  });
});
