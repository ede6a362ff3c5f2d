/*
 * Decodes a multipart form that is already whole in memory. The boundary comes from the content
 * type, and the parser then walks the body from one delimiter to the next, sorting named parts
 * into text fields and files. The search runs on bytes, and only headers and text fields are
 * decoded as UTF-8.
 */
import type { UploadedFile } from '../types';

/** The boundary of a multipart content type, or nothing when the type is not a multipart form. */
export const boundaryOf = (contentType: string | undefined): string | undefined => {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return undefined;
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return found ? (found[1] ?? found[2]) : undefined;
};

const headerParam = (header: string, name: string): string | undefined => {
  // The name must follow the start, a semicolon or whitespace; otherwise asking for `name` would
  // also match inside `filename=`.
  const found = new RegExp(`(?:^|[;\\s])${name}=(?:"([^"]*)"|([^;\\s]+))`, 'i').exec(header);
  return found ? (found[1] ?? found[2]) : undefined;
};

/**
 * Splits a multipart form into its text fields and its files. Returns nothing when the body is not a
 * well-formed form with that boundary.
 */
export const parseMultipart = (
  body: Buffer,
  boundary: string,
): { fields: Record<string, string>; files: UploadedFile[] } | undefined => {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return { fields, files };
    if (body.subarray(at, at + 2).toString() !== '\r\n') return undefined;
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return undefined;
    // The line break before a delimiter belongs to the delimiter, so searching for both together
    // keeps it out of the content.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) return undefined;
    const headers = body.subarray(at, headerEnd).toString('utf8').split('\r\n');
    const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
    const type = headers.find((line) => /^content-type:/i.test(line));
    const name = headerParam(disposition, 'name');
    const filename = headerParam(disposition, 'filename');
    const content = body.subarray(headerEnd + 4, next);
    if (name !== undefined) {
      // An empty `filename=""` still makes the part a file.
      if (filename !== undefined) {
        files.push({
          field: name,
          filename,
          contentType: type ? type.replace(/^content-type:\s*/i, '').trim() : 'application/octet-stream',
          data: Buffer.from(content),
        });
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    // `next` points at the line break; skipping its two bytes puts `at` on the delimiter, where
    // the loop expects it.
    at = next + 2;
  }
};
