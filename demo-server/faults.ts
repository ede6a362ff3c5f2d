import type { IncomingMessage, ServerResponse } from 'node:http';

import { envelope, html, json, send } from './http/respond';
import type { Answer, FaultKind, FaultRule } from './types';

export const FAULT_KINDS: FaultKind[] = [
  'status401',
  'status403',
  'status404',
  'status500',
  'html',
  'malformed',
  'internalError',
  'timeout',
  'drop',
  'slow',
];

export type FaultInput = { fault: FaultKind; count?: number; path?: string; status?: number; delayMs?: number };

/** Reads a fault request as the control route receives it; nothing when it is not one. */
export const toFaultRule = (input: unknown): FaultRule | undefined => {
  const record = (input ?? {}) as Record<string, unknown>;
  const fault = record.fault as FaultKind;
  if (!FAULT_KINDS.includes(fault)) return undefined;
  const count = record.count === undefined ? 1 : Number(record.count);
  if (!Number.isInteger(count) || count < 1) return undefined;
  const path = typeof record.path === 'string' && record.path ? record.path.replace(/^\/+/, '') : undefined;
  const status = record.status === undefined ? undefined : Number(record.status);
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) return undefined;
  const delayMs = record.delayMs === undefined ? undefined : Number(record.delayMs);
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= 60000)) return undefined;
  return { fault, count, path, status, delayMs };
};

/** Takes one use of the first rule that matches the API path (without "/api-mobile/" and leading "/"). */
export const takeFault = (rules: FaultRule[], apiPath: string): FaultRule | undefined => {
  const lower = apiPath.toLowerCase();
  // Rules are tried in array order by case-insensitive substring: "Comments" matches
  // "v3/comments_get". An early rule without a path therefore hides later ones until it is used
  // up.
  const index = rules.findIndex((rule) => !rule.path || lower.includes(rule.path.toLowerCase()));
  if (index < 0) return undefined;
  const rule = rules[index];
  rule.count -= 1;
  // Splicing edits the caller's array in place, so a rule with count 2 serves two requests and is
  // then gone.
  if (rule.count <= 0) rules.splice(index, 1);
  return rule;
};

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>Service Unavailable</title></head><body><h1>Service Unavailable</h1>' +
  '<p>The server is temporarily unable to service your request. Reference #403.1200.5521</p></body></html>';

/** Answers whose body is not an envelope: the token form and the company record. */
const isBareAnswer = (apiPath: string): boolean =>
  /^(security\/token|v3\/getcompanyinfo|v3\/comments_report)/i.test(apiPath);

const statusAnswer = (status: number, apiPath: string): Answer => {
  const reason =
    { 401: 'Unauthorized', 403: 'Forbidden', 404: 'Not Found', 500: 'Internal Server Error' }[status] ?? '';
  // The token route reports errors in the OAuth form instead of the envelope: 401 gives
  // "invalid_grant", 500 gives "server_error".
  if (apiPath.toLowerCase().startsWith('security/token')) {
    return json(status, { error: status === 500 ? 'server_error' : 'invalid_grant', error_description: reason });
  }
  return json(status, envelope(false, '', { error: reason, message: reason }));
};

const faultAnswer = (rule: FaultRule, apiPath: string): Answer | undefined => {
  switch (rule.fault) {
    case 'status401':
      return statusAnswer(401, apiPath);
    case 'status403':
      return statusAnswer(403, apiPath);
    case 'status404':
      return statusAnswer(404, apiPath);
    case 'status500':
      return statusAnswer(500, apiPath);
    case 'html':
      // Of the kinds handled here, this one alone reads rule.status; the 200 default makes the
      // page look like a success by status.
      return html(rule.status ?? 200, ERROR_PAGE);
    case 'malformed':
      // Bare routes get a body that is itself cut-off JSON. The others get a valid envelope whose
      // data string is cut off, so parsing fails only at the inner step.
      return isBareAnswer(apiPath)
        ? { kind: 'text', status: 200, body: '{"access_token": "', contentType: 'application/json; charset=utf-8' }
        : json(200, { state: true, data: '{"Table": [{"colCodigo": ', message: '', error: '' });
    case 'internalError':
      return json(200, {
        ...envelope(false, ''),
        internalError: 'System.NullReferenceException: Object reference not set to an instance of an object.',
      });
    default:
      return undefined;
  }
};

/** The "slow" fault: the usual answer, held back for the rule's delay (one second when it names none). */
export const slowDelayOf = (rule: FaultRule): number | undefined =>
  rule.fault === 'slow' ? (rule.delayMs ?? 1000) : undefined;

/**
 * Plays a fault other than "slow". "timeout" keeps the request open without an answer until the client gives up (or the
 * server closes); "drop" closes the connection without an answer.
 */
export const playFault = (
  rule: FaultRule,
  apiPath: string,
  req: IncomingMessage,
  res: ServerResponse,
  held: Set<ServerResponse>,
): void => {
  if (rule.fault === 'drop') {
    req.socket.destroy();
    return;
  }
  if (rule.fault === 'timeout') {
    // The response stays in the caller's set while it is open; the close listener removes it, so
    // finished requests do not pile up.
    held.add(res);
    res.on('close', () => held.delete(res));
    return;
  }
  const answer = faultAnswer(rule, apiPath);
  if (answer) send(req, res, answer);
};
