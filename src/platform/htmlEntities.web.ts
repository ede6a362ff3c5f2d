/**
 * The browser decodes character references itself, so the web edition ships no table of its own. The
 * text is parsed in an inert document (no scripts, no loads) with every "<" escaped, so it can never
 * become markup: only its references are decoded.
 */
const decodePiece = (piece: string): string => {
  if (!piece.includes('&')) return piece;
  const source = piece.replace(/</g, '&lt;').replace(/\r/g, '&#13;');
  const parsed = new DOMParser().parseFromString(`<!doctype html><body><div>${source}</div>`, 'text/html');
  return parsed.body.firstElementChild?.textContent ?? piece;
};

/** Replaces every named or numeric HTML character reference by its character. */
export const decodeEntities = (text: string): string =>
  // The parser drops NUL characters: they are kept around the decoded pieces.
  text.split('\0').map(decodePiece).join('\0');
