import { appNavigator, type AppNavigator, type HistoryAction, type NavigationHistory, type RouteHistoryState } from '@/utilities/router/navigation';

/** A browser history in memory: moves report back to the navigator asynchronously, as the router does. */
export class MemoryHistory implements NavigationHistory {
  entries: { path: string; state: unknown; key: string }[];
  index = 0;
  private n = 0;
  // Moves still waiting for their timer, like a browser's pending popstate.
  private moving = 0;

  constructor(
    private readonly nav: AppNavigator = appNavigator,
    initialPath = '/',
  ) {
    this.entries = [{ path: initialPath, state: null, key: 'initial' }];
  }

  start(): void {
    this.nav.attach(this);
    this.report('POP');
  }
  push(path: string, state: RouteHistoryState): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ path, state, key: `k${++this.n}` });
    this.index++;
    this.report('PUSH');
  }
  replace(path: string, state: RouteHistoryState): void {
    this.entries[this.index] = { path, state, key: `k${++this.n}` };
    this.report('REPLACE');
  }
  go(delta: number): void {
    if (delta === 0) return;
    // As a browser does, each step counts from wherever the history is when its turn comes.
    this.moving++;
    setTimeout(() => {
      this.moving--;
      const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (target === this.index) return;
      this.index = target;
      this.report('POP');
    }, 0);
  }
  /** The user's back or forward button; resolves once the navigator and any move it makes in reply are done. */
  async userGo(delta: number): Promise<void> {
    await this.userGoWhileBusy(delta);
    await this.nav.settled();
  }
  /** As `userGo`, without waiting for the navigator's own operations (a page still loading). */
  async userGoWhileBusy(delta: number): Promise<void> {
    this.go(delta);
    let quiet = 0;
    while (quiet < 3) {
      await new Promise((r) => setTimeout(r, 0));
      quiet = this.moving === 0 ? quiet + 1 : 0;
    }
  }
  get path(): string {
    return this.entries[this.index].path;
  }
  private report(action: HistoryAction): void {
    const e = this.entries[this.index];
    queueMicrotask(() => this.nav.handleLocation({ key: e.key, pathname: e.path, state: e.state, action }));
  }
}
