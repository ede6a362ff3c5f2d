/*
 * Checks that test hooks reach the window only when the setting allows it, and that separate calls
 * add to one shared object.
 */
import { settings } from '../../config/settings';
import { addE2EHooks, e2eHooks } from '../e2eHooks';

type HookWindow = { __e2e?: Record<string, unknown> };
const page = window as unknown as HookWindow;

// Hooks gather on the window, so they are removed after each test; restoring the mocks also puts
// the replaced setting back.
afterEach(() => {
  delete page.__e2e;
  jest.restoreAllMocks();
});

describe('the browser tests hooks (window.__e2e)', () => {
  test('a build made for people has none', () => {
    expect(settings.e2eHooks).toBe(false);
    addE2EHooks({ openLink: () => 1 });
    expect(page.__e2e).toBeUndefined();
    expect(e2eHooks()).toEqual({});
  });

  test('a browser-test build has them, each twin adding its own beside the others', () => {
    jest.replaceProperty(settings, 'e2eHooks', true);
    const openLink = () => 1;
    const press = () => 2;
    addE2EHooks({ openLink });
    addE2EHooks({ press });
    expect(e2eHooks()).toEqual({ openLink, press });
  });
});
