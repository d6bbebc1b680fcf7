/**
 * Tells a holder's run whether a newer event of the same holder has started since, so the
 * result of a superseded request is dropped and the latest request wins.
 */
export class LatestRequest {
  #latest = 0;

  /** Marks a new run; the function answers whether that run is still the latest one. */
  start(): () => boolean {
    const run = ++this.#latest;
    return () => run === this.#latest;
  }
}
