/*
 * Shows one member's profile, fetched by the uids of the entity and the member. The page supplies
 * a cubit from the registry, and the inner view asks it to load and draws whichever state it
 * reports: the profile, an error with a retry, or a loader. On phones the same body sits inside a
 * titled page.
 */
import { useEffect } from 'react';
import { sl } from '@/di/registry';
import { useIsTablet } from '@/utilities/helpers/screen';
import type { MemberEntity } from '@/core/domain/entities/member_entity';
import { EntityMemberInfoParams } from '@/core/domain/usecases/get_entity_member_info_usecase';
import { CubitProvider, useCubit } from '@/core/presentation/cubit/cubit_react';
import { MemberInfoCubit } from '@/core/presentation/cubits/member_info/member_info_cubit';
import { MemberInfoCubitToken } from '@/core/presentation/cubits/member_info/member_info_cubit_tokens';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { MemberInfoBodyWidget } from '@/core/presentation/widgets/member_info_body_widget';
import { TabletArrowBackWidget } from '@/core/presentation/widgets/tablet_arrow_back_widget';

/** "/member_info": one board member's profile, loaded as the page opens. */
export function MemberInfoPage({ entityUid, member }: { entityUid: string; member: MemberEntity }) {
  // If this answer changes while the page is open, the body moves to another place in the tree, so
  // React mounts it again with a new cubit and the profile is loaded afresh.
  const tablet = useIsTablet();
  const body = (
    <CubitProvider type={MemberInfoCubit} create={() => sl(MemberInfoCubitToken)}>
      <MemberInfoStateView entityUid={entityUid} memberUid={member.uid} />
    </CubitProvider>
  );
  if (tablet) return body;
  // The phone's app bar names the member from the start.
  return <AppTitledPage title={member.name}>{body}</AppTitledPage>;
}

function MemberInfoStateView({ entityUid, memberUid }: { entityUid: string; memberUid: string }) {
  const [state, cubit] = useCubit(MemberInfoCubit);
  // Runs after the first render and again when either uid changes, so the view follows new props
  // without being remounted.
  useEffect(() => {
    // The promise is dropped on purpose: the view reads the outcome from the cubit's state.
    void cubit.getInfo(new EntityMemberInfoParams(entityUid, memberUid));
  }, [cubit, entityUid, memberUid]);
  if (state.kind === 'loaded') {
    return (
      <div data-testid="member-info-page" style={{ height: '100%', overflowY: 'auto', background: '#F7F7F7' }}>
        <MemberInfoBodyWidget member={state.info} />
      </div>
    );
  }
  // Every state other than loaded and error shows the loader, including the one before the effect
  // has asked for anything. Retry sends the same pair of uids as the first request.
  const content =
    state.kind === 'error' ? <AppErrorWidget message={state.message} onRetry={() => void cubit.getInfo(new EntityMemberInfoParams(entityUid, memberUid))} /> : <AppLoading />;
  // A tablet pane still needs its way back while nothing is loaded.
  return (
    <div data-testid="member-info-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <TabletArrowBackWidget />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{content}</div>
    </div>
  );
}
