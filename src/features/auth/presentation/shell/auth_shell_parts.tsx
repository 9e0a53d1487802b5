/*
 * Adds a part to the app shell that draws nothing and exists for its listener on the auth state.
 * The registration runs when the module is first imported, so the module has to be loaded for the
 * exit to work.
 */
import { TabletSlot } from '@/core/domain/entities/tablet_slot';
import { useCubitInstance, useCubitListener, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { addAppShellPart } from '@/core/presentation/shell/app_shell_parts';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { AuthCubit } from '@/features/auth/presentation/cubits/auth_cubit';
import { TabletSideBarCubit } from '@/core/presentation/cubits/tablet_side_bar_cubit';

/** A finished account deletion ends on sign-in with no way back, whatever page is shown by then. */
function AccountDeletedExit(): null {
  const auth = useCubitInstance(AuthCubit);
  // May be undefined, in which case the index step is skipped and the navigation still runs.
  const sideBar = useMaybeCubit(TabletSideBarCubit);
  useCubitListener(
    auth,
    () => {
      sideBar?.setIndex(TabletSlot.home);
      void appNavigator.clearStackTo(RouteNames.login);
    },
    (_prev, next) => next.kind === 'accountDeleted',
  );
  return null;
}

addAppShellPart({ name: 'accountDeletedExit', Part: AccountDeletedExit });
