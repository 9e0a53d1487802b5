// Dialogs that open on their own (the first home's permission request, what's new)
// take turns: each waits until the one before it has closed, so they never stack.
// A turn is taken when it is asked for, so the order is the order of the asks.

let last: Promise<void> = Promise.resolve();

/** Runs `show` once every earlier turn has ended; resolves with what `show` gave. */
export function inTurn<T>(show: () => Promise<T>): Promise<T> {
  const turn = last.then(show);
  last = turn.then(
    () => undefined,
    () => undefined,
  );
  return turn;
}
