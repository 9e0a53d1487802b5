import { isNativePlatform, platformSlot } from '@/platform/slot';

/** Serves every run of a periodic task, whatever its name and input; resolves true on success. */
export type BackgroundTaskHandler = (taskName: string, inputData?: Record<string, unknown>) => Promise<boolean>;

/** A periodic task's registration; unset fields are the scheduler's defaults. */
export interface PeriodicTaskOptions {
  readonly uniqueName: string;
  readonly taskName: string;
  readonly frequencySeconds: number;
  readonly initialDelaySeconds: number;
  readonly constraints?: {
    readonly networkType?: 'connected' | 'unmetered' | 'notRequired';
    readonly requiresBatteryNotLow?: boolean;
    readonly requiresCharging?: boolean;
    readonly requiresDeviceIdle?: boolean;
    readonly requiresStorageNotLow?: boolean;
  };
  readonly existingWorkPolicy?: 'keep' | 'replace' | 'update';
  readonly backoffPolicy?: 'linear' | 'exponential';
  readonly backoffPolicyDelaySeconds: number;
  readonly outOfQuotaPolicy?: 'runAsNonExpedited' | 'dropWorkRequest';
  readonly tag?: string;
  readonly inputData?: Record<string, unknown>;
}

export interface BackgroundTaskScheduler {
  /** Keeps `entryPoint`, which the scheduler calls in a fresh background context. */
  initialize(entryPoint: () => void, options: { isInDebugMode: boolean }): Promise<void>;
  /** Called by the entry point: hands over the handler of every task run. */
  executeTask(handler: BackgroundTaskHandler): void;
  /** Registers (again) a periodic task. */
  registerPeriodicTask(options: PeriodicTaskOptions): Promise<void>;
}

/** What every implementation keeps: the entry point, its handler and the registrations. */
class RecordingScheduler implements BackgroundTaskScheduler {
  entryPoint: (() => void) | undefined;
  debug: boolean | undefined;
  handler: BackgroundTaskHandler | undefined;
  readonly registrations: PeriodicTaskOptions[] = [];

  async initialize(entryPoint: () => void, options: { isInDebugMode: boolean }): Promise<void> {
    this.entryPoint = entryPoint;
    this.debug = options.isInDebugMode;
  }
  executeTask(handler: BackgroundTaskHandler): void {
    this.handler = handler;
  }
  async registerPeriodicTask(options: PeriodicTaskOptions): Promise<void> {
    this.registrations.push(options);
  }
}

/**
 * On a device the periodic run is declared in the background-runner
 * configuration (its label, event and a 120-minute interval), which the OS
 * schedules; a registration here only records what the app asked for.
 */
export class CapacitorBackgroundTaskScheduler extends RecordingScheduler {}

/**
 * A browser tab has no background context: the registration is kept, and a
 * run happens only when a test calls `runTask`.
 */
export class BrowserBackgroundTaskScheduler extends RecordingScheduler {
  async runTask(taskName = 'periodic', inputData?: Record<string, unknown>): Promise<boolean> {
    this.entryPoint?.();
    if (!this.handler) throw new Error('the entry point registered no task handler');
    return this.handler(taskName, inputData);
  }
}

export class FakeBackgroundTaskScheduler extends BrowserBackgroundTaskScheduler {
  failRegister = false;
  override async registerPeriodicTask(options: PeriodicTaskOptions): Promise<void> {
    if (this.failRegister) throw new Error('register failed');
    return super.registerPeriodicTask(options);
  }
}

export const backgroundTaskSlot = platformSlot<BackgroundTaskScheduler>('backgroundTask', () =>
  isNativePlatform() ? new CapacitorBackgroundTaskScheduler() : new BrowserBackgroundTaskScheduler(),
);
