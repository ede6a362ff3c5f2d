import { appTokenFor, issueTokens, takeRefreshGrant } from '../auth/tokens';
import { ACCEPTED_IDENTIFIERS } from '../fixtures/company';
import { message } from '../fixtures/messages';
import { PEOPLE, findPerson } from '../fixtures/people';
import { json } from '../http/respond';
import type { DemoState } from '../state';
import type { Answer, Lang, Scope } from '../types';
import { digits, str } from './util';

/** A pending sign-in may re-open its session with the confirmation address for this long. */
const PENDING_SIGN_IN_MS = 30 * 60 * 1000;

const refusal = (status: number, description: string, error = 'invalid_grant'): Answer =>
  json(status, { error, error_description: description });

type Credential = { userId: number; scope: Scope; appToken?: string };

/** Who an app token, an access code or an accepted identifier stands for. */
const credentialOf = (state: DemoState, value: string, cmdId: string): Credential | undefined => {
  const appToken = state.tokens.appTokens.get(value);
  if (appToken) return { userId: appToken.userId, scope: 'full', appToken: value };
  const lower = value.toLowerCase();
  const valueDigits = digits(value);
  const person = PEOPLE.find(({ signIn }) => {
    if (!signIn) return false;
    if (signIn.accessCode.toLowerCase() === lower) return true;
    if (ACCEPTED_IDENTIFIERS.email && signIn.email === lower) return true;
    if (ACCEPTED_IDENTIFIERS.matricula && signIn.matricula === value) return true;
    if (ACCEPTED_IDENTIFIERS.cpf && valueDigits.length === 11 && digits(signIn.cpf) === valueDigits) {
      return /^[\d.\s-]+$/.test(value);
    }
    return ACCEPTED_IDENTIFIERS.phone && valueDigits.length >= 10 && digits(signIn.phone).endsWith(valueDigits);
  });
  if (person?.signIn) {
    return { userId: person.colCodigo, scope: person.signIn.isDirectLoginAllowed ? 'full' : 'pending' };
  }
  // The confirmation step re-authenticates with the address the code goes to: that re-opens a pending
  // sign-in of the same device, and nothing more.
  const pending = PEOPLE.find(({ colCodigo, signIn }) => {
    const open = state.tokens.pendingSignIns.get(colCodigo);
    if (!signIn || !open || open.cmdId !== cmdId || state.now() - open.at > PENDING_SIGN_IN_MS) return false;
    return signIn.email === lower || (valueDigits.length >= 10 && digits(signIn.phone) === valueDigits);
  });
  return pending ? { userId: pending.colCodigo, scope: 'pending' } : undefined;
};

/**
 * "/security/token": the password grant exchanges an app token (or an access code) for tokens, the
 * refresh grant renews them. Refusals carry `error_description`: "Unauthorized" when no credential
 * was given or the refresh token is not valid, "[E987544] ..." with status 404 for an unknown
 * credential, "[E987547] ..." for an inactive person.
 */
export const handleToken = (state: DemoState, fields: Record<string, string>, lang: Lang): Answer => {
  const grantType = str(fields.grant_type);
  const cmdId = str(fields.cmdId);
  if (grantType === 'refresh_token') {
    const grant = fields.refresh_token ? takeRefreshGrant(state, fields.refresh_token) : undefined;
    if (!grant) return refusal(400, 'Unauthorized');
    if (findPerson(grant.userId)?.signIn?.refusal === 'inactive') return refusal(400, message(lang, 'inactive'));
    return json(200, issueTokens(state, { userId: grant.userId, scope: grant.scope, appToken: grant.appToken, cmdId }));
  }
  if (grantType !== 'password') return refusal(400, 'Unauthorized', 'unsupported_grant_type');
  const value = str(fields.appToken).trim();
  if (!value) return refusal(400, 'Unauthorized');
  const credential = credentialOf(state, value, cmdId);
  if (!credential) return refusal(404, message(lang, 'noAccount'));
  if (findPerson(credential.userId)?.signIn?.refusal === 'inactive') return refusal(400, message(lang, 'inactive'));
  if (credential.scope === 'pending') {
    state.tokens.pendingSignIns.set(credential.userId, { cmdId, at: state.now() });
  }
  const appToken =
    credential.appToken ?? (credential.scope === 'full' ? appTokenFor(state, credential.userId, cmdId) : undefined);
  return json(200, issueTokens(state, { userId: credential.userId, scope: credential.scope, appToken, cmdId }));
};
