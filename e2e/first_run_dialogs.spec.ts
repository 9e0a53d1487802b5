/*
 * Walks a guest from sign-up through the place picker to the home layout, once in English and once
 * in Arabic, and checks the order of the two dialogs there. The permission request has to be up
 * alone even after the offer of what's new has been made, and cancelling it has to bring what's
 * new up alone. The test tells the two apart by ARIA role: the first is an alertdialog, the second
 * a dialog.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, ENGLISH, seedCache, topRoute, ownTag } from './shell_fixtures';

// A guest's first home (after the nearest-place picker) asks for notifications and then shows what's new: one dialog
// at a time, the permission request first, never one over the other.

const SHOTS = 'test-results/screens/first_run';

// Each row holds the language code for titles and file names, the uid stored in the cache, and the
// visible texts. The place name stays in English in the Arabic row too.
for (const [lang, uid, t] of [
  ['en', ENGLISH, { guest: 'Continue As Guest', select: 'Select: East London Community Mosque', submit: 'Submit', cancel: 'Cancel', permission: 'Zelmora Needs your Permission to view Notifications', whatsNew: "What's new" }],
  ['ar', ARABIC, { guest: 'المتابعة كضيف', select: 'اختر: East London Community Mosque', submit: 'إرسال', cancel: 'إلغاء', permission: 'الرجاء السماح لزلمورا لارسال الاشعارات', whatsNew: 'ما الجديد' }],
] as const) {
  test(`a guest's first home: the permission request, then what's new (${lang})`, async ({ page }, info) => {
    await seedCache(page, { CURRENT_LANGUAGE_KEY: uid, FIRST_TIME: 'true' });
    await page.goto('/');
    await expect(topRoute(page, '/signUp')).toBeVisible();
    await page.getByRole('button', { name: t.guest }).click();
    await expect(topRoute(page, '/guest_prayer_places')).toBeVisible();
    await page.getByRole('button', { name: t.select }).click();
    await page.getByRole('button', { name: t.submit, exact: true }).click();
    await expect(topRoute(page, '/home_layout')).toBeVisible();

    const permission = page.getByRole('alertdialog', { name: t.permission });
    await expect(permission).toBeVisible();
    // What's new is asked for 500 ms after the layout opens; it waits its turn.
    await page.waitForFunction(() => (window as unknown as { __e2e?: { newFeatureDialogOffer?: unknown } }).__e2e?.newFeatureDialogOffer !== undefined);
    // Role matching is by the exact role, so the open alertdialog does not count here. A count of
    // 0 is meaningful only after the wait above, since before the offer there is nothing to hold
    // back.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('new-feature-dialog')).toHaveCount(0);
    await expectAccessible(page, `permission request on a guest's first home (${lang})`);
    await page.screenshot({ path: `${SHOTS}/first-home-permission-${lang}-${ownTag(info)}.png` });

    await permission.getByRole('button', { name: t.cancel }).click();
    // The request has to be gone before what's new is looked for, which rules out one lying over
    // the other.
    await expect(permission).toHaveCount(0);
    const whatsNew = page.getByRole('dialog').filter({ hasText: t.whatsNew });
    await expect(whatsNew).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectAccessible(page, `what's new on a guest's first home (${lang})`);
    await page.screenshot({ path: `${SHOTS}/first-home-whats-new-${lang}-${ownTag(info)}.png` });
  });
}
