/*
 * Holds the text style, icons and small building blocks shared by the marketplace pages. Icons are
 * asset paths, painted in one colour through a mask or shown as they are in an img. Most widgets
 * here just draw their props; the expandable text is the exception, as it measures itself to
 * decide whether it needs a button. The bottom bar leads to a sheet of contact buttons built from
 * the provider it was given, and these launch a call or a site.
 */
import { shownText } from '@/core/presentation/widgets/bidi_text';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { AppConstants } from '@/utilities/helpers/app_constants';
import { launchPhone, launchSite } from '@/utilities/helpers/launch_helpers';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { APP_FONT_FAMILY } from '@/utilities/style/app_theme';
import { PaymentMethodType, type PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import { AppIconButton } from '@/core/presentation/widgets/app_icon_button';
import { NAVY } from '@/core/presentation/widgets/design_units';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { tintMaskCss } from '@/core/presentation/widgets/css_values';
import type { ServiceProviderFullDataEntity } from '@/features/marketplace/domain/entities/marketplace_entities';

/** The pages' text: dark on their white ground unless a colour is given. */
export function marketText(size: number, weight = 400, color = '#1F1F1F'): CSSProperties {
  // The size is in design units and goes through `sp`. Callers spread the result into a style, so
  // an override such as a bold weight has to come after the spread to take effect.
  return { fontFamily: APP_FONT_FAMILY, fontSize: sp(size), fontWeight: weight, color };
}

export const REMOTELY_ICON = 'assets/images/services/remotely.svg';
export const ONSITE_ICON = 'assets/images/services/onsite.svg';
export const PHONE_ICON = 'assets/images/more/phone.svg';
export const NO_AVATAR = 'assets/images/home/gender_not_available_avatar.svg';
/**
 * Shared folder for MarketIcons and the payment icons; moving the assets means changing this one
 * prefix.
 */
const ICONS = 'assets/images/marketplace/';

/** The marketplace's line icons (kept as assets so they load with these pages only). */
export const MarketIcons = {
  add: `${ICONS}add.svg`,
  call: `${ICONS}call.svg`,
  chevronDown: `${ICONS}chevron-down.svg`,
  accountBox: `${ICONS}person-circle-outline.svg`,
  verified: `${ICONS}ribbon.svg`,
  star: `${ICONS}star.svg`,
  starOutline: `${ICONS}star-outline.svg`,
} as const;

/** An icon asset painted in one colour; decorative unless it has a label. */
export function MaskIcon({ path, size, color = NAVY, label, style, testId }: { path: string; size: string; color?: string; label?: string; style?: CSSProperties; testId?: string }) {
  // The label decides how assistive technology sees the icon: with one it is an image with that
  // name, without one, or with an empty one, it is hidden. Inside a button that has its own
  // `aria-label` it should therefore stay unlabelled, or the name would be given twice. The
  // caller's `style` is spread last and can override the size and the mask.
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-testid={testId}
      style={{ display: 'inline-block', width: size, height: size, flex: 'none', ...tintMaskCss(pictureUrl(path), color), ...style }}
    />
  );
}

/** The remote and on-site marks of a service, each only when it applies. */
export function ServiceLocationsTypeIconsWidget({ isRemote, isOnsite }: { isRemote: boolean; isOnsite: boolean }) {
  // Returning null rather than an empty box matters in a flex row with a gap, such as the service
  // rows, where an empty child would still take up one extra gap.
  if (!isRemote && !isOnsite) return null;
  const icon = (src: string, testId: string) => <img src={pictureUrl(src)} alt="" data-testid={testId} style={{ width: w(24), height: w(24), display: 'block' }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), flex: 'none' }}>
      {isRemote && icon(REMOTELY_ICON, 'remote-icon')}
      {isOnsite && icon(ONSITE_ICON, 'onsite-icon')}
    </div>
  );
}

/** A section's heading on the profile pages. */
export function SectionLabelWidget({ text }: { text: string }) {
  return <h2 style={{ ...marketText(16), fontWeight: 700, margin: `${h(6)} 0`, textAlign: 'start', color: '#1F1F1F' }}>{text}</h2>;
}

const linkStyle: CSSProperties = { ...marketText(14), background: 'none', border: 'none', padding: 0, color: NAVY, fontWeight: 700, cursor: 'pointer', textDecoration: 'underline' };

/** A text shown on two lines until the member asks for the rest. */
export function ShowMoreTextWidget({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  // Tells whether the collapsed text is cut off; it keeps its last measured value while the text
  // is expanded.
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLParagraphElement>(null);
  // Runs after layout but before painting, so the button appears together with the text instead of
  // popping in a frame later.
  useLayoutEffect(() => {
    const el = box.current;
    // Measured only while collapsed, because an expanded paragraph has nothing hidden and would
    // always read as fitting. The spare pixel absorbs rounding: 41 against 40 counts as fitting,
    // while 60 against 40, a third line, brings up the button.
    if (el && !expanded) setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [text, expanded]);
  // The clamp needs all four properties together; `overflow: hidden` is also what leaves
  // `scrollHeight` taller than `clientHeight` when lines are cut. Expanding drops them all, and
  // the button stays because its condition also accepts `expanded`, so the text can be folded
  // again.
  const clamp: CSSProperties = expanded ? {} : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <div style={{ margin: `${h(8)} 0` }}>
      <p ref={box} dir="auto" data-testid="show-more-text" style={{ ...marketText(14), margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...clamp }}>
        {shownText(text)}
      </p>
      {(overflows || expanded) && (
        <button type="button" aria-expanded={expanded} onClick={() => setExpanded(!expanded)} style={linkStyle}>
          {expanded ? S.current.readLess : `… ${S.current.readMore}`}
        </button>
      )}
    </div>
  );
}

/**
 * Typed as a Record over the whole enum, so adding a payment method type without an icon fails to
 * compile instead of leaving a blank mark at run time.
 */
const paymentIcons: Readonly<Record<PaymentMethodType, string>> = {
  [PaymentMethodType.creditCard]: `${ICONS}card.svg`,
  [PaymentMethodType.paypal]: `${ICONS}logo-paypal.svg`,
  [PaymentMethodType.bankTransfer]: `${ICONS}business-outline.svg`,
  [PaymentMethodType.googlePay]: `${ICONS}logo-android.svg`,
  [PaymentMethodType.applePay]: `${ICONS}logo-apple.svg`,
  [PaymentMethodType.unKnown]: `${ICONS}help-circle-outline.svg`,
};

/** The payment methods as a row of icons, or "Not Available". */
export function PaymentMethodsWidget({ paymentMethods }: { paymentMethods: readonly PaymentMethodEntity[] }) {
  // Each icon is labelled with the method's own name, since the picture depends only on the type
  // and two methods of one type look alike. The row wraps when there are more than fit.
  return (
    <section>
      <SectionLabelWidget text={S.current.paymentMethods} />
      {paymentMethods.length === 0 ? (
        <p style={{ ...marketText(14), margin: `${h(4)} 0` }}>{S.current.notAvailable}</p>
      ) : (
        <div role="list" style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: w(16), padding: `${h(6)} 0` }}>
          {paymentMethods.map((m) => (
            <span key={m.uid} role="listitem" data-type={m.type}>
              <MaskIcon path={paymentIcons[m.type]} size={w(28)} label={m.name} />
            </span>
          ))}
        </div>
      )}
    </section>
  );
}

/** The page's bottom bar: one button that opens the ways to reach the provider. */
export function ProviderNavigationBarWidget({ provider }: { provider: ServiceProviderFullDataEntity }) {
  // The button carries the accessible name, so the icon inside has no label. `flex: none` keeps
  // the bar at its full height when the column above it is short of room.
  return (
    <div
      style={{ height: h(50), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#FFFFFF', borderRadius: `${r(16)} ${r(16)} 0 0`, boxShadow: '0 -1px 4px rgba(0,0,0,0.12)' }}
    >
      <button
        type="button"
        aria-label={S.current.contact}
        onClick={() => void showContactMethodsBottomSheet(provider)}
        style={{ background: 'transparent', border: 'none', width: w(48), height: h(44), cursor: 'pointer', color: NAVY }}
      >
        <MaskIcon path={MarketIcons.call} size={w(26)} />
      </button>
    </div>
  );
}

/** The phone (when there is a number) and each social account that has an address; the sheet stays open after a launch. */
function showContactMethodsBottomSheet(provider: ServiceProviderFullDataEntity): Promise<void | undefined> {
  const phone = provider.info.phoneNumber;
  // Drops accounts with no nested account, no url or an empty url, as all three come down to an
  // empty string. Of three accounts where one has a url, one has an empty url and one has no
  // nested account, a single button remains. The fallback in the press handler below is there for
  // the type checker, since the filter has already ruled that case out.
  const accounts = provider.socialMediaAccounts.filter((a) => (a.socialMediaAccount?.url ?? '') !== '');
  // Phone and accounts are picked out before the sheet opens, so it shows the provider as it was
  // at the tap. With no phone and no account left, the sheet opens without buttons.
  return showModalBottomSheet(() => (
    <div data-testid="contact-methods" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: w(12), padding: `${h(20)} ${w(16)}`, width: '100%', boxSizing: 'border-box' }}>
      {phone && <AppIconButton svgPath={PHONE_ICON} backgroundColor="transparent" label={S.current.phoneNumber} onPressed={() => void launchPhone(phone.fullNumber)} />}
      {accounts.map((a) => (
        <AppIconButton
          key={a.uid}
          svgPath={AppConstants.getSocialMediaIcon(a.code)}
          backgroundColor="transparent"
          label={a.name}
          onPressed={() => void launchSite(a.socialMediaAccount?.url ?? '')}
        />
      ))}
    </div>
  ), { label: S.current.contactTheProvider });
}
