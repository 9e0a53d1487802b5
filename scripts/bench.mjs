// `npm run bench`: runs every bench/*.bench.* module and prints its figures.
// A module exports a default async function returning { name: number } and may
// export `budgets` ({ name: limit }) and `minimums` ({ name: least }); figures past them are marked.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = resolve('bench');
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => /\.bench\.(mjs|js)$/.test(f))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

let over = 0;
for (const file of files) {
  console.log(`\n${file}`);
  const mod = await import(pathToFileURL(join(dir, file)).href);
  try {
    const figures = await mod.default();
    for (const [name, value] of Object.entries(figures)) {
      const limit = mod.budgets?.[name];
      const least = mod.minimums?.[name];
      let flag = '';
      if (limit !== undefined) flag = value <= limit ? `  (budget ${limit.toFixed(1)}: ok)` : `  (budget ${limit.toFixed(1)}: OVER)`;
      else if (least !== undefined) flag = value >= least ? `  (at least ${least}: ok)` : `  (at least ${least}: UNDER)`;
      if ((limit !== undefined && value > limit) || (least !== undefined && value < least)) over += 1;
      console.log(`  ${name.padEnd(68)} ${value.toFixed(1).padStart(9)}${flag}`);
    }
  } catch (e) {
    over += 1;
    console.log(`  failed: ${e?.stack ?? e}`);
  }
}
console.log(over ? `\n${over} figure(s) over budget or failed` : '\nAll figures within budget');
process.exit(over ? 1 : 0);
