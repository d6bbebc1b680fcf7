export const courierOptions = ['JNE', 'Sentral Cargo', 'Pickup', 'Kelvaro', 'Lainnya'] as const;
export const otherCourier = 'Lainnya';

/** The chosen courier always stands last; a name that is not an option becomes one. */
export function withChosenLast(options: readonly string[], chosen: string | null): string[] {
  if (chosen === null) return [...options];
  const at = options.indexOf(chosen);
  const rest = at < 0 ? [...options] : [...options.slice(0, at), ...options.slice(at + 1)];
  return [...rest, chosen];
}
