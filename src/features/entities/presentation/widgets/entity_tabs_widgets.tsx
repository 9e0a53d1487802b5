/*
 * Draws the contents of the three tabs on the entity details page. Each widget finds its cubit in
 * the providers above it and chooses between error, spinner, empty message and content. None of
 * them starts the first load, which the details page does for all tabs; they call the cubit only
 * to retry. The two lists take their items from the cubit rather than the state, so rows already
 * gathered stay visible while a loading state is current.
 */
import { IonCard } from '@/core/presentation/widgets/page_chrome';
import { S } from '@/generated/l10n';
import { AppConstants } from '@/utilities/helpers/app_constants';
import { launchSite } from '@/utilities/helpers/launch_helpers';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import type { GeneralServiceEntity } from '@/core/domain/entities/general_service_entity';
import type { SocialMediaAccount } from '@/core/domain/entities/social_media_account';
import { useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { GeneralAddressWidget } from '@/core/presentation/widgets/general_address_widget';
import { MembersBoardWidget } from '@/core/presentation/widgets/members_board_widget';
import { PaymentMethodDetailsWidget } from '@/core/presentation/widgets/payment_method_details_widget';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { AboutLabelWidget } from '@/core/presentation/widgets/about_label_widget';
import { AboutServiceItem } from '@/features/pray_place_details/presentation/widgets/venue_about_widgets';
import { EntityServicesParams } from '@/features/entities/domain/entities/entities_params';
import type { GeneralEntityAbout } from '@/features/entities/domain/entities/general_entity_about';
import { EntityAboutCubit, EntityDonationsCubit, EntityServicesCubit } from '@/features/entities/presentation/cubits/entities_cubits';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

/**
 * Spread first into each card's style, so that padding and layout named after it add to this base
 * or override it.
 */
const card = { margin: 0, borderRadius: r(8), boxShadow: 'none', background: '#FFFFFF' } as const;

/** The About tab: the page's holder outlives the tab, so coming back shows what was loaded. */
export function EntityAboutWidget({ entityUid }: { entityUid: string }) {
  // The uid serves the retry and the members board; the data shown is whatever the cubit was last
  // asked to load, so both must mean the same entity.
  const [state, cubit] = useCubit(EntityAboutCubit);
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void cubit.getEntityAbout(entityUid)} />;
  if (state.kind === 'loaded') return <SupporterAboutWidget about={state.entityAbout} entityUid={entityUid} />;
  // Covers initial as well as loading, since the tab can be drawn before the page's effect has
  // sent the request.
  return <AppLoading />;
}

function SupporterAboutWidget({ about, entityUid }: { about: GeneralEntityAbout; entityUid: string }) {
  // The description keeps its own line breaks through pre-line, which normal white space handling
  // would fold into spaces, and is limited to seven lines. The contacts sit inside the same card;
  // address and boards follow as separate blocks.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <IonCard style={{ ...card, padding: `${h(12)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <h3 style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), margin: 0 }}>{S.current.about}</h3>
        <BidiText as="p" text={about.description} lines={7} testId="entity-description" style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(13), margin: 0, whiteSpace: 'pre-line' }} />
        <ContactsRow accounts={about.socialMediaAccounts} />
      </IonCard>
      <GeneralAddressWidget address={about.addressGeo} horizontalPadding={16} />
      <MembersBoardWidget boards={about.managementBodies} ownerUid={entityUid} />
    </div>
  );
}

/** One icon per social-media account, spread across the row; nothing without accounts. */
function ContactsRow({ accounts }: { accounts: readonly SocialMediaAccount[] }) {
  // Leaving early also drops the row's top padding, so a card without accounts has no empty strip
  // at its end.
  if (accounts.length === 0) return null;
  // The picture has an empty alt because the button already carries the account's name as its
  // label; naming both would have a screen reader say it twice.
  return (
    <div data-testid="entity-contacts" style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', paddingTop: h(4) }}>
      {accounts.map((a) => (
        <button key={a.uid} type="button" className="app-tap-feedback" aria-label={a.name} onClick={() => void launchSite(a.url)} style={{ background: 'transparent', border: 'none', padding: w(6), display: 'inline-flex' }}>
          <img src={pictureUrl(AppConstants.getSocialMediaIcon(a.network))} alt="" style={{ width: w(28), height: w(28) }} />
        </button>
      ))}
    </div>
  );
}

/** The Services tab: the services gathered so far, every row open. */
export function EntityServicesWidget({ entityUid }: { entityUid: string }) {
  const [state, cubit] = useCubit(EntityServicesCubit);
  // Each case only fills this variable, so error, spinner and list all end up in the same card and
  // the frame stays put as the state changes.
  let content;
  // Checked before the items, so a failed page hides the services already gathered; the retry
  // sends no page and therefore starts the list again.
  if (state.kind === 'error') content = <AppErrorWidget message={state.message} onRetry={() => void cubit.getEntityServices(new EntityServicesParams(entityUid))} />;
  else if ((state.kind === 'loading' || state.kind === 'initial') && cubit.services.length === 0) content = <AppLoading />;
  else content = <SupporterServices services={cubit.services} />;
  return <IonCard style={{ ...card, padding: `${h(12)} ${w(12)}` }}>{content}</IonCard>;
}

function SupporterServices({ services }: { services: readonly GeneralServiceEntity[] }) {
  // The label stays above an empty list too, with the no-data text below it. Rows are keyed by
  // uid, which has to be unique across all gathered pages, not just within one.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <AboutLabelWidget text={S.current.services} />
      {services.length === 0 ? (
        <p style={{ textAlign: 'center', margin: `${h(12)} 0`, ...textStyle('bodyMedium'), color: '#4D4D4D' }}>{S.current.noData}</p>
      ) : (
        <WindowedList items={services} itemKey={(s) => s.uid} estimateSize={120} gap={h(8)}>
          {(s) => (
            <div data-testid="entity-service">
              <AboutServiceItem service={s} alwaysExpanded />
            </div>
          )}
        </WindowedList>
      )}
    </section>
  );
}

/** The Donations tab: one card per donation channel, growing with the page. */
export function EntityDonationsWidget({ entityUid }: { entityUid: string }) {
  const [state, cubit] = useCubit(EntityDonationsCubit);
  // As with the services, an error wins over donations already held and the retry goes back to the
  // first page.
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void cubit.getEntityDonations(new EntityDonationsParams(entityUid))} />;
  // Needs both a pending state and an empty holder: with 10 donations held, loading falls through
  // to the list.
  if ((state.kind === 'loading' || state.kind === 'initial') && cubit.donations.length === 0) return <AppLoading />;
  const donations = cubit.donations;
  // Reached with an empty list only once loading has ended, so this is a real empty result; it
  // reuses the error widget without a retry handler.
  if (donations.length === 0) return <AppErrorWidget message={S.current.noData} />;
  // Unlike the services, the donations get no shared card around them; each row brings its own
  // widget. The size of 220 is an estimate for the windowing, not a fixed height.
  return (
    <WindowedList items={donations} itemKey={(d) => d.uid} estimateSize={220} gap={h(10)}>
      {(d) => (
        <div data-testid="entity-donation">
          <PaymentMethodDetailsWidget donation={d} />
        </div>
      )}
    </WindowedList>
  );
}
