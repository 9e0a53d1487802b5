// Whether this run went on without the server: its start got no reply and the
// app opened what the device holds. Until the server answers again, a request
// that finds the server not known to be alive is checked once; when that check
// gets no reply either, the request fails at once instead of waiting through the
// re-checks, so the cached pages show without a wait on calls nobody answers.

let withoutServer = false;

export const offlineRun = {
  /** The start went on without the server's answer. */
  begin(): void {
    withoutServer = true;
  },
  /** The server answered: requests wait for it as usual again. */
  end(): void {
    withoutServer = false;
  },
  get active(): boolean {
    return withoutServer;
  },
};
