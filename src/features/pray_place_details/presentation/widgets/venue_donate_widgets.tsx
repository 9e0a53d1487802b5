/*
 * Draws the donate buttons and opens the donation page from them. The buttons differ only in look
 * and in the isZakat flag they pass to openDonations.
 */
import { S } from '@/generated/l10n';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { TintedSvgIcon } from '@/core/presentation/widgets/tinted_svg_icon';
import { GREEN, ICONS } from './venue_action_style';

/**
 * Sends the uid and the flag together as route arguments; true asks for Zakat, false for a general
 * donation. The result of the push is ignored.
 */
export const openDonations = (venueUid: string, isZakat: boolean) => void appNavigator.pushNamed(RouteNames.venueDonationPage, { venueUid, isZakat });

/**
 * Has no button of its own: it returns the icon and the text as a fragment, and the button around
 * it supplies the tap, the spacing and the text colour.
 */
export function DonateWidget({ icon }: { icon: string }) {
  return (
    <>
      <TintedSvgIcon path={icon} size={w(20)} color={GREEN} />
      <span style={{ whiteSpace: 'nowrap' }}>{S.current.donate}</span>
    </>
  );
}

/** The tablet's donate box and, where the venue collects it, Zakat Al-Fitr. */
export function TabletDonateWidget({ venueUid, zakatAlFitr }: { venueUid: string; zakatAlFitr: boolean }) {
  // The right half stays in place when zakatAlFitr is false, so the donate button keeps the same
  // width with or without the second button.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <button
        type="button"
        onClick={() => openDonations(venueUid, false)}
        style={{ flex: 1, height: h(56), borderRadius: r(8), border: `1px solid ${GREEN}`, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), cursor: 'pointer', ...textStyle('bodyMedium', { weight: 600 }), color: GREEN }}
      >
        <DonateWidget icon={`${ICONS}moneys.svg`} />
      </button>
      <div style={{ flex: 1 }}>
        {zakatAlFitr && (
          <button
            type="button"
            onClick={() => openDonations(venueUid, true)}
            style={{ width: '100%', height: h(30), borderRadius: r(8), border: 'none', background: GREEN, color: '#FFFFFF', cursor: 'pointer', fontSize: sp(14), fontWeight: 600 }}
          >
            {S.current.zakatAlFitr}
          </button>
        )}
      </div>
    </div>
  );
}
