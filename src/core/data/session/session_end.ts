// App-wide holders of a member's data (the home record) sign up here; every
// end of a session (logout, account deletion, a refused token refresh)
// tells them, so nothing of the last member is shown to the next person.

type Listener = () => void;
const listeners = new Set<Listener>();

/** Returns the function that signs the listener off again. */
export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function notifySessionEnded(): void {
  for (const l of [...listeners]) {
    try {
      l();
    } catch {
      // one holder's fault must not keep the others holding the member's data
    }
  }
}
