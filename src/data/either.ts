/** The result of a remote call: a failure text (left) or the decoded answer (right). */
export type Either<L, R> =
  { readonly isLeft: true; readonly left: L } | { readonly isLeft: false; readonly right: R };

export function left<L>(value: L): Either<L, never> {
  return { isLeft: true, left: value };
}

export function right<R>(value: R): Either<never, R> {
  return { isLeft: false, right: value };
}

export function fold<L, R, T>(result: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return result.isLeft ? onLeft(result.left) : onRight(result.right);
}
