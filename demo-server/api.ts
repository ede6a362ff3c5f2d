/*
 * Answers mobile API calls on plain Node request and response objects. handleApi reads the body,
 * logs the request, lets a waiting fault replace or delay the reply, and then sends what answer
 * returns. answer checks method, route, headers, body and access in turn, so a route handler runs
 * only after they have passed. The state, fault rules, log and held responses travel together in
 * one ApiContext; the test controls work on the same arrays, so these are changed in place, not
 * replaced.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { accessRefusal, headerProblems, headerRefusal } from './auth/checks';
import { sessionOf } from './auth/tokens';
import { playFault, slowDelayOf, takeFault } from './faults';
import { message, toLang } from './fixtures/messages';
import { findPerson } from './fixtures/people';
import { accountRoutes } from './handlers/account';
import { commentRoutes } from './handlers/comments';
import { feedRoutes } from './handlers/feed';
import { poolRoutes } from './handlers/pool';
import { quizRoutes } from './handlers/quiz';
import { handleToken } from './handlers/token';
import { uploadRoutes } from './handlers/uploads';
import { describeBody, fieldsOf, isTooLarge, parseJson, parseMultipartBody, readBody } from './http/body';
import { envelope, json, send } from './http/respond';
import type { DemoState } from './state';
import type { Answer, FaultRule, LoggedRequest, ParsedBody, Route } from './types';

/**
 * Looked up with the result of routeKey, so a key must be lower-case and have no trailing slash to
 * be found. If two groups share a key, the later spread wins.
 */
const ROUTES: Record<string, Route> = {
  ...accountRoutes,
  ...feedRoutes,
  ...commentRoutes,
  ...uploadRoutes,
  ...poolRoutes,
  ...quizRoutes,
};

const LOG_LIMIT = 2000;

export type ApiContext = {
  state: DemoState;
  /**
   * Matched in order by takeFault, which lowers a rule's count and removes it once used up.
   */
  faults: FaultRule[];
  log: LoggedRequest[];
  /**
   * Responses that a "timeout" fault leaves open; playFault adds them and takes them out when they
   * close.
   */
  held: Set<ServerResponse>;
};

/** The API path of an address: without the "/api-mobile" prefix and the leading "/", or nothing. */
export const apiPathOf = (pathname: string): string | undefined => {
  const hasPrefix = /^\/api-mobile(\/|$)/i.test(pathname);
  const path = pathname.replace(/^\/api-mobile(?=\/|$)/i, '').replace(/^\/+/, '');
  // With the prefix any path is accepted, and a bare "/api-mobile" gives an empty string, which is
  // different from undefined.
  if (hasPrefix) return path;
  // Without the prefix only the token path and "v3/" calls count: "/v3/x" gives "v3/x", while
  // "/index.html" gives undefined.
  return /^(security\/token\/?$|v3\/)/i.test(path) ? path : undefined;
};

const routeKey = (apiPath: string): string => apiPath.toLowerCase().replace(/\/+$/, '');

const badRequest = (text: string): Answer => json(400, envelope(false, '', { error: text, message: text }));

const headersOf = (req: IncomingMessage): Record<string, string> =>
  Object.fromEntries(
    Object.entries(req.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : (value ?? '')]),
  );

/** Keeps one request in the log, which holds the latest LOG_LIMIT. */
const logRequest = (context: ApiContext, req: IncomingMessage, apiPath: string, body: string, parsed: ParsedBody) => {
  context.log.push({
    method: req.method ?? '',
    path: `/${apiPath}`,
    headers: headersOf(req),
    body,
    parsed,
    at: context.state.now(),
  });
  // Drops the oldest entries first: at 2001 entries one is removed from the front.
  if (context.log.length > LOG_LIMIT) context.log.splice(0, context.log.length - LOG_LIMIT);
};

/** Preflights go into the log too, so that tests can see what a browser asked for. */
export const logPreflight = (context: ApiContext, req: IncomingMessage, apiPath: string): void =>
  logRequest(context, req, apiPath, '', { kind: 'empty' });

const answer = async (context: ApiContext, req: IncomingMessage, apiPath: string, raw: Buffer): Promise<Answer> => {
  const { state } = context;
  const isToken = routeKey(apiPath) === 'security/token';
  if (req.method !== 'POST') return json(405, { Message: `The requested resource does not support ${req.method}` });
  if (isToken) {
    // For 'form' headerProblems checks the three fixed headers but not the content type.
    const problems = headerProblems(req, state.usernameHeader, 'form');
    if (problems.length) return headerRefusal(problems, true);
    // A JSON client that is told the body is JSON may quote the form text as a JSON string: say so plainly.
    if (/^\s*"/.test(raw.toString('utf8'))) {
      return json(400, {
        error: 'invalid_request',
        error_description: 'The token form arrived as a JSON string; send the URL-encoded text itself',
      });
    }
    const body = describeBody(raw, undefined, true);
    // A body that is not read as a form becomes an empty record, so handleToken decides how to
    // refuse it.
    const fields = body.kind === 'form' ? body.fields : {};
    return handleToken(state, fields, toLang(fields.language));
  }
  const route = ROUTES[routeKey(apiPath)];
  if (!route) return json(404, { Message: `No HTTP resource was found that matches the request URI '${apiPath}'.` });
  // Comes before parsing, because parseMultipartBody relies on the content type checked here.
  const problems = headerProblems(req, state.usernameHeader, route.body);
  if (problems.length) return headerRefusal(problems, false);
  const body = route.body === 'multipart' ? parseMultipartBody(raw, req.headers['content-type']) : parseJson(raw);
  if (!body) return badRequest(route.body === 'multipart' ? 'Malformed multipart form' : 'Malformed JSON body');
  // Undefined for a missing, unknown or expired token; accessRefusal still lets that through on a
  // public route.
  const session = sessionOf(state, req.headers.authorization);
  const refusal = accessRefusal(route.access, session);
  if (refusal) return refusal;
  const fields = fieldsOf(body);
  const lang = toLang(fields.language);
  // A person the company turned away keeps no access beyond being told so by the person-data call.
  const turnedAway = session ? findPerson(session.userId)?.signIn?.refusal : undefined;
  if (turnedAway && route.access === 'full') {
    const text = message(lang, turnedAway === 'inactive' ? 'inactive' : 'appNotAllowed');
    return json(403, envelope(false, '', { error: text, message: text }));
  }
  return route.handle({ req, apiPath, body, fields, lang, session, state });
};

/** Answers one request to the mobile API: the token form or a "v3/" call. */
export const handleApi = async (
  context: ApiContext,
  req: IncomingMessage,
  res: ServerResponse,
  apiPath: string,
): Promise<void> => {
  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    // Reading fails before the log and the faults are reached, so such a request is not logged and
    // uses up no fault.
    if (isTooLarge(error)) send(req, res, json(413, envelope(false, '', { error: 'Request too large' })));
    else res.destroy();
    return;
  }
  const isToken = routeKey(apiPath) === 'security/token';
  logRequest(context, req, apiPath, raw.toString('utf8'), describeBody(raw, req.headers['content-type'], isToken));
  // Taken after logging, so the log also shows requests that a fault then answers.
  const fault = takeFault(context.faults, apiPath);
  const delay = fault && slowDelayOf(fault);
  // Compared with undefined because a slow rule may have a delay of 0, which must still go on to
  // the usual answer.
  if (fault && delay === undefined) {
    playFault(fault, apiPath, req, res, context.held);
    return;
  }
  if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
  try {
    // The await inside the try turns a rejected handler into the 500 below.
    send(req, res, await answer(context, req, apiPath, raw));
  } catch (error) {
    console.error('demo server: handler failed', error);
    send(
      req,
      res,
      json(500, envelope(false, '', { error: 'Internal Server Error', message: 'An error has occurred.' })),
    );
  }
};
