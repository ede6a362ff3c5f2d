/**
 * The code that a token request needs and the first screen does not: the form serialiser and the device
 * fields, in chunks of their own on the web. Loaded once; a failed load is asked for again next time.
 */
let loading: Promise<[typeof import('qs'), typeof import('./deviceFields')]> | undefined;

export const loadTokenFormCode = (): Promise<[typeof import('qs'), typeof import('./deviceFields')]> => {
  loading ??= Promise.all([import('qs'), import('./deviceFields')]).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};
