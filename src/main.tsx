import type { ComponentType } from 'react';
import { Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { installE2eBridge } from './platform/e2e_bridge';
import { _initializeApp, ensureInitialized, platformStartupSteps, startupLog, type StartupSteps } from './app_initializer';
import { callbackDispatcher } from './background_entry';
import { App, errorText } from './fallback_app';
import { fallbackLocale, ZelmoraApp } from './zelmora_app';
import { AppLocalizationDelegate, type AppLocale } from './generated/l10n';
import { sl } from './di/registry';
import { CacheServiceToken } from './core/data/cache/cache_service_tokens';
import { LocalizationCubit } from './core/presentation/cubits/localization_cubit';
import { rowChunksInIdleSteps } from './di/registration_rows';
import { whenIdle } from './utilities/helpers/when_idle';
import { preloadAppErrorWidget } from './core/presentation/widgets/app_error_widget';
import { firstVersionAnswer } from './core/data/repository/app_repository_impl';
import { GetAppVersionsUsecaseToken } from './core/domain/usecases/get_app_versions_usecase_tokens';
import { startFirstVersionCall } from './core/presentation/cubits/app_versions_cubit';
import { loadAppFaces } from './utilities/style/app_faces';
import { warmUpIntlOffThread } from './platform/worker/intl_warm_up';

/** How long after the first frame the registry's chunk rows not yet asked for start to come, one per idle moment. */
export const ROW_CHUNKS_AFTER_MS = 5000;

class RootErrorBoundary extends Component<{ children: ReactNode }, { error?: unknown; failed: boolean }> {
  override state: { error?: unknown; failed: boolean } = { failed: false };
  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }
  override componentDidCatch(): void {
    startupLog.push('fallbackApp');
  }
  override render() {
    return this.state.failed ? <App error={errorText(this.state.error)} /> : this.props.children;
  }
}

export interface MainOptions {
  container: Element;
  /** Start-up steps; the platform's own unless a test passes fakes. */
  steps?: StartupSteps;
  /** The root widget; tests may pass one that throws. */
  root?: ComponentType;
}

/**
 * The process entry: start-up, then the root widget. When a start-up step or
 * the root fails, the fallback app shows the error (and lets the splash go).
 */
export async function main({ container, steps, root: Root = ZelmoraApp }: MainOptions): Promise<void> {
  // First, so the formatters' tables are ready long before the first prayer row needs them.
  warmUpIntlOffThread();
  installE2eBridge();
  setupIonicReact({ mode: 'md' });
  const root = createRoot(container);
  try {
    await _initializeApp(ensureInitialized(), steps ?? platformStartupSteps({ backgroundEntry: callbackDispatcher, pushTokenAfter: firstVersionAnswer }));
  } catch (error) {
    startupLog.push('fallbackApp');
    root.render(<App error={errorText(error)} />);
    return;
  }
  // The first screen is drawn in the saved language; when its texts cannot be fetched, in English.
  let saved: AppLocale | undefined;
  try {
    saved = await LocalizationCubit.loadSavedLanguageTexts(sl(CacheServiceToken));
  } catch {
    // Nothing saved to read (no registry in this run): the app's default language applies.
  }
  const locale = AppLocalizationDelegate.resolve(saved ?? fallbackLocale);
  // Asked for now, the faces are in before the first screen sets any text.
  loadAppFaces(globalThis.document?.fonts, locale.languageCode === 'ar');
  // A call refused at once words its failure before the root is built: the texts are current first.
  void AppLocalizationDelegate.load(locale);
  // Sent before the first screen is built, so the build overlaps the round trip; the splash's
  // holder takes this call and still gates on its answer.
  try {
    startFirstVersionCall(sl(GetAppVersionsUsecaseToken));
  } catch {
    // No registry in this run: the holder sends the call itself.
  }
  startupLog.push('runApp');
  root.render(
    <RootErrorBoundary>
      <Root />
    </RootErrorBoundary>,
  );
  // Kept off the start-up path, where fetching and running them slowed the first screen; one
  // chunk per idle moment, so that none of them keeps a tap waiting.
  setTimeout(() => {
    // The failure view first: a connection lost later must not take its code with it.
    whenIdle(() => void preloadAppErrorWidget().catch(() => undefined));
    void rowChunksInIdleSteps((run) => whenIdle(run));
  }, ROW_CHUNKS_AFTER_MS);
}

// Starts only where the page has the app's root element (not in unit tests).
const container = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (container) void main({ container });
