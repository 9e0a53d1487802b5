/*
 * Renders a read-only summary of a service from one preview entity. The information always comes
 * first and the payment methods last; between them stand the images, remote places, onsite places
 * and packages, each only when the entity has it. The sections take their data as props, load
 * nothing and keep no state, so a changed summary needs a new entity from the caller. Both
 * location sections share one titled shell and one ticked row, and package prices build on the
 * packages step's own format.
 */
import { Fragment, type ReactNode } from 'react';
// Icon files one by one, so the start-up bundle's icon module gains nothing.
import checkbox from '/node_modules/ionicons/dist/svg/checkbox.svg?url';
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import type { PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import type { ServiceOnsiteLocationEntity, ServiceRemoteLocationEntity } from '@/core/domain/entities/provider_service_locations_entity';
import type { ProviderServicePackageEntity } from '@/core/domain/entities/provider_service_package_entity';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { AppSwitchWidget } from '@/core/presentation/widgets/app_switch_widget';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { PaymentMethodIcon } from '@/core/presentation/widgets/payment_method_icon';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { ServiceInfoEntity, ServicePreviewEntity } from '@/features/services/domain/entities/create_service/create_service_entities';
import { PreviewDivider, PreviewInfoItem, PreviewTile } from '@/features/services/presentation/widgets/preview_items';
import { packagePrice } from './create_service_packages_step';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { appAlign, Bdi, BidiText } from '@/core/presentation/widgets/bidi_text';

const NAVY = '#001F3F';
/**
 * The const assertion keeps 'column' a literal type; widened to string, it would not be accepted
 * as a flexDirection when spread into a style.
 */
const column = { display: 'flex', flexDirection: 'column' } as const;

/**
 * Category, market service, name and description may each be absent; they then show as empty
 * values, so the rows keep their places. The switches are there for display only, hence disabled
 * with a handler that does nothing.
 */
function ServiceInfo({ info }: { info: ServiceInfoEntity }) {
  return (
    <section aria-label={S.current.serviceInfo} style={{ ...column, gap: h(16) }}>
      <PreviewInfoItem label={S.current.category} value={info.category?.name ?? ''} />
      <PreviewInfoItem label={S.current.marketService} value={info.marketService?.name ?? ''} />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(8) }}>
          <AppSwitchWidget value={info.isRemote} disabled label={S.current.isRemote} onChanged={() => undefined} />
          <span style={textStyle('titleLarge')}>{S.current.isRemote}</span>
        </div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(8) }}>
          <AppSwitchWidget value={info.isOnsite} disabled label={S.current.isOnsite} onChanged={() => undefined} />
          <span style={textStyle('titleLarge')}>{S.current.isOnsite}</span>
        </div>
      </div>
      <PreviewInfoItem label={S.current.serviceName} value={info.name ?? ''} />
      <PreviewInfoItem label={S.current.description} value={info.description ?? ''} />
    </section>
  );
}

/**
 * Three equal columns, so a fourth image starts a second row. The minimum of 0 lets a column be
 * narrower than its content, and the square wrapper gives the image's 100% height something to
 * measure against. The alternative texts count from 1, so index 0 is read as number 1.
 */
function ServiceImages({ images }: { images: readonly ImageEntity[] }) {
  return (
    <section aria-label={S.current.serviceImages} style={{ ...column, gap: h(16) }}>
      <LabelText label={S.current.serviceImages} />
      <div data-testid="preview-images" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(12) }}>
        {images.map((image, i) => (
          <div key={image.uid} style={{ aspectRatio: '1 / 1' }}>
            <AppImageWidget bytes={image.bytes} width="100%" height="100%" radius={16} fit="fill" alt={`${S.current.serviceImages} ${i + 1}`} />
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The box is drawn ticked without any check, so callers must pass only places that are chosen. The
 * icon is hidden from screen readers, which leaves the name alone to be read.
 */
function SelectedLocation({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(6)} 0` }}>
      <span style={{ ...textStyle('titleLarge'), flex: 1, minWidth: 0 }}>{text}</span>
      <AppIcon icon={checkbox} aria-hidden="true" style={{ color: NAVY, fontSize: sp(22), flex: 'none' }} />
    </div>
  );
}

/**
 * The one title serves as both the visible label and the section's accessible name, so the two
 * cannot drift apart. With no children the heading still stands.
 */
function Locations({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={column}>
      <LabelText label={title} />
      <div style={{ height: h(16) }} />
      {children}
    </section>
  );
}

/**
 * The worldwide flag wins over the list: with the flag on and three countries held, one worldwide
 * row appears and the countries are left out.
 */
function ServiceRemoteLocations({ remote }: { remote: ServiceRemoteLocationEntity }) {
  return (
    <Locations title={S.current.serviceRemoteLocations}>
      {remote.isWorldwide ? <SelectedLocation text={S.current.worldWide} /> : remote.countries.map((c) => <SelectedLocation key={c.uid} text={c.name} />)}
    </Locations>
  );
}

/**
 * The country is shown in either case, because it gives the cities or the countrywide row their
 * meaning. It is read without a null check, so an onsite entity must carry a country, unlike the
 * optional fields of the service information.
 */
function ServiceOnsiteLocations({ onsite }: { onsite: ServiceOnsiteLocationEntity }) {
  return (
    <Locations title={S.current.serviceOnsiteLocations}>
      <PreviewInfoItem label={S.current.country} value={onsite.country.name} />
      <div style={{ height: h(16) }} />
      {onsite.isCountrywide ? <SelectedLocation text={S.current.countrywide} /> : onsite.cities.map((c) => <SelectedLocation key={c.uid} text={c.name} />)}
    </Locations>
  );
}

/** "£ 12.34 ": the symbol, a space, the fees as the server wrote them and a space. */
export const reviewPackagePrice = (p: ProviderServicePackageEntity): string => `${packagePrice(p)} `;

/**
 * The price ends in a space, and white-space 'pre' keeps it, where normal handling would drop it
 * at the end of the line. Unlike the row in the packages step, the price has no width cap here: it
 * is shown whole and a long one takes room from the name and description.
 */
function PackagesList({ packages }: { packages: readonly ProviderServicePackageEntity[] }) {
  return (
    <section aria-label={S.current.servicePackages} style={column}>
      <LabelText label={S.current.servicePackages} required />
      {packages.map((p) => (
        <div key={p.uid} data-testid="preview-package" style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(6)} 0` }}>
          <span dir="ltr" data-testid="preview-package-price" style={{ ...textStyle('titleLarge', { weight: 700 }), flex: 'none', whiteSpace: 'pre' }}>
            {reviewPackagePrice(p)}
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <BidiText as="div" text={p.name} style={{ ...textStyle('titleLarge'), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: appAlign() }} />
            <BidiText as="div" text={p.description} style={{ ...textStyle('displayMedium'), fontSize: sp(13), overflowWrap: 'anywhere', whiteSpace: 'pre-wrap', textAlign: appAlign() }} />
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * Draws each method it is given without looking at isSelected, so the caller's list has to hold
 * just the accepted ones. An empty list leaves the heading alone.
 */
function PaymentMethodsList({ methods }: { methods: readonly PaymentMethodEntity[] }) {
  return (
    <section aria-label={S.current.paymentMethods} style={column}>
      {/* No mark: a service may accept none of the methods. */}
      <LabelText label={S.current.paymentMethods} />
      {methods.map((m) => (
        <PreviewTile key={m.uid} leading={<span style={{ color: NAVY, display: 'inline-flex' }}><PaymentMethodIcon type={m.type} size={30} /></span>}>
          <Bdi text={m.name} />
        </PreviewTile>
      ))}
    </section>
  );
}

/** A service as the server holds it: information, then each part it has, divided. */
export function CreateServicePreviewWidget({ preview }: { preview: ServicePreviewEntity }) {
  // Either kind of location may be absent, and a service can have both; remote then comes before
  // onsite.
  const { remote, onsite } = preview.locations;
  // Collecting the present parts first lets each bring its own divider, so an absent part leaves
  // no doubled line. With only images and packages there are two sections and two dividers, plus a
  // third above the payment methods if there are some. The order of the pushes is the order on
  // screen.
  const sections: ReactNode[] = [];
  if (preview.images.length > 0) sections.push(<ServiceImages images={preview.images} />);
  if (remote) sections.push(<ServiceRemoteLocations remote={remote} />);
  if (onsite) sections.push(<ServiceOnsiteLocations onsite={onsite} />);
  if (preview.packages.length > 0) sections.push(<PackagesList packages={preview.packages} />);
  // The tab index makes this scrolling area focusable, so it can be scrolled by keyboard although
  // the sections are read-only. Positions serve as keys below: if an earlier part appears or goes,
  // the later ones shift and may be rebuilt, which costs no state held by these sections.
  return (
    <div data-testid="service-preview" tabIndex={0} style={{ ...column, overflowY: 'auto', minHeight: 0, flex: 1 }}>
      <ServiceInfo info={preview.info} />
      {sections.map((s, i) => (
        <Fragment key={i}>
          <PreviewDivider />
          {s}
        </Fragment>
      ))}
      {/* The payment heading always shows; its divider only above methods. */}
      {preview.paymentMethods.length > 0 && <PreviewDivider />}
      <PaymentMethodsList methods={preview.paymentMethods} />
    </div>
  );
}
