import type { IncomingMessage } from 'node:http';

import type { JsonRecord, ParsedBody } from '../types';
import { boundaryOf, parseMultipart } from './multipart';

/** Uploads carry pictures and documents; anything bigger is refused before it is read whole. */
export const MAX_BODY_BYTES = 12 * 1024 * 1024;

const TOO_LARGE = 'BODY_TOO_LARGE';
const tooLarge = (): Error => Object.assign(new Error('body too large'), { code: TOO_LARGE });
export const isTooLarge = (error: unknown): boolean => (error as { code?: string } | null)?.code === TOO_LARGE;

export const readBody = (req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(tooLarge());
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so that the refusal can still be answered.
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => (size > limit ? reject(tooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });

/** The token form: always URL-encoded, whatever the content type claims. */
export const parseForm = (raw: Buffer): ParsedBody => {
  const text = raw.toString('utf8');
  if (!text.trim()) return { kind: 'empty' };
  return { kind: 'form', fields: Object.fromEntries(new URLSearchParams(text)) };
};

/** A JSON body, or nothing when it does not parse. */
export const parseJson = (raw: Buffer): ParsedBody | undefined => {
  const text = raw.toString('utf8');
  if (!text.trim()) return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
};

export const parseMultipartBody = (raw: Buffer, contentType: string | undefined): ParsedBody | undefined => {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const form = parseMultipart(raw, boundary);
  return form ? { kind: 'multipart', ...form } : undefined;
};

/** Decodes a body for the request log, whatever the route expects. */
export const describeBody = (raw: Buffer, contentType: string | undefined, isTokenPath: boolean): ParsedBody => {
  if (isTokenPath) return parseForm(raw);
  return parseMultipartBody(raw, contentType) ?? parseJson(raw) ?? { kind: 'empty' };
};

/** The top-level fields of a body that handlers read. */
export const fieldsOf = (body: ParsedBody): JsonRecord => {
  if (body.kind === 'form' || body.kind === 'multipart') return body.fields;
  if (body.kind === 'json' && body.value && typeof body.value === 'object' && !Array.isArray(body.value)) {
    return body.value as JsonRecord;
  }
  return {};
};
