// A small broadcast stream: every listener gets each event added after it
// subscribed. Closing drops the listeners and ignores later events.

export class EventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private readonly onClose = new Set<() => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    for (const l of [...this.listeners]) l(value);
  }

  listen(listener: (value: T) => void): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Passes on the latest event once `ms` have gone by without another one.
   * The returned function unsubscribes and drops a pending event.
   */
  listenDebounced(ms: number, listener: (value: T) => void): () => void {
    if (this.closed) return () => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unlisten = this.listen((value) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        listener(value);
      }, ms);
    });
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      unlisten();
      this.onClose.delete(stop);
    };
    this.onClose.add(stop);
    return stop;
  }

  /** Drops the listeners and any event still waiting out its pause. */
  close(): void {
    this.closed = true;
    for (const stop of [...this.onClose]) stop();
    this.listeners.clear();
  }
}
