import { maskJson } from '../../services/requestLogMask';

/**
 * The app's state as JSON for support staff to read or share, with every credential masked by the
 * request log's rule (tokens, passwords, codes, the "Username" value). Parts without a JSON form, such as
 * functions, are left out.
 */
export const maskedStateJson = (state: unknown, indent?: number): string =>
  JSON.stringify(maskJson(state), null, indent) ?? '';
