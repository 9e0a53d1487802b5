import { useSyncExternalStore } from 'react';

/** Which of a Friday's khutba times is shown; shared by the ticker and the badge. */
export class KhutbaTimesController {
  private _index = 0;
  private readonly listeners = new Set<() => void>();

  get index(): number {
    return this._index;
  }

  /** Moves to the next of `count` times, wrapping to the first. */
  changeCurrentIndex(count: number): void {
    if (count <= 0) return;
    this._index = (this._index + 1) % count;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.listeners.clear();
  }
}

export function useKhutbaIndex(controller: KhutbaTimesController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.index, () => controller.index);
}
