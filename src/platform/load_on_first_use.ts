// biome-ignore lint/suspicious/noExplicitAny: any arguments; the port's own type checks the calls
type AsyncMethod = (...args: any[]) => Promise<unknown>;

/**
 * A port whose adapter, and the plugin behind it, is loaded at its first call: start-up then
 * carries no plugin that the first screen never calls. Every method of such a port answers a
 * promise, so the caller cannot tell. `methods` names each of them; a failed load (a chunk that
 * did not arrive) fails that call, and the next call tries again.
 */
export function loadOnFirstUse<T extends { [K in keyof T]: AsyncMethod }>(
  load: () => Promise<T>,
  methods: { readonly [K in keyof T]: true },
): T {
  let adapter: Promise<T> | undefined;
  const loaded = () =>
    (adapter ??= load().catch((error: unknown) => {
      adapter = undefined;
      throw error;
    }));
  const port: Partial<Record<keyof T, AsyncMethod>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    port[name] = (...args) => loaded().then((a) => a[name].apply(a, args));
  }
  return port as T;
}
