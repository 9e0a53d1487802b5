/*
 * Draws a venue's services as cards, with one block inside a card for each language profile. Data
 * flows down as props from the list to the cards to the profile blocks, and nothing here fetches
 * or stores it. The edit button sends the service and the cubit to the update route, while the
 * delete button shows a toast. The icon button style and the toast handler are exported because
 * the services tab's add button uses them too.
 */
import { Fragment } from 'react';
import { create, trash } from 'ionicons/icons';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { S } from '@/generated/l10n';
import { getServiceSvgIconPath } from '@/utilities/helpers/app_constants';
import { h, r, w } from '@/utilities/helpers/screen';
import { showNormalToast } from '@/utilities/helpers/toasts';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import type { VenueAdminServiceEntity, VenueAdminServiceProfileEntity } from '@/features/venue_admin/domain/entities/venue_admin_service_entity';
import { VenueAdminCubit } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';
import { blockLanguage } from '@/features/venue_admin/presentation/widgets/shared/block_texts';
import { LanguageRowWidget } from '@/features/venue_admin/presentation/widgets/shared/language_row_widget';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/**
 * The plain numbers become pixels in React, so a button never shrinks below 40 by 40 px, whatever
 * w gives for the padding. `as const` keeps the literal types that a style prop accepts.
 */
export const iconButtonStyle = { background: 'none', border: 'none', padding: w(6), cursor: 'pointer', display: 'inline-flex', color: '#001F3F', minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * S.current is read inside the function, at the tap, so the toast is in the language of that
 * moment. Read at import it could throw, as no locale may be loaded yet.
 */
export const showServicesNote = () => showNormalToast(S.current.addingOrRemovingServices);

function ServiceProfileItem({ profile }: { profile: VenueAdminServiceProfileEntity }) {
  // Direction and language come from the profile, not the app, so an Arabic profile is marked up
  // as Arabic even in an English app.
  const { dir, lang } = blockLanguage(profile.language.uid);
  return (
    <div dir={dir} lang={lang} data-testid="service-profile" style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <LanguageRowWidget language={profile.language} border />
      <span style={{ ...textStyle('titleLarge', { weight: 700 }), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}><Bdi text={profile.name} /></span>
      <span style={{ ...textStyle('bodyMedium'), color: '#4D4D4D', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}><Bdi text={profile.description} /></span>
    </div>
  );
}

function ServicesListItem({ service }: { service: VenueAdminServiceEntity }) {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  // The cubit travels with the service because the services tab listens on it for the saved state;
  // a save made through another instance would not reload the list.
  const edit = () => void appNavigator.pushNamed(RouteNames.venueAdminUpdateService, { adminCubit, service });
  return (
    <article data-testid="service-card" style={{ background: '#FFFFFF', borderRadius: r(8), padding: w(12), display: 'flex', flexDirection: 'column', gap: h(8), boxShadow: '0 1px 4px rgba(0,0,0,0.12)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <img data-testid="service-icon" src={pictureUrl(getServiceSvgIconPath(service.iconId))} alt="" style={{ width: w(36), height: w(36) }} />
        <span style={{ flex: 1 }} />
        <button type="button" aria-label={S.current.delete} onClick={showServicesNote} style={{ ...iconButtonStyle, color: '#FF3B30' }}>
          <AppIcon icon={trash} aria-hidden="true" style={{ fontSize: w(22) }} />
        </button>
        <button type="button" aria-label={S.current.edit} onClick={edit} style={iconButtonStyle}>
          <AppIcon icon={create} aria-hidden="true" style={{ fontSize: w(22) }} />
        </button>
      </div>
      {service.profiles.map((p, i) => (
        <Fragment key={p.uid}>
          {i > 0 && <AppDivider />}
          <ServiceProfileItem profile={p} />
        </Fragment>
      ))}
    </article>
  );
}

/** The venue's services in server order, or "No Data". */
export function VenueAdminServiceList({ services }: { services: readonly VenueAdminServiceEntity[] }) {
  // An empty list gets the message alone, without the column around it.
  if (services.length === 0) return <AppErrorWidget message={S.current.noData} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), paddingBottom: h(12) }}>
      {services.map((s) => (
        <ServicesListItem key={s.uid} service={s} />
      ))}
    </div>
  );
}
