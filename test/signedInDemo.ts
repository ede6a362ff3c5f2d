/**
 * Set-up of a screen's integration tests: one demo server for the test file, the app's storage pointed
 * at it, and before each test fresh demo data with the direct-login demo user signed in. Call it at the
 * top of the file, before the file's own hooks; the server stands for the running one from `beforeAll` on.
 */
import { type DemoServer } from '../demo-server/server';
import { setUpDemoServer } from '../demo-server/testing/lifecycle';
import { EDbKeys } from '../src/enums';
import { ENDPOINTS } from '../src/services/api';
import Storage from '../src/services/storage';
import { stopSharedLoops } from './stopSharedLoops';

export function setUpSignedInDemo(): DemoServer {
  const server = setUpDemoServer();
  beforeAll(() => Storage.setItem(EDbKeys.BASE_URL, server.apiBaseUrl));
  afterAll(() => stopSharedLoops());
  beforeEach(async () => {
    // Fresh demo data forgets every token: sign in again.
    server.control.resetData();
    await ENDPOINTS.authenticate(server.control.demo.accessCodes.direct);
    server.control.reset();
  });
  return server;
}
