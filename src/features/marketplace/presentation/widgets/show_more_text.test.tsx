/*
 * Checks the cap that ShowMoreTextWidget puts on very long descriptions.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { ShowMoreTextWidget } from './marketplace_widgets';

beforeAll(() => S.load({ languageCode: 'en' }));

describe('ShowMoreTextWidget', () => {
  // The input is 50,000 characters over the cap, so the exact match proves both the cut and the
  // single ellipsis.
  it('lays out the first 100,000 characters of a longer description and an ellipsis', () => {
    const { getByTestId } = render(<ShowMoreTextWidget text={'x'.repeat(150_000)} />);
    expect(getByTestId('show-more-text').textContent).toBe(`${'x'.repeat(100_000)}…`);
  });
});
