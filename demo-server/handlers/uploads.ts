import { message } from '../fixtures/messages';
import { ok, refuse } from '../http/respond';
import type { Answer, Ctx, Route } from '../types';
import { num, personOf, str } from './util';

const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** A file sent from a page: kept in memory (name, type, size), never served back. */
const uploadFile = (ctx: Ctx): Answer => {
  if (ctx.body.kind !== 'multipart') return refuse(message(ctx.lang, 'invalidRequest'));
  const person = personOf(ctx);
  const file = ctx.body.files.find((part) => part.field === 'file');
  // The form names the person it is for; it must be the one signed in.
  const forSelf =
    num(ctx.fields.colCodigo, NaN) === person.colCodigo && str(ctx.fields.usuClientId) === person.signIn?.usuClientID;
  if (!file || !file.filename || !forSelf) return refuse(message(ctx.lang, 'invalidRequest'));
  if (file.data.length > MAX_FILE_BYTES) return refuse(message(ctx.lang, 'fileTooLarge'));
  ctx.state.uploads.push({
    colCodigo: person.colCodigo,
    fileName: file.filename,
    contentType: file.contentType,
    size: file.data.length,
    at: ctx.state.now(),
  });
  return ok({ fileName: file.filename, size: file.data.length }, { message: message(ctx.lang, 'saved') });
};

const cancelFileUpload = (ctx: Ctx): Answer =>
  str(ctx.fields.fileName) ? ok('') : refuse(message(ctx.lang, 'invalidRequest'));

export const uploadRoutes: Record<string, Route> = {
  'v3/uploadfile': { access: 'full', body: 'multipart', handle: uploadFile },
  'v3/cancelfileupload': { access: 'full', body: 'json', handle: cancelFileUpload },
};
