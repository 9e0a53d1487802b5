import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { offlineRun } from '@/core/data/network/offline_run';
import { useCubitListener } from '@/core/presentation/cubits/cubit_react';
import type { LandingCubit } from '@/core/presentation/cubits/landing_cubit';
import type { LandingState } from '@/core/presentation/cubits/landing_state';

/** Only this exact text sends a member to the nearest-place picker first. */
export const PICK_NEAREST_PLACE_ID = '30';

/** Where a landing outcome leads (the language sheet and the two waiting states lead nowhere by route). */
export function landingRouteFor(state: LandingState): string | undefined {
  switch (state.kind) {
    case 'firstTime':
      return RouteNames.onBoarding;
    case 'userNotExist':
    case 'nextIdError':
      return RouteNames.signUp;
    case 'nextIdLoaded':
      return state.nextId === PICK_NEAREST_PLACE_ID ? RouteNames.nearestPlace : RouteNames.homeLayout;
    // Out of reach, a signed-in member still has the cached days and what is on the device.
    case 'nextIdNoReply':
      return RouteNames.homeLayout;
    default:
      return undefined;
  }
}

/** Replaces the page by the landing outcome's first page, for as long as the calling page lives. */
export function useLandingReactions(landingCubit: LandingCubit, onFirstTimeWithoutLocale?: () => void): void {
  useCubitListener(landingCubit, (state) => {
    if (state.kind === 'firstTimeWithoutLocale') {
      onFirstTimeWithoutLocale?.();
      return;
    }
    if (state.kind === 'nextIdError') showErrorToast(state.message);
    // Going on without the server as an offline start does; a run that started offline has said so already.
    if (state.kind === 'nextIdNoReply' && state.message !== undefined && !offlineRun.active) showErrorToast(state.message);
    const route = landingRouteFor(state);
    if (route !== undefined) void appNavigator.pushReplacementNamed(route as typeof RouteNames.signUp);
  });
}
