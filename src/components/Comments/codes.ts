import type { Code } from '../../services/queries';

/** A code counts as set unless it is absent, 0 or the empty text; the text "0" is set. */
export const isSetCode = (code: Code | null | undefined): code is Code =>
  code !== undefined && code !== null && code !== 0 && code !== '';
