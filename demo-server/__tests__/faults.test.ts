/** @jest-environment node */
import { startDemoServer } from '../server';
import { call, request, signIn, tokenRequest } from '../testing/http';
import { setUpDemoServer } from '../testing/lifecycle';

/**
 * Arms faults on a running demo server, through its control object or its HTTP control route, and
 * checks what a client then receives. Most tests arm a fault, send one ordinary signed-in call as
 * a probe, and often probe again to see that normal answers return. Faults are used up by the
 * calls they hit, so the order and number of calls in a test matter. Control state is reset before
 * each test, while the token from the single sign-in goes on working.
 */
const server = setUpDemoServer();
let token: string;

beforeAll(async () => {
  token = await signIn(server);
});
beforeEach(() => server.control.reset());

/**
 * The probe call: it answers 200 when nothing is armed, so any other outcome comes from the fault.
 */
const categories = () => call(server, 'v3/EditoriesGet', {}, token);

describe('status faults', () => {
  test.each([
    ['status401', 401],
    ['status403', 403],
    ['status404', 404],
    ['status500', 500],
  ] as const)('%s answers %i for as many calls as asked, then the server answers normally', async (fault, status) => {
    // With a count of 2 the first and second calls fail and the third gets 200.
    server.control.fault({ fault, count: 2 });
    expect((await categories()).status).toBe(status);
    const second = await categories();
    expect(second.status).toBe(status);
    expect(second.json()).toMatchObject({ state: false, data: '' });
    expect((await categories()).status).toBe(200);
  });

  test('a fault on the token path answers the token way and leaves other paths alone', async () => {
    // No count is given, and the fault then lasts for one matching call. The categories call in
    // between goes to another path and does not use it up, so the first token request gets 500 and
    // the second 200.
    server.control.fault({ fault: 'status500', path: '/security/token' });
    expect((await categories()).status).toBe(200);
    const refused = await tokenRequest(server, { appToken: 'DEMO101' });
    expect(refused.status).toBe(500);
    // Token errors are told in the token endpoint's own shape, with error_description in place of
    // the state and data envelope.
    expect(refused.json()).toHaveProperty('error_description');
    expect((await tokenRequest(server, { appToken: 'DEMO101' })).status).toBe(200);
  });
});

describe('body faults', () => {
  // Without a status the HTML page comes with 200, so a client cannot tell it from a good answer
  // by the status alone.
  test.each([
    [undefined, 200],
    [502, 502],
  ])('"html" answers an HTML error page with status %s → %i', async (status, expected) => {
    server.control.fault({ fault: 'html', status });
    const answer = await categories();
    expect(answer.status).toBe(expected);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toMatch(/^<!DOCTYPE html>/);
  });

  test('"malformed" gives an envelope whose data does not parse, and a token answer that does not parse', async () => {
    // No path is set, so the two uses are spent on two kinds of call: the categories read first,
    // then the token request.
    server.control.fault({ fault: 'malformed', count: 2 });
    const answer = await categories();
    const envelope = answer.json<{ state: boolean; data: string }>();
    expect(envelope.state).toBe(true);
    // The outer envelope still parses and says state true; just the JSON text inside data is
    // broken.
    expect(() => JSON.parse(envelope.data)).toThrow();
    const tokenAnswer = await tokenRequest(server, { appToken: 'DEMO101' });
    expect(() => tokenAnswer.json()).toThrow();
  });

  test('"internalError" gives an envelope with an empty data and an internal error text', async () => {
    server.control.fault({ fault: 'internalError' });
    expect((await categories()).json()).toMatchObject({ state: false, data: '', internalError: expect.any(String) });
  });
});

describe('connection faults', () => {
  test('"drop" closes the connection without an answer', async () => {
    server.control.fault({ fault: 'drop' });
    await expect(categories()).rejects.toThrow();
    // The fault was spent on the dropped call, and this one shows that the server itself is still
    // running.
    expect((await categories()).status).toBe(200);
  });

  test('"timeout" never answers: the request ends only when the server closes', async () => {
    // This test has to close its server to end the hanging request, so it starts one of its own
    // and leaves the shared one up. Port 0 lets the system pick a free port.
    const own = await startDemoServer({ port: 0 });
    own.control.fault({ fault: 'timeout' });
    const pending = call(own, 'v3/GetCompanyInfo', { empCodigo: '101' });
    const settled = jest.fn();
    // Passing the same mock for success and failure records either outcome, and it also gives the
    // rejection a handler while the test is still waiting.
    pending.then(settled, settled);
    // Waits until the request is in the log. Otherwise the check below could pass merely because
    // the request had not arrived yet. setImmediate gives the event loop a turn, so the network
    // work of this same process can go on.
    while (own.control.requestLog().length === 0) await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).not.toHaveBeenCalled();
    await own.close();
    await expect(pending).rejects.toThrow();
  });
});

describe('control route', () => {
  const control = (body: unknown) =>
    request(`${server.url}/__control`, { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  test('sets faults over HTTP, clears them with reset and refuses what is not a fault', async () => {
    expect((await control({ fault: 'status401', count: 3, path: 'v3/EditoriesGet' })).status).toBe(200);
    // This uses one of the three armed failures. Two would still be left, so the 200 after the
    // reset proves that they were cleared.
    expect((await categories()).status).toBe(401);
    expect((await control({ reset: true })).json()).toMatchObject({ ok: true, faults: [] });
    expect((await categories()).status).toBe(200);
    // An unknown name, a count below one and a status under 100, the lowest in HTTP, must each be
    // turned down.
    for (const wrong of [{ fault: 'explode' }, { fault: 'drop', count: 0 }, { fault: 'html', status: 99 }]) {
      expect((await control(wrong)).status).toBe(400);
    }
  });

  test('refuses bodies that are not labelled JSON and gives browsers on other origins no access', async () => {
    // Browsers may post text/plain to another origin without a preflight, so the route must refuse
    // by content type and not rely on the preflight alone.
    const plain = await request(`${server.url}/__control`, {
      headers: { 'Content-Type': 'text/plain', Origin: 'http://evil.example' },
      body: JSON.stringify({ fault: 'drop' }),
    });
    expect(plain.status).toBe(415);
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();
    const preflight = await request(`${server.url}/__control`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // The refused body described a valid fault, so an empty list shows that it was not applied
    // before the refusal.
    expect(server.control.faults()).toEqual([]);
  });

  test('the request log counts token requests, with their form, and resets', async () => {
    await tokenRequest(server, { appToken: 'DEMO101' });
    await categories();
    await tokenRequest(server, { appToken: 'DEMO101', grant_type: 'password' });
    const log = (await control({ log: true })).json<{ log: { method: string; path: string; parsed: unknown }[] }>().log;
    const tokenCalls = log.filter((entry) => entry.path === '/security/token');
    expect(tokenCalls).toHaveLength(2);
    expect(tokenCalls[0].parsed).toMatchObject({ kind: 'form', fields: { appToken: 'DEMO101' } });
    // The exact list shows that order is kept and that the control request made just above leaves
    // no entry. It also relies on the reset before the test to have emptied the log.
    expect(server.control.requestLog().map((entry) => entry.path)).toEqual([
      '/security/token',
      '/v3/EditoriesGet',
      '/security/token',
    ]);
    server.control.resetLog();
    expect(server.control.requestLog()).toEqual([]);
  });
});
