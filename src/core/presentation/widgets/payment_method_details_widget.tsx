/*
 * Draws the card for one donation entry: a header, optional rows for deadline, link and
 * description, then the payment method with its details. Whether the deadline still runs is worked
 * out once per render from the app's clock and changes the deadline row alone. Each detail value
 * is turned into text once, and that same string is both shown and copied. Nothing here sets a
 * timer, so a card left open turns to finished at its next render.
 */
import { IonCard } from '@/core/presentation/widgets/page_chrome';
import { copyOutline } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { nowMs } from '@/platform/clock/clock';
import { copyToClipboard } from '@/utilities/helpers/copy_to_clipboard';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { launchSite } from '@/utilities/helpers/launch_helpers';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { Json } from '@/core/data/json/json_decode';
import type { GeneralDonation } from '@/core/domain/entities/general_donation';
import { GREEN } from './design_units';
import { GeneralCardHeaderText } from './label_text';
import { shownText, textDir } from './bidi_text';
import { ScaleDownBox } from './scale_down_box';
import { pictureUrl } from './svg_picture_cache';
import './ui_kit.css';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

export const BANK_IMAGE = 'assets/images/gaza/bankImage.png';

/** Detail keys (trimmed, lower-cased) whose values get a copy button. */
const COPYABLE_KEYS: ReadonlySet<string> = new Set(['bic', 'sort code', 'account no', 'account number', 'iban', 'name']);

/**
 * Compares the whole key, not a part of it: " Sort Code " becomes "sort code" and matches, while
 * "Bank Name" does not, although "name" is in the set. Entries added to the set must be trimmed
 * and lower-case, or they can never match.
 */
export function isCopyableDetailKey(key: string): boolean {
  return COPYABLE_KEYS.has(key.trim().toLowerCase());
}

/** True while now is before the deadline; a donation without one is not active. */
export function isDonationActive(donation: GeneralDonation, now: number = nowMs()): boolean {
  // The comparison is strict, so the deadline's own instant already counts as finished. A deadline
  // of 10 March 00:00 is over at noon that day.
  return donation.activeUntil !== undefined && now < donation.activeUntil.getTime();
}

/**
 * A string is returned as it is, because JSON.stringify would put quotes around it and they would
 * be copied too. Other values become JSON: 12345678 gives "12345678", and null gives "null".
 */
function detailText(value: Json): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const FINISHED_RED = '#FF3B30';

/**
 * One label and value line, the two sharing the width 2 to 4. With onTap the value is a button,
 * otherwise a plain span. The direction is taken from the bare value, so the translated "finished"
 * suffix has no say in it.
 */
function CustomTextRow({ label, value, onTap, active }: { label: string; value: string; onTap?: () => void; active: boolean }) {
  // The undefined colour also overrides one that textStyle may bring, so an active value carries
  // no inline colour. Long links break anywhere instead of widening the row.
  const valueStyle = { ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(14), color: active ? undefined : FINISHED_RED, overflowWrap: 'anywhere' } as const;
  // A deadline that has passed reads, for example, "Sunday 9 Mar 2025 (Finished)".
  const shown = active ? value : `${value} (${S.current.finished})`;
  return (
    <div data-testid="donation-row" style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `${h(6)} ${w(12)}` }}>
      <span style={{ ...textStyle('titleLarge', { weight: 700 }), flex: 2, minWidth: 0 }}>{label}</span>
      <span style={{ flex: 4, minWidth: 0 }}>
        {onTap ? (
          <button type="button" className="app-tap-feedback" onClick={onTap} data-testid="donation-row-link" dir={textDir(value)} style={{ ...valueStyle, textDecoration: 'underline', background: 'none', border: 'none', padding: 0, textAlign: 'start' }}>
            {shown}
          </button>
        ) : (
          <span data-testid="donation-row-value" data-active={active} dir={textDir(value)} style={valueStyle}>
            {shown}
          </span>
        )}
      </span>
    </div>
  );
}

/**
 * Shows the method's name beside the bank picture, then one line per detail in the Map's own
 * order, which is kept as received. With no details, just the name line remains.
 */
function DonationDetailsWidget({ donation }: { donation: GeneralDonation }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)} ${w(12)}` }}>
        <div style={{ width: w(100), flex: 'none' }}>
          <img src={pictureUrl(BANK_IMAGE)} alt="" style={{ maxWidth: '100%', height: 'auto', display: 'block' }} />
        </div>
        <BidiText text={donation.paymentMethod.name} style={{ ...textStyle('titleLarge', { weight: 700 }) }} />
      </div>
      {[...donation.details].map(([key, value]) => {
        const text = detailText(value);
        // Map keys are unique, so the detail's key can serve as the React key.
        return (
          <div key={key} data-testid="donation-detail" style={{ display: 'flex', alignItems: 'center', gap: w(8), borderTop: '1px solid #EEEEEE', padding: `${h(6)} ${w(12)}` }}>
            <div style={{ width: w(100), flex: 'none', display: 'flex', justifyContent: 'flex-start' }}>
              <ScaleDownBox align="start" style={{ width: '100%' }}>
                <BidiText text={key} style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(14) }} />
              </ScaleDownBox>
            </div>
            {/* A value the donor copies by eye too (an IBAN, an account number): it wraps, never cut or shrunk. */}
            <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
              <span data-testid="donation-detail-value" dir={textDir(text)} style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(14), overflowWrap: 'anywhere', textAlign: 'start' }}>
                {text}
              </span>
            </div>
            {isCopyableDetailKey(key) && (
              <button
                type="button"
                className="app-tap-feedback"
                data-testid="donation-copy"
                aria-label={S.current.copyDetail(shownText(key))}
                onClick={() => {
                  // A refused copy is swallowed here, which avoids an unhandled rejection; the
                  // user then sees no "Copied!" toast.
                  copyToClipboard(text).catch(() => undefined);
                }}
                style={{ background: 'none', border: 'none', padding: w(4), display: 'inline-flex', flex: 'none' }}
              >
                <AppIcon icon={copyOutline} aria-hidden="true" style={{ color: GREEN, fontSize: w(20) }} />
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** One way of giving to a cause: its deadline, link, description and the payment details with copy buttons. */
export function PaymentMethodDetailsWidget({ donation }: { donation: GeneralDonation }) {
  // Also false when there is no deadline, but then the deadline row is not drawn, so such a
  // donation never reads as finished.
  const active = isDonationActive(donation);
  // Optional rows are tested against undefined, so an empty description would still draw its row.
  // The cause name is different: an empty one falls back to the "Account Details" title.
  return (
    <IonCard data-testid="payment-method-card" style={{ margin: 0, borderRadius: 8, overflow: 'hidden' }}>
      <GeneralCardHeaderText title={donation.causeName === '' ? S.current.accountDetails : donation.causeName} />
      {donation.activeUntil !== undefined && <CustomTextRow label={S.current.before2} value={DateTimeFormatter.formatDmy(donation.activeUntil)} active={active} />}
      {donation.directLink !== undefined && (
        <CustomTextRow
          label={S.current.directLink}
          value={donation.directLink}
          active
          onTap={() => {
            // The result is dropped on purpose, as a click handler has nothing to do with the
            // promise.
            void launchSite(donation.directLink);
          }}
        />
      )}
      {donation.description !== undefined && <CustomTextRow label={S.current.description} value={donation.description} active />}
      <DonationDetailsWidget donation={donation} />
    </IonCard>
  );
}
