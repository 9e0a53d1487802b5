import { expect, type Locator } from '@playwright/test';

/**
 * Waits until a windowed list has loaded `count` rows, as its rows announce them:
 * only the rows in and near the viewport are in the DOM, so counting them says little.
 * `list` is the list itself or anything that holds it.
 */
export const expectLoaded = (list: Locator, count: number) => expect(list.locator('[role="listitem"][aria-setsize]').first()).toHaveAttribute('aria-setsize', String(count));
