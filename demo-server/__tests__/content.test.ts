/** @jest-environment node */
import { appHeaders, call, payload, request, signIn, signInConfirmed } from '../testing/http';
import { setUpDemoServer } from '../testing/lifecycle';

/**
 * No test here calls a reset, so whatever one test writes is still there for the tests after it.
 * Writing tests therefore keep to announcements 502 and 503 or to the profile photo, and expect
 * changes relative to what they read first.
 */
const server = setUpDemoServer();
/**
 * Filled in beforeAll, so it is still undefined while the describe bodies and test.each tables are
 * built. Read it inside a test, or as a default parameter, which is evaluated anew at each call.
 */
let token: string;

beforeAll(async () => {
  token = await signIn(server);
});

/**
 * The paging numbers travel on the rows themselves, so an empty answer carries none. Every other
 * field is unknown and needs a cast or a matcher before use.
 */
type Row = Record<string, unknown> & { currentPage: number; totalPages: number };

/** Follows the paging rule of the app: ask for `currentPage` next while it is below `totalPages`. */
const allPages = async (path: string, body: Record<string, unknown>, as = token): Promise<Row[][]> => {
  const pages: Row[][] = [];
  let page = 0;
  // The loop has no upper bound: each answer must carry a currentPage above the page asked for, or
  // it runs until the test times out. With totalPages 3 and answers numbered 1, 2 and 3, the pages
  // asked for are 0, 1 and 2.
  for (;;) {
    const rows = payload<Row[]>(await call(server, path, { ...body, page }, as));
    pages.push(rows);
    // The length test must come first, because rows[0] is undefined on an empty page. That page
    // has already been pushed, so a list without rows gives one empty page and flattens to an
    // empty array.
    if (rows.length === 0 || rows[0].currentPage >= rows[0].totalPages) return pages;
    page = rows[0].currentPage;
  }
};

describe('company and pages', () => {
  test('the company record comes bare, with its colours, three labels, identifiers and working logo addresses', async () => {
    const answer = await call(server, 'v3/GetCompanyInfo', { empCodigo: '101' });
    // Read with json() instead of payload(), since the fields stand at the top level with no state
    // and data around them.
    const company = answer.json<Record<string, string>>();
    expect(company).toMatchObject({
      undPrimaryColor: expect.stringMatching(/^#[0-9A-F]{6}$/i),
      elaMobileLabelLogin: expect.any(String),
      elaMobileLabelLoginEN: expect.any(String),
      elaMobileLabelLoginES: expect.any(String),
      elaAtivacaoCpf: true,
      elaAtivacaoEmail: true,
    });
    expect(company).not.toHaveProperty('state');
    const logo = await request(company.loginLogoApp, { method: 'GET' });
    expect(logo.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3;
    // the end index 4 is exclusive.
    expect(logo.body.subarray(1, 4).toString()).toBe('PNG');
    // An unknown company shows in the HTTP status, unlike an unknown page below, which is reported
    // by state false in the body.
    expect((await call(server, 'v3/GetCompanyInfo', { empCodigo: '999' })).status).toBe(404);
  });

  test('the menu holds every kind of page and their contents answer as the page screens expect', async () => {
    const pages = payload<Record<string, unknown>[]>(
      await call(server, 'v3/Pages_Carregar', { isAuthenticated: true }, token),
    );
    const services = pages.map((page) => page.pagServiceName);
    expect(services).toEqual(expect.arrayContaining(['sportsbet', 'quizzes', 'settings', '']));
    // One and the same page must carry both flags and the tenant; finding them spread over several
    // pages would not pass.
    expect(pages.some((page) => page.pagExigirAdfs && page.pagExigirAdfsMenu && page.pagAdfsTenantId)).toBe(true);
    // The code goes out as given, and the calls below mix numbers and strings on purpose of
    // coverage: both 10 and '13' must find their page. The 404 further down is a page code, not a
    // status.
    const content = async (pagCodigo: unknown) =>
      (await call(server, 'v3/Pages_CarregarConteudo', { pagCodigo }, token)).json<{ state: boolean; data: string }>();
    expect((await content(10)).data).toMatch(/^<!DOCTYPE html>/);
    // This page answers with a marker and an address in place of HTML. The port is left open in
    // the pattern, so the test does not depend on which one the server listens on.
    expect((await content('13')).data).toMatch(/^#directuri-http:\/\/127\.0\.0\.1:\d+\/demo\/portal$/);
    expect((await content('0')).state).toBe(true);
    expect((await content(404)).state).toBe(false);
  });
});

test("the console's servers: the hosted ones without a scheme, the demo's own with the http it speaks", async () => {
  const servers = payload<{ alias: string; endpoint: string }[]>(await call(server, 'v3/endpoints', {}, token));
  expect(servers.find((entry) => entry.alias === 'Demo local')?.endpoint).toBe(server.apiBaseUrl);
  // The pattern takes any leading word followed by a colon as a scheme, so a one-word host with a
  // port, such as localhost:80, would fail here as well.
  expect(servers.filter((entry) => entry.alias !== 'Demo local').every((entry) => !/^\w+:/.test(entry.endpoint))).toBe(
    true,
  );
});

describe('feed', () => {
  test('pages through every announcement in three layouts, current ones before the archived', async () => {
    const pages = await allPages('v3/Cards_Carregar', { vertical: false, edtCodigo: 0 });
    const cards = pages.flat();
    // At least three pages are needed for allPages to follow currentPage more than once; a single
    // page would leave the paging untested.
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // A card served on two pages would make the set smaller than the list.
    expect(new Set(cards.map((card) => card.comCodigo)).size).toBe(cards.length);
    expect(new Set(cards.map((card) => card.tipo))).toEqual(
      new Set(['HorizontalImage', 'HorizontalSmallImage', 'HorizontalNoImage']),
    );
    const firstArchived = cards.findIndex((card) => card.isArchived);
    // Above 0 rules out two cases at once: -1, when no card is archived, and 0, when no current
    // card comes before the archived ones.
    expect(firstArchived).toBeGreaterThan(0);
    expect(cards.slice(firstArchived).every((card) => card.isArchived)).toBe(true);
  });

  test('a category code keeps its cards only; categories list the codes', async () => {
    const categories = payload<{ edtCodigo: number }[]>(await call(server, 'v3/EditoriesGet', {}, token));
    // The second category must hold cards, so it cannot be the one empty category that the next
    // test expects.
    const code = categories[1].edtCodigo;
    const cards = (await allPages('v3/Cards_Carregar', { vertical: false, edtCodigo: String(code) })).flat();
    // Needed because every() is true for an empty list, which would let a filter that drops all
    // cards pass.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((card) => (card.categoria as { edtCodigo: number }).edtCodigo === code)).toBe(true);
  });

  test('the feed shows read and unread cards, one without a category, and a category with no card yet', async () => {
    const cards = (await allPages('v3/Cards_Carregar', { vertical: false, edtCodigo: 0 })).flat();
    expect(new Set(cards.map((card) => card.isViewed))).toEqual(new Set([true, false]));
    expect(cards.filter((card) => card.categoria === undefined)).toHaveLength(1);
    const categories = payload<{ edtCodigo: number }[]>(await call(server, 'v3/EditoriesGet', {}, token));
    const empty = [];
    for (const { edtCodigo } of categories) {
      // Page 0 is enough here: a category whose first page has no rows has no card to show.
      const rows = payload<Row[]>(await call(server, 'v3/Cards_Carregar', { page: 0, edtCodigo }, token));
      if (rows.length === 0) empty.push(edtCodigo);
    }
    expect(empty).toHaveLength(1);
  });

  test('a reaction and a view are kept per person and shown back', async () => {
    const codes = { comCodigo: 502, ccmCodigo: 9002 };
    const content = async (as = token) =>
      payload<Record<string, unknown>>(await call(server, 'v3/Cards_CarregarContent', codes, as));
    // Read before anything is written, as the later total is compared with this one. The reaction
    // must still be empty, so no earlier test may react to announcement 502.
    const before = await content();
    expect(before).toMatchObject({ trkReaction: '', comContentMobile: expect.stringContaining('<html') });
    // The whole content record is sent back with the reaction added, so the call carries the
    // record's own fields along with it.
    await call(server, 'v3/Cards_SetReaction', { ...before, reaction: 'happy' }, token);
    await call(server, 'v3/Cards_SetViewed', codes, token);
    const after = await content();
    expect(after).toMatchObject({ trkReaction: 'happy', comTotalReaction: (before.comTotalReaction as number) + 1 });
    const firstPage = payload<Row[]>(await call(server, 'v3/Cards_Carregar', { page: 0, edtCodigo: 0 }, token));
    // Only the first page is searched, so announcement 502 has to stay on it; otherwise find gives
    // undefined and the check fails.
    expect(firstPage.find((card) => card.comCodigo === 502)?.isViewed).toBe(true);
    expect((await call(server, 'v3/Cards_SetReaction', { ...before, reaction: 'angry' }, token)).json().state).toBe(
      false,
    );
  });
});

describe('comments', () => {
  test('comment, answer, delete: the lists show each step and only the owner may delete', async () => {
    // Code 0 lists the announcement's top-level comments; a comment's own code lists its thread,
    // which is that comment followed by its answers.
    const list = (cmtCodigo: number) =>
      allPages('v3/Comments_Get', { comCodigo: 503, cmtCodigo }).then((p) => p.flat());
    const put = await call(server, 'v3/Comments_Put', { comCodigo: 503, cmtCodigo: 0, cmtMensagem: 'Ótimo!' }, token);
    const mine = payload<Row>(put);
    // The new comment is expected in first place, so the list has to put the newest one ahead of
    // those already there.
    expect((await list(0))[0]).toMatchObject({ cmtCodigo: mine.cmtCodigo, isOwner: true, isAnswer: false });

    await call(
      server,
      'v3/Comments_Put',
      { comCodigo: 503, cmtCodigo: mine.cmtCodigo, cmtMensagem: 'Eu também' },
      token,
    );
    const thread = await list(mine.cmtCodigo as number);
    expect(thread.map((row) => [row.cmtMensagem, row.isAnswer])).toEqual([
      ['Ótimo!', false],
      ['Eu também', true],
    ]);

    // Announcement 503 must hold a comment by somebody else for the refusal below to be about
    // ownership.
    const someoneElses = (await list(0)).find((row) => !row.isOwner);
    const refused = await call(
      server,
      'v3/Comments_Delete',
      { comCodigo: 503, cmtCodigo: someoneElses?.cmtCodigo },
      token,
    );
    expect(refused.json().state).toBe(false);
    await call(server, 'v3/Comments_Delete', { comCodigo: 503, cmtCodigo: mine.cmtCodigo }, token);
    expect((await list(0)).some((row) => row.cmtCodigo === mine.cmtCodigo)).toBe(false);
  });

  test('the first announcement has several pages, and a comment awaiting approval shows to its author only', async () => {
    const own = (await allPages('v3/Comments_Get', { comCodigo: 501, cmtCodigo: 0 })).flat();
    const other = (
      await allPages('v3/Comments_Get', { comCodigo: 501, cmtCodigo: 0 }, await signInConfirmed(server))
    ).flat();
    expect(own.length).toBeGreaterThan(10);
    const waiting = own.filter((row) => row.isVisible === false);
    // Exactly one waiting comment also makes the read of waiting[0] below valid, since a failed
    // expectation stops the test.
    expect(waiting).toHaveLength(1);
    expect(other.some((row) => row.cmtCodigo === waiting[0].cmtCodigo)).toBe(false);
  });

  // Each row breaks one rule: a text of spaces counts as empty, announcement 504 takes no
  // comments, and comment 7002 does not belong to announcement 503.
  test.each([
    ['an empty text', { comCodigo: 503, cmtCodigo: 0, cmtMensagem: '   ' }],
    ['closed comments', { comCodigo: 504, cmtCodigo: 0, cmtMensagem: 'Oi' }],
    ['an answer to an answer of another announcement', { comCodigo: 503, cmtCodigo: 7002, cmtMensagem: 'Oi' }],
  ])('a comment with %s is refused', async (_case, body) => {
    expect((await call(server, 'v3/Comments_Put', body, token)).json().state).toBe(false);
  });

  test('reporting answers the address of the report form as bare text', async () => {
    const answer = await call(server, 'v3/Comments_Report', { comCodigo: 501, cmtCodigo: 7001 }, token);
    // The parsed body is itself the string, with no state around it, and both codes sent must
    // reappear in the query.
    expect(answer.json()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo\/report\?comCodigo=501&cmtCodigo=7001$/);
  });
});

describe('uploads', () => {
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );

  test('a new profile photo is served back at the address the person record then carries', async () => {
    const person = async () =>
      payload<{ Table: { colUrlPhoto: string }[] }>(await call(server, 'v3/GetPersonData', {}, token)).Table[0];
    const before = (await person()).colUrlPhoto;
    const upload = await call(server, 'v3/UploadPhoto', { photo: PNG.toString('base64'), mime: 'image/png' }, token);
    expect(upload.json().state).toBe(true);
    const after = (await person()).colUrlPhoto;
    // The address has to change with the photo: a client that caches images by address would
    // otherwise go on showing the old one.
    expect(after).not.toBe(before);
    const served = await request(after, { method: 'GET' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body.equals(PNG)).toBe(true);
    const refused = await call(server, 'v3/UploadPhoto', { photo: 'PGh0bWw+', mime: 'text/html' }, token);
    expect(refused.json().state).toBe(false);
  });

  // Builds the multipart body by hand. Each part opens with two hyphens and the boundary, a blank
  // line parts its headers from its value, and the last delimiter ends in two more hyphens. The
  // boundary is returned too, because the Content-Type header must name the same one.
  const form = (fields: Record<string, string>, file?: string) => {
    const boundary = 'demo-boundary-42';
    const parts = Object.entries(fields).map(
      ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    );
    if (file) {
      parts.push(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file}"\r\n` +
          `Content-Type: application/pdf\r\n\r\n%PDF-1.4 demo\r\n`,
      );
    }
    return { boundary, body: `${parts.join('')}--${boundary}--\r\n` };
  };

  test.each([
    ['the signed-in person with a file', true, { colCodigo: '10458', usuClientId: 'lumora-0010458' }, 'contrato.pdf'],
    ['another person', false, { colCodigo: '10731', usuClientId: 'lumora-0010731' }, 'contrato.pdf'],
    ['the signed-in person without a file', false, { colCodigo: '10458', usuClientId: 'lumora-0010458' }, undefined],
  ])('a multipart upload for %s is accepted: %s', async (_case, accepted, fields, file) => {
    // The row's fields are spread last, so they would win over the two fixed ones if a name were
    // repeated.
    const { boundary, body } = form({ cmdId: 'device-test-1', language: 'pt-br', ...fields }, file);
    const answer = await request(`${server.apiBaseUrl}v3/UploadFile`, {
      headers: appHeaders(token, `multipart/form-data; boundary=${boundary}`),
      body,
    });
    expect(answer.json().state).toBe(accepted);
  });

  test('a multipart body that is cut short is refused with 400', async () => {
    const { boundary, body } = form({ colCodigo: '10458' }, 'a.pdf');
    // The closing delimiter with its line break is 22 characters long, so cutting 30 removes it
    // and the last 8 characters of the file part. The body then stops in the middle of the file's
    // text.
    const answer = await request(`${server.apiBaseUrl}v3/UploadFile`, {
      headers: appHeaders(token, `multipart/form-data; boundary=${boundary}`),
      body: body.slice(0, body.length - 30),
    });
    expect(answer.status).toBe(400);
  });
});
