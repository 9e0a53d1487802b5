import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { setViewport } from '@/test/viewport';
import { OurServicesWidget, versionLine } from './about_us_widgets';

beforeAll(() => S.load({ languageCode: 'en' }));

describe('About', () => {
  it.each([
    [undefined, 'Version 1.0.1'],
    ['demo', 'Version 1.0.1 - demo'],
    ['', 'Version 1.0.1 - '],
  ])('with the prefix %j the version line is %j', (prefix, line) => {
    expect(versionLine(prefix)).toBe(line);
  });

  it('opens one service entry at a time per tap, leaving the others closed', () => {
    setViewport(375, 690);
    render(<OurServicesWidget />);
    const entries = screen.getAllByRole('button');
    expect(entries.map((e) => e.textContent)).toEqual(['Qiblah', 'Prayer Places', 'Halal Food', 'Events', 'Services']);
    fireEvent.click(entries[1]!);
    expect(entries.map((e) => e.getAttribute('aria-expanded'))).toEqual(['false', 'true', 'false', 'false', 'false']);
    expect(screen.getByText('Prayer times and locations of mosques near you.')).toBeTruthy();
    fireEvent.click(entries[1]!);
    expect(screen.queryByText('Prayer times and locations of mosques near you.')).toBeNull();
  });
});
