import { decode } from 'html-entities';

/** Replaces every named or numeric HTML character reference by its character. */
export const decodeEntities = (text: string): string => decode(text);
