/*
 * Draws the header of the details page and the dialog that lists an entity's activity domains. The
 * header shows the first domain as a short line and hands the full list to the same row, which
 * becomes a button when there is something to open. A tap on it passes the list to the dialog
 * function, and the dialog closes itself through the overlay it is shown in.
 */
import { S } from '@/generated/l10n';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { GeneralEntity } from '@/core/domain/entities/general_entity';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { APP_LOGO, AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { GREEN, NAVY } from '@/core/presentation/widgets/design_units';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TintedSvgIcon } from '@/features/home/presentation/widgets/tinted_svg_icon';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

/**
 * The three properties depend on each other: without nowrap the text would wrap, and without
 * hidden overflow the ellipsis would not be drawn.
 */
export const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export const ROLE_ICON = 'assets/images/community/role.svg';
export const LOCATION_ICON = 'assets/images/home/location.svg';
export const KNOW_MORE_ICON = 'assets/images/gaza/know_more.svg';

/** The details page's header: picture, name, registration id, first activity domain and city. */
export function EntityInfoWidget({ entity }: { entity: GeneralEntity }) {
  // Width and height of the picture both use w(72), so the circle does not turn into an oval on
  // screens of other proportions. The text column has a minimum width of 0, because a flex child
  // otherwise refuses to shrink below its content and a long name would push past the edge. A
  // missing registration id leaves its line out, and an empty domain list gives an empty text
  // instead of failing on the first element.
  return (
    <div data-testid="entity-info" style={{ display: 'flex', alignItems: 'center', gap: w(12), background: '#FFFFFF', padding: `${h(12)} ${w(16)}` }}>
      <AppImageWidget bytes={entity.imageBytes} width={w(72)} height={w(72)} circle fit="cover" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0, flex: 1 }}>
        <BidiText as="h2" text={entity.name} lines={1} testId="entity-info-name" style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), margin: 0 }} />
        {entity.registrationId !== undefined && (
          <BidiText text={entity.registrationId} lines={1} testId="entity-info-registration" style={{ ...textStyle('displayMedium'), fontSize: sp(12) }} />
        )}
        <IconAndTextWidget text={entity.activityDomains[0]?.name ?? ''} iconPath={ROLE_ICON} showsMore activityDomains={entity.activityDomains} />
        <IconAndTextWidget text={entity.addressCity.displayedAddress} iconPath={LOCATION_ICON} showsMore={false} tint={NAVY} />
      </div>
    </div>
  );
}

/** One header line; with the shows-more flag and activity domains it opens the dialog listing them. */
export function IconAndTextWidget({ text, iconPath, showsMore, tint = GREEN, activityDomains }: { text: string; iconPath: string; showsMore: boolean; tint?: string; activityDomains?: readonly GeneralUidNameObject[] }) {
  const tablet = useIsTablet();
  // One size for both the leading icon and the know-more picture: w(20) on a tablet, w(16)
  // elsewhere.
  const size = w(tablet ? 20 : 16);
  // Built once and placed in either the plain row or the button, so both look alike.
  const content = (
    <>
      <TintedSvgIcon path={iconPath} size={size} color={tint} />
      <BidiText text={text} lines={1} style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(13), minWidth: 0 }} />
      {showsMore && <img src={pictureUrl(KNOW_MORE_ICON)} alt="" style={{ width: size, height: size, flex: 'none' }} />}
    </>
  );
  const rowStyle = { display: 'flex', alignItems: 'center', gap: w(6), minWidth: 0, minHeight: h(22) } as const;
  // Callers without domains, such as the city line, may leave the list out; it then counts as
  // empty.
  const domains = activityDomains ?? [];
  // A button needs both the flag and at least one domain. The city row passes false and stays a
  // plain div; a row with the flag and three domains goes on to the button.
  if (!showsMore || domains.length === 0) {
    return (
      <div data-testid="entity-info-row" style={rowStyle}>
        {content}
      </div>
    );
  }
  // The inline styles take away the browser's button look, and the full width makes the whole line
  // tappable, not just its text.
  return (
    <button
      type="button"
      className="app-tap-feedback"
      data-testid="entity-info-row"
      onClick={() => void showActivityDomainsDialog(domains)}
      style={{ ...rowStyle, background: 'none', border: 'none', padding: 0, color: 'inherit', textAlign: 'start', width: '100%' }}
    >
      {content}
    </button>
  );
}

function ActivityDomainsDialog({ domains }: { domains: readonly GeneralUidNameObject[] }) {
  // The close function comes from the surrounding overlay, so this component is meant to be drawn
  // through the dialog function below.
  const close = useOverlayClose();
  // The list scrolls by itself above h(240), which keeps the close button in view however many
  // domains there are. Rows are keyed by uid, so the uids in one list have to differ.
  return (
    <div data-testid="activity-domains-dialog" style={{ padding: w(20), width: w(300), maxWidth: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
      <div style={{ width: w(56), height: w(56), borderRadius: '50%', overflow: 'hidden', border: '1px solid #E6E6E6' }}>
        <img src={pictureUrl(APP_LOGO)} alt={S.current.appName} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, width: '100%', maxHeight: h(240), overflowY: 'auto' }}>
        {domains.map((d) => (
          <li key={d.uid} style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(15), padding: `${h(10)} ${w(8)}`, borderBottom: '1px solid #F0F0F0' }}>
            <BidiText as="div" text={d.name} lines={1} />
          </li>
        ))}
      </ul>
      <button type="button" onClick={() => close()} style={{ alignSelf: 'flex-end', background: 'none', border: 'none', color: GREEN, fontSize: sp(15), fontWeight: 600, padding: `${h(6)} ${w(8)}`, cursor: 'pointer' }}>
        {S.current.close}
      </button>
    </div>
  );
}

/**
 * The dialog yields no value, so the returned promise tells only about its end; the row above
 * ignores it. Dismissible lets the user leave without the close button.
 */
export function showActivityDomainsDialog(domains: readonly GeneralUidNameObject[]): Promise<void | undefined> {
  return showAdaptiveDialog<void>(() => <ActivityDomainsDialog domains={domains} />, { label: S.current.categories, dismissible: true });
}
