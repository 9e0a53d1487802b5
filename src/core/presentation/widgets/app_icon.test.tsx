/*
 * Checks the inline icons at two levels: the function that turns a data URL into markup, called
 * directly with accepted and refused inputs, and the component, rendered with real bundled icons
 * to read the resulting element's markup, classes and accessibility attributes.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { chevronForward, mailOutline } from 'ionicons/icons';
import { AppIcon, iconMarkup } from './app_icon';

const SVG = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M0 0h10'/></svg>";

describe('inline icons', () => {
  // The first three rows take one decoding branch each and must give back the same markup. The PNG
  // fails on its header and the address has no comma, so neither is decoded; the other four have
  // an SVG header and are emptied by the check on the markup itself.
  it.each([
    ['plain text', `data:image/svg+xml;utf8,${SVG}`, SVG],
    ['base64', `data:image/svg+xml;base64,${btoa(SVG)}`, SVG],
    ['percent-encoded', `data:image/svg+xml,${encodeURIComponent(SVG)}`, SVG],
    ['not an SVG data URL', 'data:image/png;base64,iVBORw0KGgo=', ''],
    ['an address, not markup', 'https://example.org/icon.svg', ''],
    ['markup with a script', `data:image/svg+xml;utf8,<svg><script>alert(1)</script></svg>`, ''],
    ['markup with an event handler', `data:image/svg+xml;utf8,<svg onload='alert(1)'><path d='M0 0'/></svg>`, ''],
    ['markup with a script link', `data:image/svg+xml;utf8,<svg><a href='javascript:alert(1)'><path d='M0 0'/></a></svg>`, ''],
    ['markup that is not a drawing', 'data:image/svg+xml;utf8,<img src=x>', ''],
  ])('%s', (_label, icon, expected) => {
    expect(iconMarkup(icon).__html).toBe(expected);
  });

  it("draws the bundled icon inside the page, coloured and sized by the text", () => {
    const { container } = render(<AppIcon icon={mailOutline} style={{ fontSize: 22, color: 'rgb(255, 255, 255)' }} />);
    const icon = container.firstElementChild as HTMLElement;
    // Finding the drawing by selector shows it is part of the page's own tree.
    expect(icon.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(icon.classList.contains('app-icon')).toBe(true);
    expect(icon.style.fontSize).toBe('22px');
  });

  it('is hidden from assistive technology unless it has a name', () => {
    const { container } = render(
      <>
        <AppIcon icon={mailOutline} />
        <AppIcon icon={chevronForward} aria-label="verified" flipRtl />
      </>,
    );
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    const named = screen.getByRole('img', { name: 'verified' });
    // With a name and no explicit value, the attribute is left out.
    expect(named.getAttribute('aria-hidden')).toBeNull();
    expect(named.classList.contains('app-icon-flip-rtl')).toBe(true);
  });
});
