import { EAuthErrors } from '../../enums';

export type ParsedError = {
  /** The bracketed server code, spaced inside its brackets ("[ E987547 ]"); empty when there is none. */
  code: string;
  /** The text without the code. */
  message: string;
  /** Whether the user may close the overlay. */
  canClose: boolean;
};

// From the first "[" to the last "]" of the same line.
const CODE_SPAN = /\[.*\]/;

/** Codes that hold the user on the error: an inactive account or an edition the company may not use. */
const BLOCKING_CODES: readonly string[] = [EAuthErrors.NO_ACTIVE_USER, EAuthErrors.NO_APP_ALLOWED];

/** Splits an error text into its message and the server code in brackets, if it carries one. */
export function parseErrorText(error: string | undefined | null): ParsedError {
  if (!error) return { code: '', message: '', canClose: false };
  const match = CODE_SPAN.exec(error);
  if (!match) return { code: '', message: error.trim(), canClose: true };
  const span = match[0];
  return {
    code: span.replace(/\[/g, '[ ').replace(/\]/g, ' ]'),
    message: (error.slice(0, match.index) + error.slice(match.index + span.length)).trim(),
    canClose: !BLOCKING_CODES.includes(span),
  };
}
