import { safelyGetInternalErrorMessage } from '../../helpers';
import { captureMessage, validate } from '../crashReporting';

const report = (text: string): void => {
  if (text && validate({ message: text })) captureMessage(`INTERNAL ERROR: ${text}`);
};

/** Reports the internal error that a call's result carries, if any. Never rejects. */
export const sendInternalErrorToSentryIfExists = async (result: unknown): Promise<void> => {
  try {
    report(await safelyGetInternalErrorMessage(result));
  } catch {
    // Reporting must never break the call it reports on.
  }
};

/**
 * For calls whose payload is a text by design (a page's HTML, an address): only the envelope's own
 * `internalError` counts, so that ordinary content is not reported as a server failure.
 */
export const sendEnvelopeInternalError = async (result: unknown): Promise<void> => {
  try {
    const body = (result as { data?: unknown } | null | undefined)?.data;
    const text = (body as { internalError?: unknown } | null | undefined)?.internalError;
    if (typeof text === 'string') report(text);
  } catch {
    // As above.
  }
};
