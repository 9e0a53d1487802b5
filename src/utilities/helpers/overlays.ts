import type { ReactNode } from 'react';

// Modal sheets and dialogs shown from anywhere (pages, state holders, helpers).
// The host in the root draws whatever this holds; each show resolves with the
// value the overlay was closed with, or undefined when it was dismissed.

export type OverlayKind = 'sheet' | 'dialog';

export interface OverlayOptions {
  /** A tap outside closes it with no result. Default true. */
  readonly dismissible?: boolean;
  /** Back (device, browser) and Escape close it with no result. Default: as `dismissible`. */
  readonly closesOnBack?: boolean;
  /** Dialogs: cover the whole screen. */
  readonly fullScreen?: boolean;
  /** A dialog that asks something of the user at once (a permission). */
  readonly role?: 'dialog' | 'alertdialog';
  /** Sheets: the least width, a CSS length. */
  readonly minWidth?: string;
  /** Sheets: the most height, a CSS length. */
  readonly maxHeight?: string;
  /** Sheets: may span the whole width of the screen. */
  readonly fullWidth?: boolean;
  /** While an overlay with this key is open, showing it again opens no second one. */
  readonly key?: string;
  /** Sheets: the most width, a CSS length. */
  readonly maxWidth?: string;
  /** What a screen reader calls the sheet or dialog (its title, mostly). */
  readonly label?: string;
}

export type OverlayBuilder<T> = (close: (result?: T) => void) => ReactNode;

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly options: OverlayOptions;
  readonly build: OverlayBuilder<unknown>;
}

/** Whether back and Escape close this overlay. */
export const closesOnBack = (options: OverlayOptions): boolean => options.closesOnBack ?? options.dismissible ?? true;

export class OverlayCenter {
  private entries: readonly OverlayEntry[] = [];
  private readonly results = new Map<number, (result: unknown) => void>();
  private readonly closed = new Map<number, Promise<unknown>>();
  private readonly listeners = new Set<() => void>();
  private hosts = 0;
  private primaryHosts = 0;
  private nextId = 1;
  private fallbackHost: (() => void) | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly OverlayEntry[] => this.entries;

  /** The root's host counts itself in; without one, the first show mounts a fallback host. */
  attachHost(primary = true): () => void {
    this.hosts++;
    if (primary) this.changePrimary(1);
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts--;
      if (primary) this.changePrimary(-1);
    };
  }

  /** A fallback host draws only while no root host is there. */
  readonly hasPrimaryHost = (): boolean => this.primaryHosts > 0;

  /** How a host is mounted when none is there (set by the host's module). */
  setFallbackHost(mount: () => void): void {
    this.fallbackHost = mount;
  }

  show<T>(kind: OverlayKind, build: OverlayBuilder<T>, options: OverlayOptions = {}): Promise<T | undefined> {
    const open = options.key === undefined ? undefined : this.entries.find((e) => e.options.key === options.key);
    if (open) return this.closed.get(open.id) as Promise<T | undefined>;
    const id = this.nextId++;
    const done = new Promise<T | undefined>((resolve) => this.results.set(id, resolve as (result: unknown) => void));
    this.closed.set(id, done);
    this.set([...this.entries, { id, kind, options, build: build as OverlayBuilder<unknown> }]);
    if (this.hosts === 0) this.fallbackHost?.();
    return done;
  }

  /** Closes one overlay; a second close of the same one does nothing. */
  close(id: number, result?: unknown): void {
    const resolve = this.results.get(id);
    if (!resolve) return;
    this.results.delete(id);
    this.closed.delete(id);
    this.set(this.entries.filter((e) => e.id !== id));
    resolve(result);
  }

  /** Closes the open overlay shown with this key, if any. */
  closeKey(key: string, result?: unknown): void {
    const open = this.entries.find((e) => e.options.key === key);
    if (open) this.close(open.id, result);
  }

  /** Closes the top-most overlay, if any. */
  closeTop(result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (top) this.close(top.id, result);
  }

  /**
   * A back action (device, browser, Escape): closes the top-most overlay when back
   * may close it. True when an overlay was open, so back goes no further: one
   * that back may not close stays, and the page under it keeps its place.
   */
  handleBack(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    if (closesOnBack(top.options)) this.close(top.id);
    return true;
  }

  get openCount(): number {
    return this.entries.length;
  }

  /** Closes everything with no result (tests, a fresh root). */
  reset(): void {
    for (const e of this.entries) this.close(e.id);
  }

  private changePrimary(delta: number): void {
    this.primaryHosts += delta;
    for (const l of [...this.listeners]) l();
  }

  private set(next: readonly OverlayEntry[]): void {
    this.entries = next;
    for (const l of [...this.listeners]) l();
  }
}

export const overlayCenter = new OverlayCenter();

/** Shows a modal bottom sheet; resolves with what it was closed with. */
export function showModalBottomSheet<T = void>(build: OverlayBuilder<T>, options?: OverlayOptions): Promise<T | undefined> {
  return overlayCenter.show('sheet', build, options);
}

/** Shows a centred dialog; resolves with what it was closed with. */
export function showAdaptiveDialog<T = void>(build: OverlayBuilder<T>, options?: OverlayOptions): Promise<T | undefined> {
  return overlayCenter.show('dialog', build, options);
}
