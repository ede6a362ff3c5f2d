/**
 * One demo server for a test file: started before its first test and closed after its last. Call it at
 * the top of the file; the returned server stands for the running one from `beforeAll` on.
 */
import { type DemoServer, type DemoServerOptions, startDemoServer } from '../server';

export const setUpDemoServer = (options: DemoServerOptions = {}): DemoServer => {
  let running: DemoServer | undefined;
  const live = (): DemoServer => {
    if (!running) throw new Error('The demo server is not running yet: use it from a test or a hook.');
    return running;
  };

  beforeAll(async () => {
    running = await startDemoServer({ port: 0, ...options });
  });
  afterAll(() => live().close());

  return {
    get url() {
      return live().url;
    },
    get apiBaseUrl() {
      return live().apiBaseUrl;
    },
    get control() {
      return live().control;
    },
    close: () => live().close(),
  };
};
