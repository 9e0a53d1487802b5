/*
 * Checks that a scheduler accepts an entry point, a handler and the same periodic registration
 * twice without failing or starting a run.
 */
import { describe, expect, it } from 'vitest';
import type { BackgroundTaskScheduler, PeriodicTaskOptions } from './background_task';

/**
 * 7200 s is two hours, the same as the 120-minute interval declared for the device.
 */
const options: PeriodicTaskOptions = {
  uniqueName: 'periodic',
  taskName: 'periodic',
  frequencySeconds: 7200,
  initialDelaySeconds: 0,
  backoffPolicyDelaySeconds: 30,
  existingWorkPolicy: 'keep',
};

/** What the alarm planner's background run relies on: set-up and registration never fail it. */
export function describeBackgroundTaskContract(name: string, make: () => BackgroundTaskScheduler): void {
  describe(`${name}: the background-task contract`, () => {
    it('takes the entry point, its handler and a periodic registration, again and again', async () => {
      const s = make();
      let entered = 0;
      await s.initialize(() => void entered++, { isInDebugMode: false });
      s.executeTask(async () => true);
      await expect(s.registerPeriodicTask(options)).resolves.toBeUndefined();
      await expect(s.registerPeriodicTask(options)).resolves.toBeUndefined();
      // initialize only keeps the entry point; neither it nor a registration may call it.
      expect(entered).toBe(0);
    });
  });
}
