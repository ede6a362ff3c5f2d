import type { Code } from './types';

/** Two codes name the same record, whether they came as numbers or texts; a missing code matches nothing. */
export const sameCode = (a: Code | null | undefined, b: Code | null | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
