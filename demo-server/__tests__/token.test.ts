/** @jest-environment node */
import { type Tokens, appHeaders, call, passwordGrant, payload, request, signIn, tokenRequest } from '../testing/http';
import { setUpDemoServer } from '../testing/lifecycle';

/**
 * The server reads the time through a closure over this variable, so a test moves time by
 * assigning to it. Nothing sets it back, so later tests run on the moved clock.
 */
let clock = Date.now();
const server = setUpDemoServer({ accessTokenLifetimeSeconds: 1800, now: () => clock });

type Person = { colCodigo: number; isDirectLoginAllowed: boolean; empCodigo: number };
/**
 * The token is present only on some answers: the tests expect it for a confirmed person and after
 * a valid confirmation code, and expect none before that.
 */
type Envelope = { state: boolean; data: string; error: string; message: string; token?: string };

describe('password grant', () => {
  test('an access code of a person who may sign in directly gives working tokens and an app token to keep', async () => {
    const tokens = await passwordGrant(server, server.control.demo.accessCodes.direct);
    // The expiry of 1800 is the accessTokenLifetimeSeconds given to the server above.
    expect(tokens).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 1800,
      token_type: 'bearer',
    });
    const person = await call(
      server,
      'v3/GetPersonData',
      { grant_type: 'password', isAutomaticLogin: false },
      tokens.access_token,
    );
    const [row] = payload<{ Table: Person[] }>(person).Table;
    expect(row).toMatchObject({
      colCodigo: server.control.demo.directUserId,
      isDirectLoginAllowed: true,
      empCodigo: 101,
    });
    // The cast only quiets the optional type; the next check is what proves that a token came
    // back.
    const appToken = person.json<Envelope>().token as string;
    expect(appToken).toBeTruthy();

    // The app token signs in again later, as the automatic sign-in does.
    const again = await passwordGrant(server, appToken);
    const pages = await call(server, 'v3/Pages_Carregar', { isAuthenticated: true }, again.access_token);
    expect(pages.json<Envelope>().state).toBe(true);
  });

  // Each row holds the case name, the expected status, a part of the error description and the
  // form fields to send. The description is matched with toContain, so the bracketed codes may
  // stand inside a longer text.
  test.each([
    ['an empty app token', 400, 'Unauthorized', { appToken: '' }],
    ['an unknown access code', 404, '[E987544]', { appToken: 'NOPE-000' }],
    ['the code of an inactive person', 400, '[E987547]', { appToken: 'INATIVO101' }],
    ['an unknown grant type', 400, 'Unauthorized', { grant_type: 'client_credentials', appToken: 'DEMO101' }],
    [
      'a refresh grant without a refresh token',
      400,
      'Unauthorized',
      { grant_type: 'refresh_token', refresh_token: '' },
    ],
    [
      'a refresh grant with a forged refresh token',
      400,
      'Unauthorized',
      { grant_type: 'refresh_token', refresh_token: 'x' },
    ],
  ])('%s is refused with status %i and %s', async (_case, status, description, fields) => {
    const answer = await tokenRequest(server, fields);
    expect(answer.status).toBe(status);
    expect(answer.json<{ error_description: string }>().error_description).toContain(description);
  });

  test('the form is read as URL-encoded although its content type says JSON, with encoded characters', async () => {
    // The spaces and lower case in the access code must not stop the sign-in. The "&x=1" inside
    // the version would become a field of its own if it were not encoded.
    const answer = await tokenRequest(server, { appToken: ' demo101 ', version: '1.0 (7)&x=1' });
    expect(answer.status).toBe(200);
    // The last log entry belongs to the request just made, so this has to be read before any other
    // call. The log keeps the fields as sent, spaces included.
    const [logged] = server.control.requestLog().slice(-1);
    expect(logged.headers['content-type']).toBe('application/json');
    expect(logged.parsed).toMatchObject({ kind: 'form', fields: { appToken: ' demo101 ', version: '1.0 (7)&x=1' } });
  });

  test('a form quoted as a JSON string (what a JSON client makes of it) is refused with a plain reason', async () => {
    // Stringifying a string wraps it in double quotes, and that leading quote is what the token
    // path looks for before it reads the form.
    const answer = await request(`${server.apiBaseUrl}security/token`, {
      headers: appHeaders(),
      body: JSON.stringify('grant_type=password&appToken=DEMO101'),
    });
    expect(answer.status).toBe(400);
    expect(answer.json<{ error_description: string }>().error_description).toContain('JSON string');
  });
});

describe('refresh grant', () => {
  test('renews the tokens once: the old refresh token is spent, the new one works', async () => {
    const first = await passwordGrant(server, 'DEMO101');
    const renew = (refresh_token: string) => tokenRequest(server, { grant_type: 'refresh_token', refresh_token });
    const renewed = await renew(first.refresh_token);
    expect(renewed.status).toBe(200);
    const second = renewed.json<Tokens>();
    expect(second.access_token).not.toBe(first.access_token);
    expect((await call(server, 'v3/EditoriesGet', {}, second.access_token)).status).toBe(200);
    // The order matters: the spent token is tried first, then the new one, which shows that a
    // refused reuse does not take the new refresh token away.
    expect((await renew(first.refresh_token)).status).toBe(400);
    expect((await renew(second.refresh_token)).status).toBe(200);
  });

  test('an expired refresh token is refused', async () => {
    const lived = await passwordGrant(server, 'DEMO101');
    // Moves the clock on by 31 days, or 2,678,400,000 ms, without waiting. Tokens issued earlier
    // are that much older from here on, so later tests sign in afresh.
    clock += 31 * 24 * 3600 * 1000;
    const answer = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: lived.refresh_token });
    expect(answer.status).toBe(400);
  });
});

describe('confirmed sign-in', () => {
  const confirm = 'CONFIRMA101';
  const email = 'carlos.mendes@lumora.example';

  test('an access code that needs confirmation opens only the confirmation steps until the code is validated', async () => {
    const pending = await signIn(server, confirm);
    const person = await call(server, 'v3/GetPersonData', {}, pending);
    expect(payload<{ Table: Person[] }>(person).Table[0].isDirectLoginAllowed).toBe(false);
    expect(person.json<Envelope>().token).toBeUndefined();
    // 403 and not 401: the session is known, but its scope falls short of what a "full" route asks
    // for.
    expect((await call(server, 'v3/Pages_Carregar', {}, pending)).status).toBe(403);

    const send = (address: string, confirmationType: string) =>
      call(server, 'v3/SendConfirmationCode', { address, confirmationType }, pending);
    // A foreign address and an unknown type are tried before the valid pair. Refusals are read
    // from the envelope's state, not from the HTTP status.
    expect((await send('someone@else.example', 'email')).json<Envelope>()).toMatchObject({ state: false });
    expect((await send(email, 'fax')).json<Envelope>()).toMatchObject({ state: false });
    expect((await send(email, 'email')).json<Envelope>()).toMatchObject({ state: true });

    const validate = (confirmationCode: string) =>
      call(
        server,
        'v3/ValidateConfirmationCode',
        { confirmationCode, confirmationAddress: email, confirmationType: 'email' },
        pending,
      );
    // One wrong code is sent before the right one, so the test also shows that a single miss does
    // not close the confirmation.
    const wrong = (await validate('0000')).json<Envelope>();
    expect(wrong).toMatchObject({ state: false, error: 'Código inválido' });
    expect(wrong.token).toBeUndefined();
    const right = (await validate(server.control.demo.confirmationCode)).json<Envelope>();
    expect(right).toMatchObject({ state: true, token: expect.any(String) });

    // The token from the validation serves as an app token for a new sign-in. The pending bearer
    // token is not used for the calls that follow.
    const full = await signIn(server, right.token as string);
    expect((await call(server, 'v3/Pages_Carregar', {}, full)).status).toBe(200);
    // The person data must hand back the same app token that the validation gave, not a fresh one.
    expect((await call(server, 'v3/GetPersonData', {}, full)).json<Envelope>().token).toBe(right.token);
  });

  test('after five wrong codes the right one is refused too', async () => {
    const pending = await signIn(server, confirm);
    await call(server, 'v3/SendConfirmationCode', { address: '+55 11 98765-4321', confirmationType: 'sms' }, pending);
    const validate = (confirmationCode: string) =>
      call(
        server,
        'v3/ValidateConfirmationCode',
        { confirmationCode, confirmationAddress: '+55 11 98765-4321', confirmationType: 'sms' },
        pending,
      );
    // The codes are awaited one by one, so all five misses are counted before the right code is
    // tried.
    for (const code of ['1111', '2222', '3333', '4444', '5555']) await validate(code);
    expect((await validate(server.control.demo.confirmationCode)).json<Envelope>().state).toBe(false);
  });

  test.each([
    ['the device that proved the access code', 'device-test-1', 200],
    ['another device', 'device-other', 404],
  ])('the confirmation address as app token, from %s (%s), answers %i', async (_case, cmdId, status) => {
    // The address works as an app token only for a device that has already proved the access code,
    // so this sign-in has to come first. The two rows then differ only in cmdId.
    await signIn(server, confirm);
    const answer = await tokenRequest(server, { appToken: '+5511987654321', cmdId });
    expect(answer.status).toBe(status);
    if (status === 200) {
      const token = answer.json<Tokens>().access_token;
      // Signing in with the address alone still gives an unconfirmed session, so a call that needs
      // full access answers 403.
      expect((await call(server, 'v3/EditoriesGet', {}, token)).status).toBe(403);
    }
  });
});
