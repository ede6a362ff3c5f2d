/** @jest-environment node */
// Run by bench/api.bench.mjs through Jest (the API client needs the app's module mocks): the number of
// token requests that 20 parallel calls with an expired access token cause.
import { writeFileSync } from 'node:fs';

import { startDemoServer } from '../demo-server/server';
import { DEMO_ACCESS_CODES } from '../demo-server/fixtures/people';
import { EDbKeys } from '../src/enums';
import { ENDPOINTS } from '../src/services/api';
import Storage from '../src/services/storage';

// Jest lifts this mock above the imports, so the client loads with plain http accepted for
// loopback hosts; the other settings keep their actual values.
jest.mock('../src/config/settings', () => {
  const actual = jest.requireActual('../src/config/settings');
  return { ...actual, settings: { ...actual.settings, allowLoopbackHttp: true } };
});

const PARALLEL = 20;

test('api figures', async () => {
  const server = await startDemoServer({ port: 0 });
  try {
    await Storage.setItem(EDbKeys.BASE_URL, server.apiBaseUrl);
    await ENDPOINTS.authenticate(DEMO_ACCESS_CODES.direct);
    await Storage.setItem(EDbKeys.APP_TOKEN, DEMO_ACCESS_CODES.direct);
    server.control.expireAllTokens();
    // Cleared after signing in, so that the sign-in's own requests stay out of the count.
    server.control.resetLog();

    // The calls start together, before any answer is awaited: one token request in the log means
    // they shared a renewal, 20 would mean one each.
    const results = await Promise.all(Array.from({ length: PARALLEL }, () => ENDPOINTS.getEditories()));
    // Reported beside the token count, since a low count means little if the calls failed.
    const succeeded = results.filter((result) => 'data' in result && result.data.state === true).length;
    const tokenRequests = server.control.requestLog().filter((entry) => entry.path === '/security/token').length;

    // Without API_BENCH_OUT the figures are discarded, and the test still passes.
    writeFileSync(
      process.env.API_BENCH_OUT ?? '/dev/null',
      JSON.stringify([
        {
          name: `token requests for ${PARALLEL} parallel calls with an expired token`,
          value: tokenRequests,
          unit: 'requests',
        },
        { name: `calls that succeeded of ${PARALLEL}`, value: succeeded, unit: 'calls' },
      ]),
    );
  } finally {
    await server.close();
  }
});
