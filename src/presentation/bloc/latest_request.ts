/**
 * Tells a holder's run whether a newer event of the same holder has started since, so the
 * result of a superseded request is dropped and the latest request wins. With a key (an order, a
 * conversation), only a newer run of the same key supersedes: each key's latest request wins.
 */
export class LatestRequest<K = undefined> {
  #runs = 0;
  readonly #latest = new Map<K | undefined, number>();

  /** Marks a new run; the function answers whether that run is still the latest one of its key. */
  start(key?: K): () => boolean {
    const run = ++this.#runs;
    this.#latest.set(key, run);
    return () => this.#latest.get(key) === run;
  }
}
