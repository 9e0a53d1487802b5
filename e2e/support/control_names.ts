import type { Page } from '@playwright/test';

/** The roles a person operates, each of which needs a name to be told apart. */
const CONTROL_ROLES = new Set(['button', 'link', 'switch', 'checkbox', 'radio', 'slider', 'textbox', 'searchbox', 'spinbutton']);

/**
 * Every control on the screen whose accessible name is missing or says nothing (a lone
 * "-" or "+"), as the accessibility tree has it: shadow roots included, hidden ones left
 * out. Each is given with the named containers it sits in.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const found: string[] = [];
  const containers: { indent: number; label: string }[] = [];
  for (const line of tree.split('\n')) {
    const m = /^(\s*)- ([\w-]+)(?: ("(?:[^"\\]|\\.)*"))?/.exec(line);
    if (!m) continue;
    const [, spaces, role, quoted] = m;
    while (containers.length > 0 && containers[containers.length - 1].indent >= spaces.length) containers.pop();
    const name = quoted === undefined ? '' : unquote(quoted);
    if (CONTROL_ROLES.has(role) && !/[\p{L}\p{N}]/u.test(name)) found.push([...containers.map((c) => c.label), line.trim()].join(' › '));
    if (quoted !== undefined) containers.push({ indent: spaces.length, label: `${role} ${quoted}` });
  }
  return found;
}

function unquote(quoted: string): string {
  try {
    return JSON.parse(quoted) as string;
  } catch {
    return quoted.slice(1, -1);
  }
}
