/*
 * Shows the paged list of entities for one cause. The page provides the cubit, the state view
 * starts the first load and picks between error, spinner and list, and the list view adds
 * scrolling, refresh and further pages. Both inner views use the same provided cubit, so they must
 * be drawn below the provider.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, useIsTablet, w } from '@/utilities/helpers/screen';
import { EntityCause } from '@/core/domain/entities/entity_cause';
import { CubitProvider, useCubit } from '@/core/presentation/cubit/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppRefreshIndicator } from '@/core/presentation/widgets/app_refresh_indicator';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { useLoadMoreOnScroll } from '@/core/presentation/widgets/use_load_more_on_scroll';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { EntitiesParams } from '@/features/entities/domain/entities/entities_params';
import { EntitiesCubit } from '@/features/entities/presentation/cubit/entities_cubits';
import { EntitiesCubitToken } from '@/features/entities/presentation/cubit/entities_cubits_tokens';
import { EntityItemWidget } from '@/features/entities/presentation/widgets/entity_item_widget';

/** "/entities": the charitable entities of one cause; on a tablet the pane's root for the cause. */
export function EntitiesPage({ cause }: { cause: EntityCause }) {
  return (
    <CubitProvider type={EntitiesCubit} create={() => sl(EntitiesCubitToken)}>
      <EntitiesPageBody cause={cause} />
    </CubitProvider>
  );
}

function EntitiesPageBody({ cause }: { cause: EntityCause }) {
  const tablet = useIsTablet();
  const body = (
    <div data-testid="entities-page" style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <EntitiesStateView cause={cause} />
    </div>
  );
  // The side bar names the section on a tablet.
  if (tablet) return body;
  // Gaza gets its own title; every other cause falls to the zakat al-fitr one, so a new cause
  // needs a branch here.
  return <AppTitledPage title={cause === EntityCause.gaza ? S.current.gazaRelief : S.current.zakatAlFitr}>{body}</AppTitledPage>;
}

function EntitiesStateView({ cause }: { cause: EntityCause }) {
  const [state, cubit] = useCubit(EntitiesCubit);
  // Runs after the first render and again when the cause changes; params without a page make the
  // cubit start the list over.
  useEffect(() => {
    void cubit.getEntities(new EntitiesParams(cause));
  }, [cubit, cause]);
  const reload = () => void cubit.getEntities(new EntitiesParams(cause));
  // An error takes the place of the list even if items are held, and the retry begins again at the
  // first page.
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={reload} />;
  // The spinner is for an empty holder only. With 20 entities held, a loading state keeps the list
  // on screen instead of replacing it. The initial kind counts too, as the first render comes
  // before the effect has asked for anything.
  if ((state.kind === 'loading' || state.kind === 'initial') && cubit.entities.length === 0) return <AppLoading />;
  return <EntitiesListView cause={cause} />;
}

function EntitiesListView({ cause }: { cause: EntityCause }) {
  const [, cubit] = useCubit(EntitiesCubit);
  const content = useRef<HTMLIonContentElement>(null);
  // Passes the same cause as the first load, since the cubit keeps none itself; without a next
  // page the call does nothing.
  useLoadMoreOnScroll(content, () => cubit.loadNextPage(cause));
  // Reaching this view with no items means a finished, empty load, which is why the no-data
  // message below has no retry.
  const entities = cubit.entities;
  return (
    <IonContent ref={content} style={{ '--background': '#F7F7F7' } as CSSProperties}>
      <AppRefreshIndicator
        onRefresh={async () => {
          void cubit.getEntities(new EntitiesParams(cause));
        }}
      >
        {entities.length === 0 ? (
          <AppErrorWidget message={S.current.noData} />
        ) : (
          <WindowedList items={entities} itemKey={(e) => e.uid} estimateSize={110} gap={h(10)} style={{ padding: `${h(12)} ${w(16)}` }}>
            {(e) => <EntityItemWidget entity={e} />}
          </WindowedList>
        )}
      </AppRefreshIndicator>
    </IonContent>
  );
}
