/** @jest-environment node */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ARCHIVED_WITH_COMMENTS } from '@demo-server/fixtures/comments';
import { announce } from '@/platform/announce';
import { ENDPOINTS } from '@/services/api';
import { setUpSignedInDemo } from '@test/signedInDemo';
import { renderComments } from '../__fixtures__/renderComments';

// The demo server speaks plain http on loopback, which only a local build accepts.
jest.mock('@/config/settings', () => {
  // Only `allowLoopbackHttp` is overridden; every other setting keeps its real value, so the code
  // under test is otherwise configured as usual.
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings, allowLoopbackHttp: true } };
});

// Real HTTP on a shared machine: give answers time to arrive.
configure({ asyncUtilTimeout: 10000 });
// Must stay well above the 10 s given to one `waitFor`: a test makes several waits in a row, and
// Jest's default of 5 s would end it before the first wait could report what it missed.
jest.setTimeout(40000);

/** The announcement with two pages of comments, among them two of the demo user's own. */
const BUSY = 501;

const server = setUpSignedInDemo();
let toast: jest.SpyInstance;
/**
 * Set by `open` and run by `afterEach`, so a test that renders through `open` needs no tidying of
 * its own.
 */
let cleanUp: (() => void) | undefined;

beforeEach(() => {
  // The stub draws no toast but records the calls. It is made anew for each test, so "not called"
  // refers to that test alone.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanUp?.();
  cleanUp = undefined;
  toast.mockRestore();
});

async function open(params: Parameters<typeof renderComments>[0]) {
  const rendered = await renderComments(params);
  cleanUp = () => rendered.queryClient.clear();
  return rendered;
}

/**
 * One shape for reads, sends and deletes, hence all fields optional. `posted` casts to it without
 * checking, so an expectation must name the fields it relies on.
 */
type Sent = { page?: number; cmtCodigo?: unknown; comCodigo?: unknown; cmtMensagem?: string };

/** The JSON bodies posted to an API path, oldest first. */
const posted = (path: string): Sent[] =>
  server.control
    .requestLog()
    .filter((entry) => entry.method === 'POST' && entry.path.toLowerCase().endsWith(path.toLowerCase()))
    .map((entry) => (entry.parsed.kind === 'json' ? (entry.parsed.value as Sent) : {}));

/**
 * The pattern ends right after the digits, so skeletons and a row's own parts are left out:
 * `comments.row.7055` gives 7055, while `comments.row.7055.delete` does not match. The codes come
 * in drawn order, so index 0 is the top row.
 */
const rowIds = (root = screen) =>
  root.queryAllByTestId(/^comments\.row\.\d+$/).map((node) => Number(String(node.props.testID).split('.')[2]));

/** Holds the next call of an endpoint until `release` is called, then lets it go to the server. */
function holdNext(name: 'getAnnouncementComments') {
  // Taken before the spy goes in, so the held call later goes straight to the real endpoint and
  // not through the spy again.
  const real = ENDPOINTS[name] as (request: never) => ReturnType<(typeof ENDPOINTS)[typeof name]>;
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when `holdNext`
  // returns.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only one call is held; later ones fall through to the real endpoint, as a spy does by default.
  const spy = jest.spyOn(ENDPOINTS, name).mockImplementationOnce((async (request: never) => {
    await gate;
    return real(request);
  }) as never);
  return {
    release: async () => {
      release();
      // The spy may go only after the call has reached it; restoring it earlier would also wipe
      // the record that this wait looks for.
      await waitFor(() => expect(spy).toHaveBeenCalled());
      spy.mockRestore();
    },
  };
}

/** Presses, and waits inside act() until what the press started (a send and its reload) has finished. */
const pressThrough = (element: ReturnType<typeof screen.getByTestId>) =>
  act(async () => {
    await fireEvent.press(element);
  });

/** Waits until the rows on screen are real rows (no skeleton left) and no load is under way. */
async function loaded() {
  // Both checks sit in one callback so that they hold at the same moment. A thread without rows
  // passes too, so tests that need rows must check for them.
  await waitFor(() => {
    expect(screen.queryAllByTestId(/\.skeleton$/)).toHaveLength(0);
    expect(screen.queryByTestId('comments.loading-more')).toBeNull();
  });
}

describe('the comments list', () => {
  test('shows skeletons, then page after page as the end comes near, and stops at the last page', async () => {
    // Held before rendering, because the screen asks for page 0 as soon as it gains focus; a quick
    // answer could otherwise replace the skeletons before they are counted.
    const held = holdNext('getAnnouncementComments');
    await open({ comCodigo: BUSY });
    expect(screen.getAllByTestId(/^comments\.row\.\d+\.skeleton$/)).toHaveLength(10);
    await held.release();
    await loaded();
    const first = rowIds();
    expect(first).toHaveLength(10);
    expect(posted('Comments_Get').map((body) => body.page)).toEqual([0]);

    await fireEvent(screen.getByTestId('comments.list'), 'onEndReached');
    await loaded();
    // The second page joins the first below it.
    expect(rowIds().slice(0, 10)).toEqual(first);
    expect(posted('Comments_Get').map((body) => body.page)).toEqual([0, 1]);

    // Page 1 was the last, so `hasNextPage` is false and `loadMore` returns before making a
    // request. The log therefore still holds pages 0 and 1 only.
    await fireEvent(screen.getByTestId('comments.list'), 'onEndReached');
    expect(posted('Comments_Get').map((body) => body.page)).toEqual([0, 1]);
    expect(screen.queryByTestId('comments.loading-more')).toBeNull();
  });

  test("the reader's own comment awaiting approval shows the label and the delete button, not answer", async () => {
    await open({ comCodigo: BUSY });
    await loaded();
    // Relies on the fixture's order: the top row is the demo user's unapproved comment, and the
    // one below it can be answered.
    const [newest, next] = rowIds();
    const hidden = within(screen.getByTestId(`comments.row.${newest}`));
    expect(hidden.getByText('Waiting for approval')).toBeTruthy();
    expect(hidden.getByTestId(`comments.row.${newest}.delete`)).toBeTruthy();
    expect(hidden.queryByTestId(`comments.row.${newest}.answer`)).toBeNull();
    expect(screen.getByTestId(`comments.row.${next}.answer`)).toBeTruthy();
  });

  test('a thread without comments shows skeletons, then the empty state', async () => {
    const held = holdNext('getAnnouncementComments');
    await open({ comCodigo: 603 });
    expect(screen.getAllByTestId(/\.skeleton$/)).toHaveLength(10);
    await held.release();
    await waitFor(() => expect(screen.getByTestId('comments.empty')).toBeTruthy());
    expect(screen.getByText('Be the first to make\na comment!')).toBeTruthy();
  });

  test('a first page that fails says so and offers a retry, which loads it', async () => {
    // The query tries twice before it gives up.
    server.control.fault({ fault: 'status500', path: 'Comments_Get', count: 2 });
    await open({ comCodigo: BUSY });
    await waitFor(() => expect(screen.getByTestId('comments.load-failed')).toBeTruthy());
    expect(screen.getByText(/Was not possible to connect to the server/)).toBeTruthy();
    expect(screen.queryByTestId('comments.empty')).toBeNull();

    // Both faults are spent by now: the first failure arrives with a failure count of 0 and is
    // retried, the second with 1 and is not. This press therefore meets a server that answers.
    await fireEvent.press(screen.getByTestId('comments.load-failed.retry'));
    await loaded();
    expect(rowIds()).toHaveLength(10);
  });
});

describe('sending', () => {
  // The field is found by the name a screen reader gives it.
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Your comment'), text);
  const send = () => pressThrough(screen.getByTestId('comments.send'));
  // Unlike the toast spy, this mock is not made anew for each test, so its calls must be cleared
  // for the exact list of announcements checked below.
  beforeEach(() => jest.mocked(announce).mockClear());

  test('a comment the server takes shows at the top after a reload from page 0, and the input empties', async () => {
    await open({ comCodigo: BUSY });
    await loaded();
    // Loads a second page first, so that the reload after the send has two pages to fetch.
    await fireEvent(screen.getByTestId('comments.list'), 'onEndReached');
    await loaded();
    // Drops the requests made so far; the pages counted below then come from the reload alone.
    server.control.resetLog();

    await type('Conte comigo!');
    await send();
    await loaded();
    expect(posted('Comments_Put')).toEqual([
      expect.objectContaining({ comCodigo: BUSY, cmtCodigo: 0, cmtMensagem: 'Conte comigo!' }),
    ]);
    // Refetching an infinite query walks through every page already loaded, in order. Two were
    // loaded before the send, which gives 0 and then 1.
    expect(posted('Comments_Get').map((body) => body.page)).toEqual([0, 1]);
    expect(within(screen.getByTestId(`comments.row.${rowIds()[0]}`)).getByText('Conte comigo!')).toBeTruthy();
    expect(jest.mocked(announce).mock.calls).toEqual([['Comment sent']]);

    // The input was emptied: pressing again sends nothing.
    await send();
    expect(posted('Comments_Put')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['a failure', () => server.control.fault({ fault: 'status500', path: 'Comments_Put' }), /Was not possible/],
    [
      'a refusal without a reason',
      () => server.control.fault({ fault: 'internalError', path: 'Comments_Put' }),
      /Was not possible/,
    ],
  ])('after %s the reader is told and the text stays to be sent again', async (_case, arrange, told) => {
    await open({ comCodigo: BUSY });
    await loaded();
    arrange();
    await type('Vou participar');
    await send();
    // `showCommentError` gives the same text to the toast and to the screen reader, so both are
    // checked. The refusal case ends in the generic text because `writeFailureText` falls back to
    // it when the server's message is blank.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: expect.stringMatching(told) }));
    expect(announce).toHaveBeenLastCalledWith(expect.stringMatching(told));

    // Nothing is typed again: the second request can carry the text only if the hook kept it after
    // the failure.
    await send();
    const sent = posted('Comments_Put').map((body) => body.cmtMensagem);
    expect(sent).toEqual(['Vou participar', 'Vou participar']);
    await loaded();
    // Exactly one row shows that the failed attempt stored nothing and the second one did.
    expect(screen.getAllByText('Vou participar')).toHaveLength(1);
  });

  test("a refusal shows the server's own message", async () => {
    // An archived announcement's answer thread has an input bar, but the server takes no new comments.
    await open({ comCodigo: ARCHIVED_WITH_COMMENTS, isArchived: true });
    await loaded();
    expect(screen.queryByTestId('comments.input-bar')).toBeNull();
    await fireEvent.press(screen.getByTestId(`comments.row.${rowIds()[0]}.answer`));
    // A function, so that each use looks the thread screen up afresh, also on every retry inside
    // `waitFor`.
    const thread = () => within(screen.getByTestId('comments.screen.thread'));
    await waitFor(() => expect(thread().getByTestId('comments.input-bar')).toBeTruthy());
    await waitFor(() => expect(thread().queryAllByTestId(/\.skeleton$/)).toHaveLength(0));

    await fireEvent.changeText(thread().getByTestId('comments.input'), 'Ainda dá tempo?');
    await pressThrough(thread().getByTestId('comments.send'));
    // The wording belongs to the server, so the test asks only for some text that is not the
    // generic message.
    const [shown] = toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
    expect(shown).toBeTruthy();
    expect(shown).not.toMatch(/Was not possible/);
  });

  test('an empty input sends nothing', async () => {
    await open({ comCodigo: BUSY });
    await loaded();
    await send();
    expect(posted('Comments_Put')).toHaveLength(0);
  });
});

describe('answer threads', () => {
  test('an answer opens the thread with a back button; going back refreshes the list below it', async () => {
    const { currentParams, queryClient } = await open({ comCodigo: BUSY });
    await loaded();
    // The second row, because the top one awaits approval and has no answer button.
    const answered = rowIds()[1];
    await fireEvent.press(screen.getByTestId(`comments.row.${answered}.answer`));
    expect(currentParams()).toEqual({ comCodigo: BUSY, cmtCodigo: answered });
    // The list and the thread use the same test IDs for their parts, so queries are limited to the
    // thread's screen.
    const thread = within(screen.getByTestId('comments.screen.thread'));
    expect(thread.getByTestId('comments.header.back')).toBeTruthy();
    await waitFor(() => expect(thread.queryAllByTestId(/\.skeleton$/)).toHaveLength(0));
    expect(thread.queryAllByTestId(/\.answer$/)).toHaveLength(0);

    await fireEvent.changeText(thread.getByTestId('comments.input'), 'Obrigado!');
    await pressThrough(thread.getByTestId('comments.send'));
    await waitFor(() => expect(thread.getByText('Obrigado!')).toBeTruthy());
    expect(posted('Comments_Put')).toEqual([expect.objectContaining({ cmtCodigo: answered })]);

    server.control.resetLog();
    await fireEvent.press(thread.getByTestId('comments.header.back'));
    // Gaining focus again makes the list reload itself. Code 0 marks the top-level list, and only
    // page 0 was loaded there, so exactly one request is expected.
    await waitFor(() => expect(posted('Comments_Get')).toEqual([expect.objectContaining({ cmtCodigo: 0, page: 0 })]));
    // Lets the refresh finish, so that no request is still travelling when the test ends.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  test('a thread opened with the comment code "0" is an answer thread', async () => {
    // The text "0" counts as a set code in `isSetCode`, whereas the number 0 means the top level.
    // Turning codes into numbers on the way would open the wrong screen here.
    await open({ comCodigo: String(BUSY), cmtCodigo: '0' });
    expect(screen.getByTestId('comments.screen.thread')).toBeTruthy();
    expect(screen.getByTestId('comments.header.back')).toBeTruthy();
    await loaded();
  });
});

describe('deleting', () => {
  const ownVisible = () =>
    rowIds().find(
      (id) => screen.queryByTestId(`comments.row.${id}.delete`) && !screen.queryByTestId(`comments.row.${id}.waiting`),
    );

  test('dismissing the card sends nothing; confirming deletes the comment', async () => {
    await open({ comCodigo: BUSY });
    await loaded();
    const own = ownVisible();
    // Without this check a missing row would surface only as a failed search for
    // `comments.row.undefined.delete`.
    expect(own).toBeDefined();

    await fireEvent.press(screen.getByTestId(`comments.row.${own}.delete`));
    expect(screen.getByTestId('comments.delete-card')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('comments.delete-card.close'));
    expect(posted('Comments_Delete')).toHaveLength(0);
    expect(screen.getByTestId(`comments.row.${own}`)).toBeTruthy();

    // Dismissing forgot the chosen comment, so the card has to be opened again before it can
    // confirm.
    await fireEvent.press(screen.getByTestId(`comments.row.${own}.delete`));
    await pressThrough(screen.getByTestId('comments.delete-card.confirm'));
    // `confirmDelete` does not remove the row itself; it disappears once the reloaded pages no
    // longer contain it.
    await waitFor(() => expect(screen.queryByTestId(`comments.row.${own}`)).toBeNull());
    expect(posted('Comments_Delete')).toEqual([expect.objectContaining({ comCodigo: BUSY, cmtCodigo: own })]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a delete that fails is told and the row stays', async () => {
    await open({ comCodigo: BUSY });
    await loaded();
    const own = ownVisible();
    server.control.fault({ fault: 'drop', path: 'Comments_Delete' });
    await fireEvent.press(screen.getByTestId(`comments.row.${own}.delete`));
    await pressThrough(screen.getByTestId('comments.delete-card.confirm'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The list reloads after a failed delete as well, so the row is looked for once that load has
    // settled.
    await loaded();
    expect(screen.getByTestId(`comments.row.${own}`)).toBeTruthy();
  });
});

test('an archived announcement has no input bar', async () => {
  await open({ comCodigo: ARCHIVED_WITH_COMMENTS, isArchived: true });
  await loaded();
  // Rows on screen rule out an empty or failed load as the reason for the missing input bar.
  expect(rowIds().length).toBeGreaterThan(0);
  expect(screen.queryByTestId('comments.input-bar')).toBeNull();
});
