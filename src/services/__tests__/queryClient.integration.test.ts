/** @jest-environment node */
import { ENDPOINTS } from '../api';
import { DEMO_ACCESS_CODES } from '@demo-server/fixtures/people';
import { EDbKeys } from '../../enums';
import { requestsTo, setUpDemoApi, tokenRequests } from '../api/__fixtures__/demoApi';
import { getCategories, queryKeys } from '../queries';
import { queryClient } from '../queryClient';
import Storage from '../storage';

jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return { ...actual, settings: { ...actual.settings, allowLoopbackHttp: true } };
});

const server = setUpDemoApi();

beforeEach(async () => {
  await ENDPOINTS.authenticate(DEMO_ACCESS_CODES.direct);
  await Storage.setItem(EDbKeys.APP_TOKEN, DEMO_ACCESS_CODES.direct);
  server.control.resetLog();
});
afterEach(() => queryClient.clear());

/** The chips' query as the app's cache runs it, with its own retries and no wait between them. */
const fetchCategories = () =>
  queryClient.fetchQuery({ queryKey: queryKeys.categories(), queryFn: getCategories, retryDelay: 0 });

test.each([
  // The endpoint re-authenticates and replays three times; the cache adds nothing on top.
  ['a refusal of the sign-in that never ends: 4 requests', 'status401', 4, 3],
  // The endpoint does not replay a server failure; the cache asks three more times.
  ['a server failure that never ends: 4 requests', 'status500', 4, 0],
] as const)('one failing query, %s', async (_name, fault, requests, renewals) => {
  server.control.fault({ fault, path: 'EditoriesGet', count: 100 });

  await expect(fetchCategories()).rejects.toThrow();

  expect(requestsTo(server, 'EditoriesGet')).toHaveLength(requests);
  expect(tokenRequests(server)).toHaveLength(renewals);
});
