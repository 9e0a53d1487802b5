/*
 * Shows one entity's header above its About, Services and Donations tabs. The page creates a cubit
 * for the tabs and one for each tab's data; the body starts all three loads, and the tab widgets
 * look up the same cubits to draw the results. One scroll container serves the whole page, so the
 * body decides by the chosen tab which list gets its next page. The providers sit above the body,
 * because it takes the cubits from them.
 */
import { useEffect, useRef } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, useIsTablet, w } from '@/utilities/helpers/screen';
import { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import type { GeneralEntity } from '@/core/domain/entities/general_entity';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubit/cubit_react';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { AppTapsWidget } from '@/core/presentation/widgets/app_taps_widget';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { TabletArrowBackWidget } from '@/core/presentation/widgets/tablet_arrow_back_widget';
import { useLoadMoreOnScroll } from '@/core/presentation/widgets/use_load_more_on_scroll';
import { installMemberPanePages } from '@/core/presentation/pages/member_info_page/member_pages';
import { EntityServicesParams } from '@/features/entities/domain/entities/entities_params';
import { EntityAboutCubit, EntityDonationsCubit, EntityServicesCubit } from '@/features/entities/presentation/cubit/entities_cubits';
import { EntityAboutCubitToken, EntityDonationsCubitToken, EntityServicesCubitToken } from '@/features/entities/presentation/cubit/entities_cubits_tokens';
import { EntityInfoWidget } from '@/features/entities/presentation/widgets/entity_info_widget';
import { EntityAboutWidget, EntityDonationsWidget, EntityServicesWidget } from '@/features/entities/presentation/widgets/entity_tabs_widgets';

// The board cards of the About tab push the real member pages into a tablet's pane.
installMemberPanePages();

/**
 * These numbers are positions in the tabs array below: About is 0, Services 1, Donations 2.
 * Reordering the tabs means changing them too, or scrolling would load pages of the wrong list.
 */
export const SERVICES_TAB = 1;
export const DONATIONS_TAB = 2;

/** "/supporter_info": one entity with its About, Services and Donations tabs. */
export function EntityDetailsPage({ entity }: { entity: GeneralEntity }) {
  const tablet = useIsTablet();
  const body = (
    <CubitProvider type={AppTabsCubit} create={() => new AppTabsCubit()}>
      <CubitProvider type={EntityAboutCubit} create={() => sl(EntityAboutCubitToken)}>
        <CubitProvider type={EntityServicesCubit} create={() => sl(EntityServicesCubitToken)}>
          <CubitProvider type={EntityDonationsCubit} create={() => sl(EntityDonationsCubitToken)}>
            <EntityDetailsBody entity={entity} />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
  // On a tablet the content is returned bare, without the titled page around it.
  if (tablet) return body;
  return <AppTitledPage title={entity.name}>{body}</AppTitledPage>;
}

function EntityDetailsBody({ entity }: { entity: GeneralEntity }) {
  // Only the instances are needed here: the body calls methods on them and leaves drawing their
  // states to the tab widgets.
  const tabs = useCubitInstance(AppTabsCubit);
  const about = useCubitInstance(EntityAboutCubit);
  const services = useCubitInstance(EntityServicesCubit);
  const donations = useCubitInstance(EntityDonationsCubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  // All three load as the page opens, whichever tab is shown.
  useEffect(() => {
    void about.getEntityAbout(entity.uid);
    void services.getEntityServices(new EntityServicesParams(entity.uid));
    void donations.getEntityDonations(new EntityDonationsParams(entity.uid));
  }, [about, services, donations, entity.uid]);
  // The tab is read when the scroll callback runs, not when the page renders. With tab 2 chosen
  // only the donations advance; with About, tab 0, neither branch matches and nothing is
  // requested.
  useLoadMoreOnScroll(scrollRef, () => {
    if (tabs.state === SERVICES_TAB) services.loadNextPage(entity.uid);
    else if (tabs.state === DONATIONS_TAB) donations.loadNextPage(entity.uid);
  });
  const s = S.current;
  return (
    <div ref={scrollRef} data-testid="entity-details-scroll" style={{ height: '100%', overflowY: 'auto', background: '#F7F7F7' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), paddingBottom: h(16) }}>
        <div style={{ padding: `0 ${w(12)}` }}>
          <TabletArrowBackWidget />
        </div>
        <EntityInfoWidget entity={entity} />
        <div style={{ padding: `0 ${w(12)}` }}>
          <AppTapsWidget
            tabs={[
              [s.about, <EntityAboutWidget key="about" entityUid={entity.uid} />],
              [s.services, <EntityServicesWidget key="services" entityUid={entity.uid} />],
              [s.donations, <EntityDonationsWidget key="donations" entityUid={entity.uid} />],
            ]}
          />
        </div>
      </div>
    </div>
  );
}
