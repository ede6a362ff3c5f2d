import { decodeHtml } from '../../helpers';

type Translate = (key: string) => string;

/**
 * What to say when the server answered but did not carry the request out: that refusal, with the server's
 * own reason on a line of its own when it gave one. A request that got no answer says instead that the
 * server could not be reached ("commom-messages.server-error-message").
 */
export const refusalText = (get: Translate, reason = ''): string => {
  const refusal = get('commom-messages.server-refused-message');
  const told = decodeHtml(reason).trim();
  return told ? `${refusal}\n${told}` : refusal;
};
