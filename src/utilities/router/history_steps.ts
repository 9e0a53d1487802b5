// An operation asks the history for a step and waits for the stack to show it landed. The
// history may never report back (a step refused or lost), so each wait gives up after a while
// and the next operation goes on from wherever the stack is.

interface Waiter {
  readonly check: () => boolean;
  readonly resolve: () => void;
}

export class HistorySteps {
  private waiters: Waiter[] = [];

  /** @param timeoutMs how long a wait lasts when the history does not report back */
  constructor(private readonly timeoutMs: number) {}

  /** Resolves once `check` holds after a stack change, or after the timeout. */
  until(check: () => boolean): Promise<void> {
    if (check()) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const waiter: Waiter = {
        check,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        resolve();
      }, this.timeoutMs);
      this.waiters.push(waiter);
    });
  }

  /** The stack changed: the waits whose check now holds end. */
  changed(): void {
    const due = this.waiters.filter((w) => w.check());
    this.waiters = this.waiters.filter((w) => !due.includes(w));
    for (const w of due) w.resolve();
  }

  /** Ends every wait at once (the router went away). */
  releaseAll(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w.resolve();
  }
}
