import { GeneralStatusEntity, getGeneralStatusFromString } from '@/core/domain/entities/general_status_entity';
import { appNavigator } from '@/utilities/router/navigation';
import { DEV_OPEN_KEY, DEV_PAGES, FIRST_PAGES, type DevPageArgument } from './dev_pages.ts';

// Dev server only (its index page loads this beside the app): opens the page that
// /__dev/open asked for, once the app has landed on the member's first page.

function argumentOf(argument: DevPageArgument | undefined): unknown {
  if (!argument) return undefined;
  if (argument.kind === 'text') return argument.value;
  return new GeneralStatusEntity(argument.uid, getGeneralStatusFromString(argument.status));
}

const wanted = sessionStorage.getItem(DEV_OPEN_KEY);
const page = DEV_PAGES.find((p) => p.route === wanted);
if (page) {
  sessionStorage.removeItem(DEV_OPEN_KEY);
  const stop = appNavigator.subscribe(() => {
    if (!FIRST_PAGES.includes(appNavigator.currentRouteName ?? '')) return;
    stop();
    void appNavigator.pushNamed(page.route, argumentOf(page.argument));
  });
}
