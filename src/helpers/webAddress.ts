/** "http://" or "https://", a host, then anything without blanks. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i;

/** A web page's address: http or https, with a host, no blanks or control characters; no other scheme. */
export const isWebAddress = (text: string | null | undefined): text is string =>
  typeof text === 'string' && WEB_ADDRESS.test(text) && !/[\u0000-\u001f\u007f]/.test(text);

/** The host (and port) of an address, in lower case; none when it has no "scheme://host" form. */
export const hostOf = (address: string | null | undefined): string | undefined => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address ?? '');
  const authority = match?.[1].replace(/^.*@/, '').toLowerCase();
  return authority ? authority : undefined;
};
