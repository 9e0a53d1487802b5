import { S } from '@/generated/l10n';
import { exposeE2e } from '@/platform/e2e_bridge';

// The app's toast service. Error toasts queue and show one at a time; the
// host component in the root renders whatever this holds right now.

export const ERROR_TOAST_ICON = 'assets/images/warning.svg';
export const NO_CONNECTION_TOAST_ICON = 'assets/images/no_connection.svg';
/** How long each error toast stays before it fades out. */
export const ERROR_TOAST_DISPLAY_MS = 3000;
export const ERROR_TOAST_FADE_MS = 500;
export const NO_CONNECTION_TOAST_FADE_MS = 350;
export const NORMAL_TOAST_DISPLAY_MS = 2000;

export interface ErrorToastSpec {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly iconPath: string;
  readonly fadeMs: number;
}

export interface NormalToastSpec {
  readonly id: number;
  readonly text: string;
}

export type ToastPhase = 'in' | 'shown' | 'out';

export interface ToastSnapshot {
  readonly error?: { readonly toast: ErrorToastSpec; readonly phase: ToastPhase };
  readonly normal?: NormalToastSpec;
}

export class ToastCenter {
  private readonly queue: ErrorToastSpec[] = [];
  private snapshot: ToastSnapshot = {};
  private readonly listeners = new Set<() => void>();
  private hosts = 0;
  private nextId = 1;
  private normalTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ToastSnapshot => this.snapshot;

  /** Queued toasts wait for a host: one asked for before the root exists shows once it does. */
  attachHost(): () => void {
    this.hosts++;
    this.pump();
    let attached = true;
    return () => {
      if (attached) this.hosts--;
      attached = false;
    };
  }

  enqueueError(toast: Omit<ErrorToastSpec, 'id'>): void {
    this.queue.push({ ...toast, id: this.nextId++ });
    this.pump();
  }

  showNormal(text: string): void {
    if (this.normalTimer !== undefined) clearTimeout(this.normalTimer);
    const normal = { id: this.nextId++, text };
    this.set({ ...this.snapshot, normal });
    this.normalTimer = setTimeout(() => {
      this.normalTimer = undefined;
      if (this.snapshot.normal?.id === normal.id) this.set({ ...this.snapshot, normal: undefined });
    }, NORMAL_TOAST_DISPLAY_MS);
  }

  get pendingCount(): number {
    return this.queue.length;
  }

  /** Drops everything, timers included (tests, and a fresh root). */
  reset(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    if (this.normalTimer !== undefined) clearTimeout(this.normalTimer);
    this.normalTimer = undefined;
    this.queue.length = 0;
    this.hosts = 0;
    this.set({});
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  private pump(): void {
    if (this.snapshot.error || this.hosts === 0) return;
    const toast = this.queue.shift();
    if (!toast) return;
    this.set({ ...this.snapshot, error: { toast, phase: 'in' } });
    this.later(toast.fadeMs, () => {
      if (this.snapshot.error?.toast.id === toast.id) this.set({ ...this.snapshot, error: { toast, phase: 'shown' } });
    });
    this.later(ERROR_TOAST_DISPLAY_MS, () => {
      this.set({ ...this.snapshot, error: { toast, phase: 'out' } });
      this.later(toast.fadeMs, () => {
        this.set({ ...this.snapshot, error: undefined });
        this.pump();
      });
    });
  }

  private set(next: ToastSnapshot): void {
    this.snapshot = next;
    for (const l of [...this.listeners]) l();
  }
}

export const toastCenter = new ToastCenter();

/** Shows a failure to the user: title "Error", the message and the warning icon. */
export function showErrorToast(message: string): void {
  toastCenter.enqueueError({ title: S.current.error, message, iconPath: ERROR_TOAST_ICON, fadeMs: ERROR_TOAST_FADE_MS });
}

export function showNoConnectionToast(): void {
  toastCenter.enqueueError({
    title: S.current.noInternetConnection,
    message: S.current.noInternetConnectionMessage,
    iconPath: NO_CONNECTION_TOAST_ICON,
    fadeMs: NO_CONNECTION_TOAST_FADE_MS,
  });
}

/** The neutral toast at the bottom of the screen; a newer one replaces it. */
export function showNormalToast(text: string): void {
  toastCenter.showNormal(text);
}

exposeE2e('toasts', { showErrorToast, showNoConnectionToast, showNormalToast });
