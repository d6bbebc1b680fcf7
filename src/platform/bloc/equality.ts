/** An object that decides its own equality, compared by `valueEquals` instead of identity. */
export interface ValueEquality {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is ValueEquality {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquality>).equals === 'function'
  );
}

/**
 * Value-equality base for events and states. Two instances are equal when they are of the same
 * class and their `props` are equal element by element; an empty list therefore makes every
 * instance of one class equal to every other, whatever it carries.
 */
export abstract class Equatable implements ValueEquality {
  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, i) => propEquals(value, theirs[i]));
  }
}

function propEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => propEquals(value, b[i]));
  }
  return valueEquals(a, b);
}

/** Identity for plain classes; `equals` for anything that defines its own equality. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return hasEquals(a) ? a.equals(b) : false;
}
