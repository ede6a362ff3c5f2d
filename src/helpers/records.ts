/** A record of named fields: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Any object whose fields can be read, lists included: for readers that look for a field wherever it
 * may be and treat a list without it like any other value without it.
 */
export const isRecordOrList = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
