/**
 * Shared set-up of the API client's integration tests: the demo server, the app's storage pointed at
 * it, and readers of the server's request log.
 */
import { startDemoServer, type DemoServer, type LoggedRequest } from '@demo-server/server';
import { setUpDemoServer } from '@demo-server/testing/lifecycle';
import { EDbKeys } from '@/enums';
import Storage from '../../storage';

export type { DemoServer, LoggedRequest };

/** The server's own clock, unaffected by tests that fix the app's clock. */
export const serverNow = Date.now.bind(Date);

export const startDemo = (): Promise<DemoServer> => startDemoServer({ port: 0, now: serverNow });

/** Empties storage and points the app at the demo server. */
export const pointAppAt = async (server: DemoServer): Promise<void> => {
  await Storage.clearButNot([]);
  await Storage.setItem(EDbKeys.BASE_URL, server.apiBaseUrl);
  server.control.reset();
  server.control.resetData();
};

/**
 * One demo server for the test file, and before each test empty storage pointed at it with the
 * server's faults, log and data reset. Call it at the top of the file, before the file's own hooks.
 */
export const setUpDemoApi = (): DemoServer => {
  const server = setUpDemoServer({ now: serverNow });
  beforeEach(() => pointAppAt(server));
  return server;
};

/** The logged requests whose API path contains the text (case-insensitive), preflights left out. */
export const requestsTo = (server: DemoServer, path: string): LoggedRequest[] =>
  server.control
    .requestLog()
    .filter((entry) => entry.method !== 'OPTIONS' && entry.path.toLowerCase().includes(path.toLowerCase()));

export const tokenRequests = (server: DemoServer): LoggedRequest[] => requestsTo(server, 'security/token');

/** The fields of a logged JSON body or form. */
export const fieldsOf = (entry: LoggedRequest | undefined): Record<string, unknown> => {
  const parsed = entry?.parsed;
  if (!parsed) return {};
  if (parsed.kind === 'json') return (parsed.value ?? {}) as Record<string, unknown>;
  if (parsed.kind === 'form' || parsed.kind === 'multipart') return parsed.fields;
  return {};
};

export const stored = async (key: EDbKeys): Promise<string | null> => Storage.getItem(key);
