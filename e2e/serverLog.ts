// The demo server's request log, as the browser tests wait on what the app has sent.
import type { DemoServer } from '../demo-server/server';
import type { LoggedRequest } from '../demo-server/types';

/**
 * Waits until the server has logged `count` requests that match (10 s at most by default) and answers
 * the matching requests logged by then: fewer than `count` when the time ran out.
 */
export async function loggedRequests(
  server: DemoServer,
  matches: (entry: LoggedRequest) => boolean,
  { count = 1, timeout = 10_000 } = {},
): Promise<LoggedRequest[]> {
  const matching = () => server.control.requestLog().filter(matches);
  for (const deadline = Date.now() + timeout; matching().length < count && Date.now() < deadline;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return matching();
}
