/*
 * Checks that the side bar's order equals the slot list and that each slot's value is its own
 * index.
 */
import { describe, expect, it } from 'vitest';
import { TABLET_SLOTS } from '@/core/domain/entities/tablet_slot';
import { SIDE_BAR_ORDER } from './home_side_bar_widget';

describe('the tablet side bar', () => {
  it('draws every slot once, each at the place its value names', () => {
    expect(SIDE_BAR_ORDER).toEqual(TABLET_SLOTS);
    expect(SIDE_BAR_ORDER).toEqual(SIDE_BAR_ORDER.map((_, i) => i));
  });
});
