import { deepLinksSlot } from './platform/deep_link/deep_link';
import { initBoxStore, openBox } from './platform/box/box';
import { orientationSlot } from './platform/orientation/orientation';
import { splashSlot } from './platform/splash/splash';
import { pushSlot, type PushPlatformOptions } from './platform/push/push';
import { backgroundTaskSlot } from './platform/background_task/background_task';
import { exposeE2e } from './platform/e2e_bridge';
import { LocalNotificationService } from './core/data/services/notifications/notification_service';
import { FirebaseFCMService } from './core/data/services/notifications/firebase_fcm_service';
import { CACHE_BOX_NAME } from './core/data/cache/cache_key_texts';
import { dropUnreadableEntries } from './core/data/cache/cache_service';
import { precachePicture } from './core/presentation/widgets/svg_picture_cache';
import { configureInjection } from './di/injection';

/** The UI side of start-up: holding back the first frame until the splash page lets it through. */
export interface AppBinding {
  deferFirstFrame(): void;
}

class SplashBinding implements AppBinding {
  deferFirstFrame(): void {
    splashSlot.get().hold();
  }
}

let binding: AppBinding | undefined;

/** The binding of this execution context, made at first use. */
export function ensureInitialized(): AppBinding {
  binding ??= new SplashBinding();
  return binding;
}

/** Pictures loaded before the first screen: the error toast's icon. */
export const picturesToPreCache: readonly string[] = ['assets/images/warning.svg'];

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export function pushPlatformOptions(): PushPlatformOptions {
  return {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  };
}

/** One operation per start-up step, so tests can put fakes in. */
export interface StartupSteps {
  awaitInitialLink(): Promise<unknown>;
  initBoxStore(): Promise<void>;
  openCacheBox(): Promise<unknown>;
  initPushPlatform(): Promise<void>;
  initializeNotification(): Promise<void>;
  lockOrientation(): Promise<void>;
  initScheduler(): Promise<void>;
  configureInjection(): void;
  preCacheAssets(): void;
  startPushHandling(): void;
}

/**
 * @param entry.pushTokenAfter what the push token's registration waits for (the foreground's first
 *   version answer); the background task registers it at once
 */
export function platformStartupSteps(entry: { backgroundEntry: () => void; pushTokenAfter?: () => Promise<unknown> }): StartupSteps {
  return {
    awaitInitialLink: () => deepLinksSlot.get().getInitialLink(),
    initBoxStore: () => initBoxStore(),
    // What cannot be read as its kind is gone before anything reads it.
    openCacheBox: () => openBox(CACHE_BOX_NAME).then((box) => (dropUnreadableEntries(box), box)),
    initPushPlatform: () => pushSlot.get().initializeApp(pushPlatformOptions()),
    initializeNotification: () => LocalNotificationService.initializeNotification(),
    lockOrientation: () => orientationSlot.get().lock(['portraitUp']),
    initScheduler: () => backgroundTaskSlot.get().initialize(entry.backgroundEntry, { isInDebugMode: false }),
    configureInjection: () => configureInjection(),
    preCacheAssets: () => _preCacheAssets(),
    startPushHandling: () => {
      // Not awaited: token registration and message handlers come up while the app runs.
      FirebaseFCMService.initialize(entry.pushTokenAfter?.()).catch(() => undefined);
    },
  };
}

/** Starts loading each listed picture into the picture cache and returns at once. */
export function _preCacheAssets(): void {
  for (const path of picturesToPreCache) void precachePicture(path);
}

/** What start-up did, in order (end-to-end tests read it). */
export const startupLog: string[] = [];
exposeE2e('startupLog', startupLog);

async function step<T>(name: string, run: () => Promise<T>): Promise<T> {
  startupLog.push(name);
  const result = await run();
  startupLog.push(`${name}:done`);
  return result;
}

function syncStep(name: string, run: () => void): void {
  startupLog.push(name);
  run();
}

/**
 * Prepares every platform service and fills the registry. Steps that need
 * nothing of each other run side by side; the box is opened (and the alarms
 * restored from it) only once the box store is up, and the registry is built
 * once every awaited step is done. Completes when all of them have; a failing step rejects.
 */
export async function _initializeApp(appBinding: AppBinding, steps: StartupSteps): Promise<void> {
  const boxReady = async () => {
    await step('boxStore', () => steps.initBoxStore());
    await Promise.all([step('openBox', () => steps.openCacheBox()), step('notifications', () => steps.initializeNotification())]);
  };
  await Promise.all([
    step('initialLink', () => steps.awaitInitialLink()),
    boxReady(),
    step('pushPlatform', () => steps.initPushPlatform()),
    step('orientation', () => steps.lockOrientation()),
    step('scheduler', () => steps.initScheduler()),
  ]);
  syncStep('injection', () => steps.configureInjection());
  syncStep('preCache', () => steps.preCacheAssets());
  syncStep('pushHandling', () => steps.startPushHandling());
  syncStep('holdSplash', () => appBinding.deferFirstFrame());
}
