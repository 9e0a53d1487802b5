/*
 * Renders the payment method card with a fake clock, clipboard and launcher, then reads the result
 * back through test ids and the fakes. Each test builds its entity with one helper, so a case
 * spells out just the fields it is about. The fakes sit in shared slots and the toast centre is
 * shared too, so both are set up before each test and reset after it. The expected texts are
 * English, which is why the catalogue is loaded first.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { FakeClipboard, clipboardSlot } from '@/platform/clipboard/clipboard';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { FakeLauncher, launcherSlot } from '@/platform/launcher/launcher';
import { toastCenter } from '@/utilities/helpers/toasts';
import type { Json } from '@/core/data/json/json_decode';
import { GeneralDonation, type GeneralDonationFields } from '@/core/domain/entities/general_donation';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { isCopyableDetailKey, PaymentMethodDetailsWidget } from './payment_method_details_widget';

/**
 * Months count from zero, so this is 10 March 2025 at noon, local time. Noon matters: a deadline
 * at that day's midnight is already past.
 */
const NOW = new Date(2025, 2, 10, 12, 0, 0);

/**
 * The given fields are spread last, so they win over the defaults. Details come as pairs because
 * the order of a Map is the order of insertion, which one test checks.
 */
function donation(fields: Partial<GeneralDonationFields> = {}, details: [string, Json][] = []) {
  return new GeneralDonation({ uid: 'd-1', causeName: 'Winter appeal', paymentMethod: new GeneralUidNameObject('pm-1', 'Bank transfer'), details: new Map(details), ...fields });
}

let clipboard: FakeClipboard;
let launcher: FakeLauncher;

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
// New fakes for each test, so a copied text, an opened link or a refused write cannot leak into
// the next one.
beforeEach(() => {
  clockSlot.set(new FakeClock(NOW.getTime()));
  clipboard = new FakeClipboard();
  clipboardSlot.set(clipboard);
  launcher = new FakeLauncher();
  launcherSlot.set(launcher);
  toastCenter.reset();
});
afterEach(() => {
  clockSlot.reset();
  clipboardSlot.reset();
  launcherSlot.reset();
  toastCenter.reset();
});

/**
 * Uses the query form, which gives an empty list where the get form would throw, so a card without
 * rows can be compared with [].
 */
const rowLabels = () => screen.queryAllByTestId('donation-row').map((r) => r.firstElementChild?.textContent);

describe('PaymentMethodDetailsWidget', () => {
  it('without deadline, link and description shows only the header, the payment method and the details; an empty cause reads "Account Details"', () => {
    render(<PaymentMethodDetailsWidget donation={donation({ causeName: '' }, [['Bank', 'Lloyds']])} />);
    expect(screen.getByText('Account Details')).toBeInTheDocument();
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText('Bank transfer')).toBeInTheDocument();
    expect(screen.getAllByTestId('donation-detail')).toHaveLength(1);
  });

  // Against noon on 10 March, midnight of the 11th is still ahead, while 23:59 on the 9th and
  // midnight of the 10th are behind and read as finished.
  it.each([
    ['a future deadline', new Date(2025, 2, 11), 'Tuesday 11 Mar 2025', false],
    ['a past deadline', new Date(2025, 2, 9, 23, 59), 'Sunday 9 Mar 2025 (Finished)', true],
    ['a date-only deadline of today (its local midnight)', new Date(2025, 2, 10), 'Monday 10 Mar 2025 (Finished)', true],
  ])('with %s the "Before" row reads %j', (_what, activeUntil, text, finished) => {
    render(<PaymentMethodDetailsWidget donation={donation({ activeUntil })} />);
    expect(rowLabels()).toEqual(['Before']);
    const value = screen.getByTestId('donation-row-value');
    expect(value.textContent).toBe(text);
    // The DOM reports #FF3B30 as rgb(255, 59, 48). An active row sets no inline colour, which
    // reads back as an empty string.
    expect(value.style.color).toBe(finished ? 'rgb(255, 59, 48)' : '');
  });

  it('shows link and description in that order; the link opens outside the app', () => {
    render(<PaymentMethodDetailsWidget donation={donation({ directLink: 'https://give.example.org/w', description: 'Blankets' })} />);
    expect(rowLabels()).toEqual(['Direct Link', 'Description']);
    fireEvent.click(screen.getByTestId('donation-row-link'));
    // The click handler does not hand back the launch's promise, so the test polls the fake;
    // returning the wait keeps the test open until it settles.
    return waitFor(() => expect(launcher.opened).toEqual(['https://give.example.org/w']));
  });

  // The whole key must match after trimming and lower-casing: "Name" counts, "Bank Name" does not.
  it.each([
    ['IBAN', true],
    [' Sort Code ', true],
    ['Account Number', true],
    ['account no', true],
    ['BIC', true],
    ['Name', true],
    ['Bank Name', false],
    ['Branch', false],
  ])('detail key %j gets a copy button: %s', (key, copyable) => {
    expect(isCopyableDetailKey(key)).toBe(copyable);
  });

  it('keeps the server order of the details, and copies a value as shown, then says "Copied!"', async () => {
    const detachToasts = toastCenter.attachHost();
    render(
      <PaymentMethodDetailsWidget
        donation={donation({}, [
          ['Bank Name', 'Lloyds'],
          ['IBAN ', 'GB33BUKB20201555555555'],
          ['Account Number', 12345678],
        ])}
      />,
    );
    const rows = screen.getAllByTestId('donation-detail');
    expect(rows.map((r) => r.firstElementChild?.textContent)).toEqual(['Bank Name', 'IBAN ', 'Account Number']);
    expect(within(rows[0]).queryByTestId('donation-copy')).toBeNull();
    // The account number arrives as a JSON number and must show as plain digits.
    expect(within(rows[2]).getByTestId('donation-detail-value').textContent).toBe('12345678');
    fireEvent.click(within(rows[1]).getByTestId('donation-copy'));
    await waitFor(() => expect(toastCenter.getSnapshot().normal?.text).toBe('Copied!'));
    expect(clipboard.text).toBe('GB33BUKB20201555555555');
    fireEvent.click(within(rows[2]).getByTestId('donation-copy'));
    await waitFor(() => expect(clipboard.text).toBe('12345678'));
    detachToasts();
  });

  it('says nothing when the clipboard refuses the copy', async () => {
    clipboard.failWrites = true;
    render(<PaymentMethodDetailsWidget donation={donation({}, [['IBAN', 'GB33']])} />);
    fireEvent.click(screen.getByTestId('donation-copy'));
    // Lets the refused write settle first. Waiting for "no toast" with waitFor would pass at once
    // and prove nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(toastCenter.getSnapshot().normal).toBeUndefined();
  });
});
