import { useCurrentRoute } from '@/utilities/router/route_context';

/**
 * True while the page holding this widget is the top route, so its timers, tickers and
 * carousels run only while seen and stop while another page covers it. Outside the route
 * stack (a test, a pane) it counts as on top.
 */
export function useShownOnTop(): boolean {
  const route = useCurrentRoute();
  return route === null || route.isCurrent;
}
