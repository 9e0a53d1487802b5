// One by one, so the start-up bundle's icon set keeps none of them.
import callOutline from '/node_modules/ionicons/dist/svg/call-outline.svg?url';
import mapOutline from '/node_modules/ionicons/dist/svg/map-outline.svg?url';
import { S } from '@/generated/l10n';
import type { NetworkAccountEntity } from '@/core/domain/entities/network_account_entity';
import type { PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import { ServiceProviderAccountTypeX } from '@/core/domain/entities/service_provider_account_type';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { PaymentMethodIcon } from '@/core/presentation/widgets/payment_method_icon';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { AppConstants } from '@/utilities/helpers/app_constants';
import { h, w } from '@/utilities/helpers/screen';
import type {
  ProviderPreviewEntity,
  ProviderPreviewInfoEntity,
  ProviderPreviewTypeEntity,
} from '@/features/services/domain/entities/service_provider/service_provider_entities';
import { PreviewDivider, PreviewInfoItem, PreviewTile } from './preview_items';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/**
 * These asset paths go to PreviewInfoItem through svgPath, while the two imported icons are
 * already URLs and go through icon. The user picture serves the first, last and screen names.
 */
export const USER_SVG = 'assets/images/user.svg';
export const BRIEFCASE_SVG = 'assets/images/briefcase.svg';

// Every value is shown as plain text: names, bios and links come from members.

function ProviderInfoSection({ info }: { info: ProviderPreviewInfoEntity }) {
  // The first and last name share a row; minWidth 0 lets each half shrink below the width of its
  // text, so a long name cannot squeeze out the other. Profession, phone number and address are
  // read through nested objects with no optional chaining, so info must carry those objects even
  // if their texts are blank.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
      <div style={{ display: 'flex', gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PreviewInfoItem label={S.current.firstName} value={info.firstName} svgPath={USER_SVG} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PreviewInfoItem label={S.current.lastName} value={info.lastName} svgPath={USER_SVG} />
        </div>
      </div>
      <PreviewInfoItem label={S.current.screenName} value={info.screenName} svgPath={USER_SVG} />
      <PreviewInfoItem label={S.current.profession} value={info.profession.name} svgPath={BRIEFCASE_SVG} />
      <PreviewInfoItem label={S.current.workMobile} value={info.phoneNumber.fullNumber} icon={callOutline} />
      <PreviewInfoItem label={S.current.address} value={info.address.displayedAddress} icon={mapOutline} />
      <PreviewInfoItem label={S.current.bio} value={info.bio} />
    </div>
  );
}

/**
 * The handle is shown as it stands, but the account type is a code value and needs visibleName to
 * become readable text.
 */
function ProviderTypeSection({ type }: { type: ProviderPreviewTypeEntity }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
      <PreviewInfoItem label={S.current.marketplaceSpaceHandle} value={type.spaceHandler} />
      <PreviewInfoItem label={S.current.marketplaceSpaceType} value={ServiceProviderAccountTypeX.visibleName(type.type)} />
    </div>
  );
}

/**
 * Shows a tile for each method it is given and does not look at isSelected, so the list must
 * already hold just the methods to display. The heading appears even for an empty list; the caller
 * guards against that.
 */
function ProviderPaymentMethods({ methods }: { methods: readonly PaymentMethodEntity[] }) {
  // The aria-label gives the section an accessible name, which lets assistive technology present
  // it as a named region.
  return (
    <section aria-label={S.current.paymentMethods}>
      <LabelText label={S.current.paymentMethods} />
      {methods.map((m) => (
        <PreviewTile key={m.uid} leading={<PaymentMethodIcon type={m.type} />}>
          <Bdi text={m.name} />
        </PreviewTile>
      ))}
    </section>
  );
}

/**
 * Tiles are keyed by uid, not by code, so two networks with the same code still get a tile each.
 */
function ProviderSocialMedia({ accounts }: { accounts: readonly NetworkAccountEntity[] }) {
  // The icon is chosen by the network's code. A network without an account passes undefined as the
  // link text, yet its tile and icon are still drawn.
  return (
    <section aria-label={S.current.socialMedia}>
      <LabelText label={S.current.socialMedia} />
      {accounts.map((n) => (
        <PreviewTile key={n.uid} alignTop leading={<img src={pictureUrl(AppConstants.getSocialMediaIcon(n.code))} alt={n.name} style={{ width: w(22), height: w(22) }} />}>
          <Bdi text={n.socialMediaAccount?.url} />
        </PreviewTile>
      ))}
    </section>
  );
}

/** The review block of a provider: info, type, and the payment methods and networks when there are any. */
export function ProviderPreviewWidget({ preview }: { preview: ProviderPreviewEntity }) {
  // tabIndex 0 makes the scrolling block focusable, so it can be scrolled from the keyboard;
  // minHeight 0 lets it shrink inside a flex column and scroll instead of growing. The dividers
  // sit inside the conditions so that an empty list leaves no stray line. The test is length > 0
  // because a bare length of 0 would be rendered as the text 0.
  return (
    <div data-testid="provider-preview" tabIndex={0} style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', minHeight: 0, flex: 1 }}>
      <ProviderInfoSection info={preview.info} />
      <PreviewDivider />
      <ProviderTypeSection type={preview.type} />
      {preview.paymentMethods.length > 0 && (
        <>
          <PreviewDivider />
          <ProviderPaymentMethods methods={preview.paymentMethods} />
        </>
      )}
      {preview.socialMediaAccounts.length > 0 && (
        <>
          <PreviewDivider />
          <ProviderSocialMedia accounts={preview.socialMediaAccounts} />
        </>
      )}
    </div>
  );
}
