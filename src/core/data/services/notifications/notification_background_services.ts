import { backgroundTaskSlot, type PeriodicTaskOptions } from '@/platform/background_task/background_task';
import { appConfig } from '@/utilities/constants/app_config';

/** The periodic task's one name (unique name and task name alike). */
export const PERIODIC_TASK_NAME = `${appConfig.appId}.periodicTask`;

const TWO_HOURS_S = 7_200;

export class NotificationBackgroundServices {
  static readonly periodicTaskOptions: PeriodicTaskOptions = Object.freeze({
    uniqueName: PERIODIC_TASK_NAME,
    taskName: PERIODIC_TASK_NAME,
    frequencySeconds: TWO_HOURS_S,
    initialDelaySeconds: TWO_HOURS_S,
    backoffPolicyDelaySeconds: 0,
  });

  /** Every planning run registers it again; the scheduler keeps one task under the name. */
  static registerPeriodicTask(): Promise<void> {
    return backgroundTaskSlot.get().registerPeriodicTask(NotificationBackgroundServices.periodicTaskOptions);
  }
}
