/*
 * Tries the two accessibility checks, for invisible text and for badly named controls, on markup
 * whose right answer is known. Each test opens a nearly empty route of the app, lays a white
 * full-screen box over it with good and bad examples side by side, runs the check on the whole
 * page and compares the findings. Exact counts and lists are expected, so a harmless example that
 * gets reported fails a test just as a missed one does.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { invisibleTexts } from './support/a11y';
import { unnamedControls } from './support/control_names';
import { returningDevice, seedCache, topRoute } from './shell_fixtures';

// The visibility check itself, on a page of its own: what it must catch and what it must let be.

/** A page with almost nothing on it: any address starts at the splash, so land as a guest, then open an unknown route. */
async function openPlainPage(page: Page) {
  // Seeded before the first load, so the app finds this state when it starts.
  await seedCache(page, returningDevice);
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  // The void drops pushNamed's promise; if it were returned, evaluate would wait for it to
  // resolve. The text expected next shows that the route has opened.
  await page.evaluate(() => void (window as unknown as { __e2e: { navigator: { pushNamed(n: string): Promise<unknown> } } }).__e2e.navigator.pushNamed('/no_such_page'));
  await expect(page.getByText('This page does not exist!')).toBeVisible();
}

test('the visibility check finds white on white, also inside a button\'s shadow part, and lets readable texts be', async ({ page }) => {
  await openPlainPage(page);
  await page.evaluate(() => {
    const box = document.createElement('div');
    box.id = 'visibility-fixture';
    box.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#ffffff';
    // Two of the six must be caught: #fafafa on white, a contrast of about 1.04 to 1, and the
    // button whose white text has no fill behind it. Grey #b3b3b3 is faint at about 2.1 to 1 but
    // still passes. The navy is translucent, so it has to be blended with the white below, to
    // about rgb(26, 53, 82), and text on a gradient is let be.
    box.innerHTML = `
      <p style="color:#fafafa">pale on white</p>
      <p style="color:#b3b3b3">light grey on white</p>
      <div style="background:rgba(0,31,63,0.9)"><span style="color:#ffffff">white on navy</span></div>
      <div style="background:linear-gradient(#fff,#fff)"><span style="color:#ffffff">on a gradient</span></div>
      <ion-button fill="clear" style="--color:#ffffff">white text button</ion-button>
      <ion-button style="--background:#001f3f;--color:#ffffff"><span>filled button</span></ion-button>`;
    document.body.appendChild(box);
  });
  // Ionic adds the hydrated class once a component has rendered; before that the shadow button the
  // check must look into may not exist.
  await page.waitForFunction(() => document.querySelectorAll('#visibility-fixture ion-button.hydrated').length === 2);
  const found = await invisibleTexts(page);
  expect(found).toHaveLength(2);
  expect(found[0]).toContain('"pale on white"');
  expect(found[1]).toContain('ion-button::button "white text button"');
});

test('the name check finds controls nobody can name, inside shadow roots too, and lets named ones be', async ({ page }) => {
  await openPlainPage(page);
  await page.evaluate(() => {
    const box = document.createElement('div');
    box.id = 'names-fixture';
    box.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#ffffff';
    box.innerHTML = `
      <button><svg width="10" height="10"></svg></button>
      <button>+</button>
      <input type="checkbox">
      <a href="#x"><svg width="10" height="10"></svg></a>
      <button aria-label="Save"><svg width="10" height="10"></svg></button>
      <label><input type="checkbox"> Service</label>
      <input type="text" aria-label="Search">
      <div role="switch" aria-checked="false" aria-label="Fajr"></div>
      <div id="shadow-host"></div>
      <button hidden></button>`;
    document.body.appendChild(box);
    // Markup set through innerHTML does not create a shadow root here, so one is attached by hand,
    // with one unnamed and one named control.
    const root = box.querySelector('#shadow-host')!.attachShadow({ mode: 'open' });
    root.innerHTML = '<input type="range"><button>Named inside</button>';
  });
  const found = await unnamedControls(page);
  // The route's own message and button lie under the box and may be reported as well; only the
  // fixture's findings are compared.
  const fixture = found.filter((f) => !/This page does not exist|Go Back/.test(f));
  // The greedy pattern cuts everything up to the last arrow, leaving the control itself. A '+'
  // alone is not accepted as a name, and the slider's "50" is its default value, halfway from 0 to
  // 100, not a name. The hidden button is not reported.
  expect(fixture.map((f) => f.replace(/^.*› /, ''))).toEqual(['- button:', '- button "+"', '- checkbox', '- link:', '- slider: "50"']);
  // The fixture goes, so the check every test ends with finds the page as the app left it.
  await page.evaluate(() => document.getElementById('names-fixture')?.remove());
  expect(await unnamedControls(page)).toEqual([]);
});

test('the name check finds unnamed dialogs, names said twice and list items that are buttons', async ({ page }) => {
  await openPlainPage(page);
  await page.evaluate(() => {
    const box = document.createElement('div');
    box.id = 'names-fixture';
    box.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#ffffff';
    // Each fault stands beside its sound form: a dialog with no name beside ones named by
    // aria-label and aria-labelledby, and a button that is itself the list item beside a list item
    // that holds a button. The '‹' button passes because its label names it.
    box.innerHTML = `
      <div role="dialog"><p>A sheet</p></div>
      <div role="alertdialog" aria-label="Allow notifications?"><p>Asked</p></div>
      <div role="dialog" aria-labelledby="t"><h2 id="t">Prayer details</h2></div>
      <input type="text" aria-label="Profession, Profession">
      <button>Back</button>
      <button aria-label="Previous month">‹</button>
      <div role="list"><button role="listitem">Cleaning</button><div role="listitem"><button>Plumbing</button></div></div>`;
    document.body.appendChild(box);
  });
  const found = (await unnamedControls(page)).filter((f) => !/This page does not exist|Go Back/.test(f));
  // A path with several arrows is folded to a single one. The list is compared in order, and the
  // list item comes first though it stands last in the markup, so findings do not follow the order
  // of the page.
  expect(found.map((f) => f.replace(/ › .*› /, ' › '))).toEqual(['list item that acts: <button> Cleaning', 'unnamed dialog: - dialog:', 'doubled name: - textbox "Profession, Profession"']);
  await page.evaluate(() => document.getElementById('names-fixture')?.remove());
  // Unfiltered this time: with the fixture gone, the route itself must have nothing to report.
  expect(await unnamedControls(page)).toEqual([]);
});
