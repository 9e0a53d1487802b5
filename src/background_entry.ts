import { backgroundTaskSlot } from './platform/background_task/background_task';
import { initializeNotificationsEventListeners } from './core/data/services/notifications/notification_service';
import { _initializeApp, ensureInitialized, platformStartupSteps } from './app_initializer';

/**
 * Entry point of the periodic background task: every run repeats start-up in
 * the background context (no UI) and reports success to the scheduler.
 */
export function callbackDispatcher(): void {
  backgroundTaskSlot.get().executeTask(async () => {
    await _initializeApp(ensureInitialized(), platformStartupSteps({ backgroundEntry: callbackDispatcher }));
    // Start-up only starts the listeners; here they are awaited.
    await initializeNotificationsEventListeners();
    return true;
  });
}
