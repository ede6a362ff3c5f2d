/*
 * Answers the app's account calls: the signed-in person's record, confirmation by one-time code,
 * company settings, photo, push token and notifications. Handlers take a Ctx and return an Answer
 * built by ok, refuse or json; those that concern a person look them up with personOf and keep
 * what they store in ctx.state under colCodigo. Confirmation has an order: sendConfirmationCode
 * stores the entry that validateConfirmationCode checks, and success hands out the app token that
 * getPersonData gives only to a session of full scope.
 */
import { appTokenFor, settingsTokenFor } from '../auth/tokens';
import { companyInfo } from '../fixtures/company';
import { message } from '../fixtures/messages';
import { COMPANY_CODE } from '../fixtures/people';
import { json, ok, refuse } from '../http/respond';
import type { Answer, Ctx, Route } from '../types';
import { digits, personOf, photoUrl, str } from './util';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const CODE_ATTEMPTS = 5;
/**
 * The part after the slash becomes the file extension in photoUrl, with jpeg written as jpg, so a
 * type added here also shapes the photo's address.
 */
const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'];
/**
 * Measured on the decoded bytes: 5,242,880 bytes take about 7 million base64 characters, which
 * still fits under readBody's default limit of 12 MiB.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** The person record ("Table" row) the app keeps as its signed-in user. */
const personRecord = (ctx: Ctx): Record<string, unknown> => {
  const person = personOf(ctx);
  return {
    colCodigo: person.colCodigo,
    colNome: person.colNome,
    colCargo: person.colCargo,
    colUrlPhoto: photoUrl(ctx.state, person.colCodigo),
    colEmail: person.signIn?.email ?? '',
    empCodigo: Number(COMPANY_CODE),
    usuClientID: person.signIn?.usuClientID ?? '',
    isDirectLoginAllowed: person.signIn?.isDirectLoginAllowed ?? false,
    canUseBetaFeatures: person.signIn?.canUseBetaFeatures ?? false,
  };
};

const getPersonData = (ctx: Ctx): Answer => {
  const person = personOf(ctx);
  if (person.signIn?.refusal === 'inactive') return refuse(message(ctx.lang, 'inactive'));
  if (person.signIn?.refusal === 'appNotAllowed') return refuse(message(ctx.lang, 'appNotAllowed'));
  const session = ctx.session;
  // An automatic sign-in is a restart: a session still waiting for its confirmation code is no session.
  const automatic = ctx.fields.isAutomaticLogin === true || ctx.fields.isAutomaticLogin === 'true';
  // This must come before the next check, which would otherwise answer an automatic sign-in of
  // pending scope with the person's record.
  if (session?.scope !== 'full' && automatic) return refuse(message(ctx.lang, 'noAccount'));
  if (session?.scope !== 'full') return ok({ Table: [personRecord(ctx)] });
  // Only a sign-in that owes no confirmation code gets the app token to keep and the services token.
  return ok(
    { Table: [personRecord(ctx)] },
    {
      token: session.appToken ?? appTokenFor(ctx.state, person.colCodigo, session.cmdId),
      settingsToken: settingsTokenFor(ctx.state, person.colCodigo),
    },
  );
};

const sendConfirmationCode = (ctx: Ctx): Answer => {
  const person = personOf(ctx);
  const address = str(ctx.fields.address).trim();
  const type = str(ctx.fields.confirmationType);
  if (type !== 'email' && type !== 'sms') return refuse(message(ctx.lang, 'invalidType'));
  // The address is lowered but the stored e-mail is not, so the stored one must be lower case to
  // match. Phones compare by digits alone: "(11) 98765-4321" becomes 11987654321. The minimum of
  // 10 digits also keeps an empty address from matching a person without a phone, since both would
  // reduce to an empty text.
  const matches =
    type === 'email'
      ? address.toLowerCase() === person.signIn?.email
      : digits(address).length >= 10 && digits(address) === digits(person.signIn?.phone ?? '');
  if (!matches) return refuse(message(ctx.lang, 'addressMismatch'));
  // One entry per person: asking again replaces the earlier code and restarts both its lifetime
  // and its attempts.
  ctx.state.tokens.confirmations.set(person.colCodigo, {
    address,
    type,
    code: ctx.state.confirmationCode,
    expiresAt: ctx.state.now() + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
  });
  return ok('', { message: message(ctx.lang, type === 'email' ? 'codeSentEmail' : 'codeSentSms') });
};

const validateConfirmationCode = (ctx: Ctx): Answer => {
  const person = personOf(ctx);
  const confirmations = ctx.state.tokens.confirmations;
  const pending = confirmations.get(person.colCodigo);
  const code = str(ctx.fields.confirmationCode).trim();
  // The code counts only for the channel and address it was sent to. Letter case is ignored, but a
  // phone is compared as text here, so it must be punctuated as in the send request.
  const sameAddress =
    pending &&
    pending.type === str(ctx.fields.confirmationType) &&
    pending.address.toLowerCase() === str(ctx.fields.confirmationAddress).trim().toLowerCase();
  if (!pending || !sameAddress) return refuse(message(ctx.lang, 'invalidCode'));
  // The limit itself counts as expired: a code stored at time t is refused from t + 600,000 ms on.
  if (pending.expiresAt <= ctx.state.now()) {
    confirmations.delete(person.colCodigo);
    return refuse(message(ctx.lang, 'codeExpired'));
  }
  if (code !== pending.code) {
    // This changes the stored entry itself, so the count carries over between calls. Starting from
    // 5, the first wrong code reports 4 left; the fifth reports 0 and removes the entry, after
    // which even the right code is refused.
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft <= 0) confirmations.delete(person.colCodigo);
    return refuse(message(ctx.lang, 'invalidCode'), `${pending.attemptsLeft} attempt(s) left`);
  }
  // A code works once. Dropping the pending sign-in too means the confirmation address can no
  // longer re-open a session at the token call.
  confirmations.delete(person.colCodigo);
  ctx.state.tokens.pendingSignIns.delete(person.colCodigo);
  // The current session keeps its scope; the app gets full scope by exchanging this token in the
  // password grant.
  const token = appTokenFor(ctx.state, person.colCodigo, ctx.session?.cmdId ?? str(ctx.fields.cmdId));
  return ok('', { token });
};

/** The company settings record itself, without an envelope; 404 for a company this server does not know. */
const getCompanyInfo = (ctx: Ctx): Answer =>
  str(ctx.fields.empCodigo) === COMPANY_CODE
    ? json(200, companyInfo(ctx.state.origin))
    : json(404, { Message: 'Company not found' });

const uploadPhoto = (ctx: Ctx): Answer => {
  const person = personOf(ctx);
  const mime = str(ctx.fields.mime).toLowerCase();
  const photo = str(ctx.fields.photo);
  if (!PHOTO_TYPES.includes(mime) || !photo || !/^[A-Za-z0-9+/=\s]+$/.test(photo)) {
    return refuse(message(ctx.lang, 'invalidRequest'));
  }
  const data = Buffer.from(photo, 'base64');
  // Text such as "=" passes the pattern above yet decodes to no bytes.
  if (data.length === 0) return refuse(message(ctx.lang, 'invalidRequest'));
  if (data.length > MAX_PHOTO_BYTES) return refuse(message(ctx.lang, 'fileTooLarge'));
  // Counts from 1 and is part of the photo's address, so a second upload moves it from "-1" to
  // "-2" and a cached picture is not reused. The new entry must be stored before photoUrl builds
  // the address returned below.
  const version = (ctx.state.photos.get(person.colCodigo)?.version ?? 0) + 1;
  ctx.state.photos.set(person.colCodigo, { mime, data, version });
  return ok({ colUrlPhoto: photoUrl(ctx.state, person.colCodigo) }, { message: message(ctx.lang, 'saved') });
};

/**
 * Called while the route table is built, which fixes the value; the inner function is the handler
 * that runs per request.
 */
const setNotificationState =
  (enabled: boolean) =>
  (ctx: Ctx): Answer => {
    ctx.state.notifications.set(personOf(ctx).colCodigo, enabled);
    return ok('');
  };

const setPushToken = (ctx: Ctx): Answer => {
  const token = str(ctx.fields.token);
  if (!token) return refuse(message(ctx.lang, 'invalidRequest'));
  ctx.state.pushTokens.set(personOf(ctx).colCodigo, token);
  return ok('');
};

/**
 * The servers the support console can switch to, written without a scheme as the server keeps them; the
 * demo itself speaks plain http, so its own entry carries that scheme.
 */
const endpoints = (ctx: Ctx): Answer =>
  ok([
    { alias: 'Produção', endpoint: 'api-mobile.quorvane.com/' },
    { alias: 'Homologação', endpoint: 'beta.api-mobile.quorvane.com/' },
    { alias: 'Demo local', endpoint: ctx.state.apiBaseUrl },
  ]);

/**
 * The two public handlers never call personOf, which throws without a session; a handler that
 * calls it needs pending or full access.
 */
export const accountRoutes: Record<string, Route> = {
  'v3/getpersondata': { access: 'pending', body: 'json', handle: getPersonData },
  'v3/sendconfirmationcode': { access: 'pending', body: 'json', handle: sendConfirmationCode },
  'v3/validateconfirmationcode': { access: 'pending', body: 'json', handle: validateConfirmationCode },
  'v3/getcompanyinfo': { access: 'public', body: 'json', handle: getCompanyInfo },
  'v3/uploadphoto': { access: 'full', body: 'json', handle: uploadPhoto },
  'v3/setnotificationstate/1': { access: 'full', body: 'json', handle: setNotificationState(true) },
  'v3/setnotificationstate/0': { access: 'full', body: 'json', handle: setNotificationState(false) },
  'v3/setpushtoken': { access: 'full', body: 'json', handle: setPushToken },
  'v3/endpoints': { access: 'public', body: 'json', handle: endpoints },
};
