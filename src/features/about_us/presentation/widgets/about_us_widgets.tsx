import { useState, type CSSProperties, type ReactNode } from 'react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { sl } from '@/di/registry';
import { h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { lazyPage } from '@/utilities/router/lazy_page';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { assetUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TabletWidgetNavigationCubit } from '@/core/presentation/cubits/tablet_widget_navigation_cubit';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

const ContactUsPage = lazyPage(() => import('@/features/contact_us/presentation/pages/contact_us_page'), (m) => m.ContactUsPage, ['notificationsAndContactUs']);

/** One service entry of the About page. */
export class ZelmoraServiceObject {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly description: string,
  ) {}
}

const services = (): ZelmoraServiceObject[] => [
  new ZelmoraServiceObject('assets/images/home/qibla.svg', S.current.qibla, S.current.qiblahDescription),
  new ZelmoraServiceObject('assets/images/home/prayer_places.svg', S.current.prayerPlaces, S.current.prayerPlacesDescription),
  new ZelmoraServiceObject('assets/images/home/halal_food.svg', S.current.halalFood, S.current.halalRestaurantsAndFoodShopsDescription),
  new ZelmoraServiceObject('assets/images/home/events.svg', S.current.events, S.current.eventsDescription),
  new ZelmoraServiceObject('assets/images/home/services.svg', S.current.services, S.current.servicesDescription),
];

export const cardStyle: CSSProperties = { border: '1px solid #E6E6E6', borderRadius: r(12), padding: w(16), background: '#FFFFFF', display: 'flex', flexDirection: 'column', gap: h(12) };
const titleStyle = (size = 18): CSSProperties => ({ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(size), margin: 0 });
const paragraph: CSSProperties = { ...textStyle('titleLarge', { weight: 400 }), textAlign: 'center', margin: 0, lineHeight: 1.5 };
const emphasised: CSSProperties = { color: '#138D75', fontWeight: 800 };

/** The version line: the server prefix follows the version when one is stored. */
export function versionLine(prefix: string | undefined): string {
  return prefix === undefined ? S.current.version : `${S.current.version} - ${prefix}`;
}

export function AboutZelmoraWidget() {
  const tablet = useIsTablet();
  // Read once, when the card is made.
  const [backendVersion] = useState(() => sl(CacheServiceToken).readString(CacheKeys.prefix));
  return (
    <div style={cardStyle}>
      {tablet ? <span /> : <h2 style={titleStyle()}>{S.current.aboutZelmora}</h2>}
      <div style={{ background: '#001F3F', height: h(180), display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: r(8) }}>
        <img src={assetUrl('assets/images/zelmora.svg')} alt={S.current.zelmora} style={{ width: w(200) }} />
      </div>
      <p data-testid="about-version" style={{ ...textStyle('titleLarge', { weight: 400 }), margin: 0 }}>
        {versionLine(backendVersion)}
      </p>
      <p style={paragraph}>
        <span style={emphasised}>{S.current.zelmora}</span> {S.current.isAComprehensive}
      </p>
    </div>
  );
}

function ThreePieceParagraph({ text }: { text: string }) {
  return (
    <p style={paragraph}>
      {S.current.at} <span style={emphasised}>{S.current.zelmora}</span> {text}
    </p>
  );
}

export function OurMissionWidget() {
  return (
    <div style={cardStyle}>
      <h2 style={titleStyle()}>{S.current.ourMission}</h2>
      <ThreePieceParagraph text={S.current.ourMissionIs} />
    </div>
  );
}

export function OurCommitmentWidget() {
  return (
    <div style={cardStyle}>
      <h2 style={titleStyle(16)}>{S.current.ourCommitment}</h2>
      <ThreePieceParagraph text={S.current.weAreCommitted} />
    </div>
  );
}

export function OurServicesWidget() {
  return (
    <div style={cardStyle}>
      <h2 style={titleStyle()}>{S.current.ourServices}</h2>
      {services().map((s) => (
        <ServiceItemWidget key={s.icon} service={s} />
      ))}
    </div>
  );
}

/** An entry that opens and closes on each tap. */
export function ServiceItemWidget({ service }: { service: ZelmoraServiceObject }) {
  const [open, setOpen] = useState(false);
  return (
    <button
      type="button"
      aria-expanded={open}
      onClick={() => setOpen((o) => !o)}
      style={{ border: '1px solid #E6E6E6', borderRadius: r(8), background: '#FFFFFF', padding: w(12), textAlign: 'start', cursor: 'pointer', color: 'inherit' }}
    >
      {open ? <ServiceTapedWidget service={service} /> : <ServiceUnTapedWidget service={service} />}
    </button>
  );
}

function ServiceRow({ service, icon }: { service: ZelmoraServiceObject; icon: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
      <img src={assetUrl(service.icon)} alt="" style={{ width: w(24), height: w(24) }} />
      <span style={{ ...textStyle('labelLarge', { weight: 600 }), flex: 1 }}>{service.title}</span>
      <AppIcon icon={icon} aria-hidden="true" style={{ color: '#666666' }} />
    </span>
  );
}

export function ServiceTapedWidget({ service }: { service: ZelmoraServiceObject }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <ServiceRow service={service} icon={chevronUp} />
      <span style={{ ...textStyle('titleLarge', { weight: 400 }) }}>{service.description}</span>
    </span>
  );
}

export function ServiceUnTapedWidget({ service }: { service: ZelmoraServiceObject }) {
  return <ServiceRow service={service} icon={chevronDown} />;
}

export function ContactUsWidget() {
  const tablet = useIsTablet();
  const pane = useMaybeCubit(TabletWidgetNavigationCubit);
  return (
    <div style={{ ...cardStyle, alignItems: 'center' }}>
      <h2 style={{ ...titleStyle(), alignSelf: 'stretch' }}>{S.current.contactUs}</h2>
      <p style={paragraph}>{S.current.haveQuestions}</p>
      <AppOutlinedButton
        label={S.current.contactUs}
        color={0xff138d75}
        width={300}
        onPressed={() => {
          // Phones leave the About page behind: back goes to what was below it.
          if (tablet && pane) pane.addWidget(<ContactUsPage />);
          else void appNavigator.pushReplacementNamed(RouteNames.contactUs);
        }}
      />
    </div>
  );
}

export function AboutCards({ header }: { header?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
      {header}
      <AboutZelmoraWidget />
      <OurMissionWidget />
      <OurServicesWidget />
      <OurCommitmentWidget />
      <ContactUsWidget />
    </div>
  );
}
