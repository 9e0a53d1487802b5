import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { Component, Suspense, useContext, useEffect, useMemo, type ErrorInfo, type ReactNode } from 'react';
import { BrowserRouter, UNSAFE_NavigationContext, useLocation, useNavigationType } from 'react-router-dom';
import { exposeE2e } from '@/platform/e2e_bridge';
import { useScreenScale } from '@/utilities/helpers/screen';
import { installAppTheme } from '@/utilities/style/app_theme';
import { overlayCenter } from '@/utilities/helpers/overlays';
import '@/utilities/style/theme.css';
import { appNavigator, type AppRoute, type NavigationHistory } from './navigation';
import { RouteContext, useNavigatorRoutes } from './route_context';
import { onGenerateRoute } from './route_table';
import { preloadOf } from './lazy_page';
import { RowNotArrivedError, rowChunksArrived } from '@/di/registration_rows';
import { appConfig } from '@/utilities/constants/app_config';

// Renders the route stack inside the browser router (no Ionic outlet: the stack is our own). Every route on the stack
// stays mounted (so its state holders live as long as it does); only the top
// one is shown.

exposeE2e('navigator', appNavigator);
// Back closes the top-most sheet or dialog before it reaches a page.
appNavigator.setBackInterceptor(() => overlayCenter.handleBack());
// A route opens once its page's code (and the rows it names) are here: the current page stays up meanwhile.
appNavigator.setRoutePreloader((request) => preloadOf(onGenerateRoute(request).build())?.());

/** Connects the navigator to the router's history and reports every move. */
function NavigatorBridge() {
  const { navigator } = useContext(UNSAFE_NavigationContext);
  const location = useLocation();
  const action = useNavigationType();
  useEffect(() => {
    const history: NavigationHistory = {
      push: (path, state) => navigator.push(path, state),
      replace: (path, state) => navigator.replace(path, state),
      go: (delta) => navigator.go(delta),
    };
    appNavigator.attach(history);
    return () => appNavigator.detach(history);
  }, [navigator]);
  useEffect(() => {
    appNavigator.handleLocation({ key: location.key, pathname: location.pathname, state: location.state, action });
  }, [location, action]);
  return null;
}

/**
 * A page that throws while it is made (a broken argument) shows the error in its place. A page that
 * asked for a row whose chunk it did not name waits for every row's chunk and is made again; outside
 * a release build that is also reported, naming the row and its group, as the page should name it.
 */
class RouteErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };
  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('Unknown error') };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof RowNotArrivedError) {
      if (!import.meta.env.PROD || appConfig.e2e) console.error(`A page did not name the row groups it asks for: ${error.message}`);
      void rowChunksArrived().then(() => this.setState({ error: undefined }));
      return;
    }
    console.error('A page failed to build', error, info.componentStack);
  }
  override render() {
    if (this.state.error === undefined) return this.props.children;
    if (this.state.error instanceof RowNotArrivedError) return <AppLoading />;
    const message = this.state.error instanceof Error ? this.state.error.message : String(this.state.error);
    return (
      <div className="app-route-error" role="alert">
        {message}
      </div>
    );
  }
}

function RouteContent({ build }: { build: () => ReactNode }) {
  return build();
}

function RouteHost({ route, active }: { route: AppRoute; active: boolean }) {
  const generated = useMemo(() => onGenerateRoute(route.request), [route]);
  return (
    <div className="app-route" hidden={!active} aria-hidden={!active} data-route-name={route.request.name} data-route-page={generated.page}>
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary>
          <Suspense fallback={<AppLoading />}>
            <RouteContent build={generated.build} />
          </Suspense>
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}

function RouteStack() {
  const routes = useNavigatorRoutes();
  return (
    <div className="app-route-stack">
      {routes.map((route, i) => (
        <RouteHost key={route.id} route={route} active={i === routes.length - 1} />
      ))}
    </div>
  );
}

/** Keeps the design-size scaling current and puts the theme's radii on the root. */
function ThemeAndScale() {
  const scale = useScreenScale();
  useEffect(() => {
    installAppTheme(document.documentElement, scale);
  }, [scale]);
  return null;
}

/**
 * The app's navigator: the route table inside the browser router, with the theme
 * and the design-size scaling. Opens "/" first.
 */
export function AppRouter({ children }: { children?: ReactNode }) {
  return (
    <BrowserRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <ThemeAndScale />
      <NavigatorBridge />
      <RouteStack />
      {children}
    </BrowserRouter>
  );
}
