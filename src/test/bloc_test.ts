import type { Bloc } from '../platform/bloc/bloc';

/**
 * Runs `act` and collects what the holder emits until `count` states have arrived and a short
 * quiet spell has passed, so a test sees exactly the sequence, extra emissions included.
 */
export async function emitted<S>(
  // biome-ignore lint/suspicious/noExplicitAny: any holder, whatever its events
  bloc: Bloc<any, S>,
  act: () => void,
  count: number,
  { timeoutMs = 3000, quietMs = 50 } = {},
): Promise<S[]> {
  const states: S[] = [];
  const unsubscribe = bloc.subscribe((s) => states.push(s));
  try {
    act();
    const deadline = Date.now() + timeoutMs;
    while (states.length < count && Date.now() < deadline) await new Promise((r) => setTimeout(r, 5));
    await new Promise((r) => setTimeout(r, quietMs));
    return states;
  } finally {
    unsubscribe();
  }
}

/** Class names of states, for readable sequence assertions. */
export function names(states: readonly unknown[]): string[] {
  return states.map((s) => (s as object).constructor.name);
}
