/*
 * Draws one entity as a tappable card with picture, name, optional registration id and city. A tap
 * leads to the details page by one of two ways: into the tablet's pane if there is one, or through
 * the app's navigator.
 */
import { h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import type { GeneralEntity } from '@/core/domain/entities/general_entity';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { GREEN } from '@/core/presentation/widgets/design_units';
import { TabletWidgetNavigationCubit } from '@/core/presentation/cubits/tablet_widget_navigation_cubit';
import { TintedSvgIcon } from '@/core/presentation/widgets/tinted_svg_icon';
import { EntityDetailsPage } from '@/features/entities/presentation/pages/entity_details_page';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

/** One entity of a cause list; a tap opens its details (into the pane on a tablet). */
export function EntityItemWidget({ entity }: { entity: GeneralEntity }) {
  const tablet = useIsTablet();
  // The lookup may find nothing, as the card can also be drawn where no pane cubit is provided.
  const pane = useMaybeCubit(TabletWidgetNavigationCubit);
  const open = () => {
    // Both conditions have to hold: a tablet without a pane cubit still opens the route, and so
    // does a phone. Either way the entity itself is handed on, so the details page has its name
    // and picture before any request is answered.
    if (tablet && pane) pane.addWidget(<EntityDetailsPage entity={entity} />);
    else void appNavigator.pushNamed(RouteNames.supporterInfo, entity);
  };
  // The content is built of spans because HTML allows no block elements such as div inside a
  // button. The name may take two lines and break anywhere, so one very long word cannot widen the
  // card.
  return (
    <button
      type="button"
      className="app-tap-feedback"
      data-testid="entity-item"
      onClick={open}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), width: '100%', padding: w(12), background: '#FFFFFF', border: 'none', borderRadius: r(12), boxShadow: '0 1px 4px rgba(0,0,0,0.08)', textAlign: 'start', color: 'inherit', boxSizing: 'border-box' }}
    >
      <AppImageWidget bytes={entity.imageBytes} width={w(56)} height={w(56)} circle fit="cover" />
      <span style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0, flex: 1 }}>
        <BidiText text={entity.name} lines={2} testId="entity-name" style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(15), overflowWrap: 'anywhere' }} />
        {entity.registrationId !== undefined && (
          <BidiText text={entity.registrationId} lines={1} testId="entity-registration" style={{ ...textStyle('displayMedium'), fontSize: sp(12) }} />
        )}
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 }}>
          <TintedSvgIcon path="assets/images/pray_places/location-tick.svg" size={w(16)} color={GREEN} />
          <BidiText text={entity.addressCity.displayedAddress} lines={1} style={{ ...textStyle('displayMedium'), fontSize: sp(12), minWidth: 0 }} />
        </span>
      </span>
    </button>
  );
}
