import type { Page } from '@playwright/test';

/** The roles a person operates, each of which needs a name to be told apart. */
const CONTROL_ROLES = new Set(['button', 'link', 'switch', 'checkbox', 'radio', 'slider', 'textbox', 'searchbox', 'spinbutton']);
/** Roles that a screen reader announces by name when focus goes into them. */
const NAMED_CONTAINERS = new Set(['dialog', 'alertdialog']);

/** "Profession, Profession", "Back Back": a name that says one thing twice. */
export const isDoubledName = (name: string): boolean => /^(.+?)[\s,،;:]+\1$/su.test(name.trim());

/**
 * Every control on the screen whose accessible name is missing or says nothing (a lone
 * "-" or "+") or says the same thing twice, every dialog and sheet without a name, and
 * every list item that is itself a control, as the accessibility tree has it: shadow roots
 * included, hidden ones left out. Each is given with the named containers it sits in.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const found: string[] = await actingListItems(page);
  const containers: { indent: number; label: string }[] = [];
  for (const line of tree.split('\n')) {
    const m = /^(\s*)- ([\w-]+)(?: ("(?:[^"\\]|\\.)*"))?/.exec(line);
    if (!m) continue;
    const [, spaces, role, quoted] = m;
    while (containers.length > 0 && containers[containers.length - 1].indent >= spaces.length) containers.pop();
    const name = quoted === undefined ? '' : unquote(quoted);
    const where = () => [...containers.map((c) => c.label), line.trim()].join(' › ');
    if (CONTROL_ROLES.has(role) && !/[\p{L}\p{N}]/u.test(name)) found.push(where());
    else if (CONTROL_ROLES.has(role) && isDoubledName(name)) found.push(`doubled name: ${where()}`);
    if (NAMED_CONTAINERS.has(role) && !/[\p{L}\p{N}]/u.test(name)) found.push(`unnamed ${role}: ${where()}`);
    if (quoted !== undefined) containers.push({ indent: spaces.length, label: `${role} ${quoted}` });
  }
  return found;
}

/** Controls (buttons, links, anything focusable) that say they are list items: a reader then hides what they do. */
function actingListItems(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="listitem"]')]
      .filter((e) => e.matches('button, a[href], input, select, textarea, [tabindex]') && e.getClientRects().length > 0)
      .map((e) => `list item that acts: <${e.tagName.toLowerCase()}> ${(e.textContent ?? '').trim().slice(0, 40)}`),
  );
}

function unquote(quoted: string): string {
  try {
    return JSON.parse(quoted) as string;
  } catch {
    return quoted.slice(1, -1);
  }
}
