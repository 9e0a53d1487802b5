// Result of every repository operation: a failure on the left, a value on the right.
export type Left<L> = { readonly kind: 'left'; readonly value: L };
export type Right<R> = { readonly kind: 'right'; readonly value: R };
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L, R = never>(value: L): Either<L, R> => ({ kind: 'left', value });
export const right = <R, L = never>(value: R): Either<L, R> => ({ kind: 'right', value });

export const isLeft = <L, R>(e: Either<L, R>): e is Left<L> => e.kind === 'left';
export const isRight = <L, R>(e: Either<L, R>): e is Right<R> => e.kind === 'right';

/** Takes a result apart with one branch per side. */
export function fold<L, R, T>(e: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return e.kind === 'left' ? onLeft(e.value) : onRight(e.value);
}

/** The empty success value of an operation that has nothing to return. */
export type Unit = { readonly unit: true };
export const unit: Unit = Object.freeze({ unit: true as const });
