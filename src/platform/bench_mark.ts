/**
 * A user-timing mark for the bench, which times the page from it. Only a bench build has
 * VITE_BENCH_MARKS=1; elsewhere the check is false when built, and the call drops out.
 */
export function benchMark(name: string): void {
  if (import.meta.env.VITE_BENCH_MARKS === '1') performance.mark(name);
}
