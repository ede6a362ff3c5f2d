import type { IncomingMessage } from 'node:http';

import { envelope, json } from '../http/respond';
import type { Access, Answer, Session } from '../types';

/** The three fixed headers every app request carries besides its content type. */
export const fixedHeaders = (usernameHeader: string): Record<string, string> => ({
  username: usernameHeader,
  'access-type': 'mobile',
  'application-type': 'application/x-www-form-urlencoded',
});

/** Names the fixed headers that are missing or wrong, and a wrong content type for the route's body. */
export const headerProblems = (
  req: IncomingMessage,
  usernameHeader: string,
  body: 'json' | 'multipart' | 'form',
): string[] => {
  const problems = Object.entries(fixedHeaders(usernameHeader))
    .filter(([name, value]) => req.headers[name] !== value)
    .map(([name]) => name.replace(/(^|-)([a-z])/g, (_, dash: string, letter: string) => dash + letter.toUpperCase()));
  const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
  if (body === 'json' && !contentType.startsWith('application/json')) problems.push('Content-Type');
  if (body === 'multipart' && !contentType.startsWith('multipart/form-data')) problems.push('Content-Type');
  return problems;
};

export const headerRefusal = (problems: string[], isTokenPath: boolean): Answer => {
  const text = `Invalid client headers: ${problems.join(', ')}`;
  return isTokenPath
    ? json(403, { error: 'invalid_client', error_description: text })
    : json(403, envelope(false, '', { error: text, message: text }));
};

const DENIED = 'Authorization has been denied for this request.';

/** The refusal for a call that needs more sign-in than its bearer token gives, or nothing when it may go on. */
export const accessRefusal = (access: Access, session: Session | undefined): Answer | undefined => {
  if (access === 'public') return undefined;
  if (!session) return json(401, envelope(false, '', { error: 'Unauthorized', message: DENIED }));
  if (access === 'full' && session.scope !== 'full') {
    return json(403, envelope(false, '', { error: 'Forbidden', message: 'The sign-in is not confirmed yet.' }));
  }
  return undefined;
};
