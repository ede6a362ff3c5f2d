/*
 * Checks how the query functions turn endpoint answers into the values their callers get, with the
 * endpoint under test replaced by a spy. An answer is an envelope with a boolean state and a data
 * text: a refusal gives the empty value in most queries, whereas a failed call, a body that is no
 * envelope, or text that does not parse rejects. Separate groups cover what differs by query, such
 * as paging numbers, codes that stop a request, the server list and bets. Spies are restored after
 * each test, so results set up in one do not reach the next.
 */
import { store } from '@/store';
import { answer, networkError, statusError } from '@/store/auth/__fixtures__/results';
import { ENDPOINTS } from '../../api';
import {
  fixBetMatches,
  getAnnouncementContent,
  getAnnouncements,
  getCategories,
  getComments,
  getCustomPageContent,
  getEndpoints,
  getPages,
  getSportsBetBetList,
  getSportsBetChampions,
  getSportsBetDashBoard,
  getSportsBetMatchesFull,
  getSportsBetPrizes,
  getSportsBetRanking,
  getSportsBetRankingFull,
  getSportsBetRules,
  getSportsBetScore,
  getSportsBetSetup,
  queryKeys,
} from '..';
import type { SportsBetMatch } from '..';

/**
 * Ties the mocked names to real endpoint members, so renaming an endpoint breaks the type check
 * here instead of leaving a stale name.
 */
type Member = keyof typeof ENDPOINTS;

/**
 * The value is encoded twice in effect: the envelope is an object, but its data is JSON text that
 * the query has to parse itself.
 */
const accepted = (value: unknown) => answer({ state: true, data: JSON.stringify(value) });
/**
 * The refusal carries a readable row on purpose: a query that ignored the state would return that
 * row, and the comparison with the empty value would fail.
 */
const refused = answer({ state: false, data: JSON.stringify([{ comCodigo: 1 }]), error: 'No' });
const emptyData = answer({ state: true, data: '' });
/**
 * A failure that arrives as a resolved value. The other failures pass through serve in the same
 * way, so a query has to inspect what it receives and cannot rely on a rejected promise.
 */
const noAnswer = { error: 'Network Error' };

/**
 * Calling this again for the same member within a test reuses the spy and swaps its result, so the
 * calls recorded so far stay on it. The cast lets malformed answers past the endpoint types.
 */
const serve = (member: Member, result: unknown) => jest.spyOn(ENDPOINTS, member).mockResolvedValue(result as never);

/** Answers with status 200 whose body is no envelope that can be read. */
const notEnvelopes: [string, unknown][] = [
  ['an HTML page', answer('<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>')],
  ['a bare list', answer([{ comCodigo: 1 }])],
  ['a record without a state', answer({ data: JSON.stringify([{ comCodigo: 1 }]) })],
  ['a state that is text', answer({ state: 'true', data: '[]' })],
  ['data that is no text', answer({ state: true, data: [{ comCodigo: 1 }] })],
  ['no body', answer(null)],
];

afterEach(() => jest.restoreAllMocks());

describe('single answers', () => {
  // [function, endpoint, its empty value, what a failed call does ('throws' with an empty message, or a value)]
  const cases: [string, () => Promise<unknown>, Member, unknown, unknown][] = [
    ['getCategories', () => getCategories(), 'getEditories', [], 'throws'],
    ['getAnnouncementContent', () => getAnnouncementContent(5, 9), 'getAnnouncementContent', null, 'throws'],
    ['getSportsBetSetup', () => getSportsBetSetup(3), 'getSportsBetSetup', {}, 'throws'],
    ['getSportsBetDashBoard', () => getSportsBetDashBoard(3), 'getSportsBetDashBoard', {}, 'throws'],
    ['getSportsBetRules', () => getSportsBetRules(3), 'getSportsBetRules', {}, 'throws'],
    ['getSportsBetRanking', () => getSportsBetRanking(3, 4), 'getSportsBetRanking', [], 'throws'],
    ['getSportsBetChampions', () => getSportsBetChampions(3), 'getSportsBetChampions', {}, 'throws'],
    ['getSportsBetBetList', () => getSportsBetBetList(3), 'getSportsBetBetList', [], 'throws'],
    ['getSportsBetScore', () => getSportsBetScore(3), 'getSportsBetScore', {}, 'throws'],
    ['getSportsBetPrizes', () => getSportsBetPrizes(3), 'getSportsBetPrizes', [], 'throws'],
    ['getPages', () => getPages(), 'getPages', [], 'throws'],
    ['getCustomPageContent', () => getCustomPageContent(12), 'getCustomPageContent', '', 'throws'],
  ];

  // Both answers run through one spy: the second serve replaces the refusal with accepted but
  // empty data, and the expected value stays the same.
  test.each(cases)('%s: refused or empty answers give the empty value', async (_name, query, member, empty) => {
    serve(member, refused);
    await expect(query()).resolves.toEqual(empty);
    serve(member, emptyData);
    await expect(query()).resolves.toEqual(empty);
  });

  test.each(cases)('%s: a failed call', async (_name, query, member, _empty, onFailure) => {
    for (const failure of [noAnswer, networkError(), statusError(500)]) {
      serve(member, failure);
      // The last column of the case picks the check: 'throws' expects a rejection, and another
      // value would be expected as the result.
      if (onFailure === 'throws') await expect(query()).rejects.toThrow(new Error(''));
      else await expect(query()).resolves.toEqual(onFailure);
    }
  });

  test.each(cases)('%s: an answer that is no envelope fails, whatever it holds', async (_name, query, member) => {
    // Some of these bodies hold a usable row, such as the bare list. They must still fail, because
    // without a boolean state and a data text nothing says that the server accepted the request.
    for (const [, body] of notEnvelopes) {
      serve(member, body);
      await expect(query()).rejects.toThrow();
    }
  });

  // Custom page content is left out because its data is handed on as plain text and not parsed, so
  // an HTML text is a valid answer there.
  test.each(cases.filter(([name]) => name !== 'getCustomPageContent'))(
    '%s: data that is not JSON fails',
    async (_name, query, member) => {
      // The envelope itself is well formed, so the error can only come from parsing the data,
      // hence the check for SyntaxError.
      serve(member, answer({ state: true, data: '<html>oops</html>' }));
      await expect(query()).rejects.toThrow(SyntaxError);
    },
  );

  test('the accepted values, as the screens get them', async () => {
    serve('getAnnouncementContent', accepted({ comCodigo: 5, comContentMobile: '<p>Hi</p>' }));
    await expect(getAnnouncementContent(5, 9)).resolves.toEqual({ comCodigo: 5, comContentMobile: '<p>Hi</p>' });
    // The two positional arguments become named fields of one object here, while the ranking below
    // passes its arguments on by position. Swapping 5 and 9 would show up in this check.
    expect(ENDPOINTS.getAnnouncementContent).toHaveBeenCalledWith({ comCodigo: 5, ccmCodigo: 9 });

    serve('getSportsBetRanking', accepted([{ colCodigo: 7, pontos: 12 }]));
    await expect(getSportsBetRanking(3, 4)).resolves.toEqual([{ colCodigo: 7, pontos: 12 }]);
    expect(ENDPOINTS.getSportsBetRanking).toHaveBeenCalledWith(3, 4);

    serve('getCustomPageContent', answer({ state: true, data: '#directuri-https://example.com/page' }));
    await expect(getCustomPageContent(12)).resolves.toBe('#directuri-https://example.com/page');

    // The list is unwrapped from the premios field. An accepted record without that field gives
    // null, whereas a refusal gives an empty list, so callers have to cope with both.
    serve('getSportsBetPrizes', accepted({ premios: [{ podium: 1, titulo: 'Bike' }] }));
    await expect(getSportsBetPrizes(3)).resolves.toEqual([{ podium: 1, titulo: 'Bike' }]);
    serve('getSportsBetPrizes', accepted({ jogos: [] }));
    await expect(getSportsBetPrizes(3)).resolves.toBeNull();
  });

  test('a list answer that holds no list gives the empty list', async () => {
    // The data parses, but to an object and not a list. That yields the empty list, unlike
    // unparsable text, which rejects.
    serve('getEditories', accepted({ edtCodigo: 1 }));
    await expect(getCategories()).resolves.toEqual([]);
  });
});

describe('the page list', () => {
  const pages = [{ pagCodigo: 3, pagTitulo: 'Pool', pagServiceName: 'sportsbet', pagShowInMenu: true }];

  test('the list is answered as the server gave it, and the store is left to the caller', async () => {
    const call = serve('getPages', accepted(pages));
    await expect(getPages()).resolves.toEqual(pages);
    // The call above passes no argument, so isAuthenticated is true by default.
    expect(call).toHaveBeenCalledWith({ isAuthenticated: true });
    // The page list in the store is still empty after the query has answered, which shows that
    // getPages does not write to it.
    expect(store.getState().application.statePages).toEqual([]);
  });
});

describe('custom page content', () => {
  // Code 0 is a real page code and must reach the endpoint, as the text '0'. A plain truthiness
  // test on the number would treat it like a code that is absent.
  test.each<[string, number | string | undefined, unknown]>([
    ['code 0 is sent as text', 0, '0'],
    ['a number is sent as it is', 12, 12],
    ['a text code', '12', '12'],
  ])('%s', async (_name, code, sent) => {
    const call = serve('getCustomPageContent', answer({ state: true, data: '<p>page</p>' }));
    await expect(getCustomPageContent(code)).resolves.toBe('<p>page</p>');
    expect(call).toHaveBeenCalledWith({ pagCodigo: sent });
  });

  test.each([undefined, null, ''])('no code (%p): nothing is asked', async (code) => {
    // Content is served even though no call is expected: a query that did ask would resolve to
    // this page and fail the first check as well as the second.
    const call = serve('getCustomPageContent', answer({ state: true, data: '<p>page</p>' }));
    await expect(getCustomPageContent(code)).resolves.toBe('');
    expect(call).not.toHaveBeenCalled();
  });
});

describe('the server list', () => {
  test('each bare host gets its https scheme, whatever the state; a scheme an entry names stays', async () => {
    const entries = [
      { alias: 'Beta', endpoint: 'beta.api-mobile.example.com/' },
      { alias: 'Local', endpoint: 'http://127.0.0.1:8088/api-mobile/' },
      { alias: 'Secure', endpoint: 'HTTPS://api-mobile.example.com/' },
    ];
    // The state is false, yet the list is used. This differs from the other queries, where a
    // refusal hides the data.
    serve('getEndpoints', answer({ state: false, data: JSON.stringify(entries) }));
    await expect(getEndpoints()).resolves.toEqual([
      { alias: 'Beta', endpoint: 'https://beta.api-mobile.example.com/' },
      { alias: 'Local', endpoint: 'http://127.0.0.1:8088/api-mobile/' },
      { alias: 'Secure', endpoint: 'HTTPS://api-mobile.example.com/' },
    ]);
  });

  // A text in the last column is matched against the error message, a class against the error's
  // type. Data of '{}' parses but holds no list, and here that rejects, whereas getCategories
  // turns the same situation into an empty list.
  test.each<[string, unknown, string | typeof SyntaxError]>([
    ['no answer', noAnswer, 'Error fetching endpoints'],
    ['a failed request', statusError(401), 'Error fetching endpoints'],
    ['data that is not JSON', answer({ state: true, data: 'nope' }), SyntaxError],
    ['data without a list', answer({ state: true, data: '{}' }), 'Error fetching endpoints'],
  ])('%s fails', async (_name, result, failure) => {
    serve('getEndpoints', result);
    await expect(getEndpoints()).rejects.toThrow(failure);
  });
});

describe('paged lists', () => {
  // Paging numbers travel on the rows themselves, repeated on each, which is why a page can read
  // them from its first row.
  const rows = [
    { comCodigo: 1, ccmCodigo: 11, currentPage: 1, totalPages: 3 },
    { comCodigo: 2, ccmCodigo: 12, currentPage: 1, totalPages: 3 },
  ];

  test('a page takes its paging numbers from its first row and asks for the page it is given', async () => {
    const call = serve('getAnnouncements', accepted(rows));
    // The category is read from the query key and the page from pageParam: announcements(4) with
    // page 1 becomes edtCodigo 4 and page 1 in the request.
    const page = await getAnnouncements({ pageParam: 1, queryKey: queryKeys.announcements(4) });
    expect(page).toEqual({ currentPage: 1, totalPages: 3, data: rows });
    expect(call).toHaveBeenCalledWith({ page: 1, vertical: false, edtCodigo: 4 });
  });

  // Paging numbers are brought to real numbers: the text '2' becomes 2, while 'x', null and an
  // absent field become 0. The row itself is kept in those cases, so bad numbers do not cost any
  // data.
  test.each<[string, unknown, { currentPage: number; totalPages: number; rows: number }]>([
    ['rows without paging numbers', accepted([{ comCodigo: 1 }]), { currentPage: 0, totalPages: 0, rows: 1 }],
    [
      'paging numbers as text',
      accepted([{ comCodigo: 1, currentPage: '2', totalPages: '5' }]),
      { currentPage: 2, totalPages: 5, rows: 1 },
    ],
    [
      'paging numbers that are not numbers',
      accepted([{ currentPage: 'x', totalPages: null }]),
      { currentPage: 0, totalPages: 0, rows: 1 },
    ],
    ['no rows', accepted([]), { currentPage: 0, totalPages: 0, rows: 0 }],
    ['data that holds no list', accepted({ rows }), { currentPage: 0, totalPages: 0, rows: 0 }],
    ['a refusal', refused, { currentPage: 0, totalPages: 0, rows: 0 }],
    ['empty data', emptyData, { currentPage: 0, totalPages: 0, rows: 0 }],
  ])('%s', async (_name, result, expected) => {
    serve('getAnnouncements', result);
    // With no pageParam the request must ask for page 0, the first page.
    const page = await getAnnouncements({ queryKey: queryKeys.announcements(0) });
    expect({ currentPage: page.currentPage, totalPages: page.totalPages, rows: page.data.length }).toEqual(expected);
    expect(ENDPOINTS.getAnnouncements).toHaveBeenCalledWith({ page: 0, vertical: false, edtCodigo: 0 });
  });

  // The last column lists the fields sent beside the page. Comments take both codes from the query
  // key, so comments(8, 0) becomes comCodigo 8 and cmtCodigo 0, and the two pool lists send
  // pagCodigo under the name pageId.
  const pagedCases: [string, (page?: number) => Promise<unknown>, Member, Record<string, unknown>][] = [
    [
      'getAnnouncements',
      (p) => getAnnouncements({ pageParam: p, queryKey: queryKeys.announcements(0) }),
      'getAnnouncements',
      { vertical: false, edtCodigo: 0 },
    ],
    [
      'getComments',
      (p) => getComments({ pageParam: p, queryKey: queryKeys.comments(8, 0) }),
      'getAnnouncementComments',
      { comCodigo: 8, cmtCodigo: 0 },
    ],
    [
      'getSportsBetRankingFull',
      (p) => getSportsBetRankingFull({ pagCodigo: 3, pageParam: p }),
      'getSportsBetRankingFull',
      { pageId: 3 },
    ],
    [
      'getSportsBetMatchesFull',
      (p) => getSportsBetMatchesFull({ pagCodigo: 3, pageParam: p }),
      'getSportsBetMatchesFull',
      { pageId: 3 },
    ],
  ];

  test.each(pagedCases)(
    '%s sends its page number and fails without an answer or without an envelope',
    async (_name, query, member, fields) => {
      const call = serve(member, accepted(rows));
      await query(2);
      // The whole argument is compared, so a page number under another name or an additional field
      // with a value fails too.
      expect(call).toHaveBeenCalledWith({ ...fields, page: 2 });
      serve(member, noAnswer);
      await expect(query()).rejects.toThrow();
      // The JSON is cut off inside a sound envelope, so the failure belongs to parsing and not to
      // the envelope check.
      serve(member, answer({ state: true, data: '[{' }));
      await expect(query()).rejects.toThrow(SyntaxError);
      for (const [, body] of notEnvelopes) {
        serve(member, body);
        await expect(query()).rejects.toThrow();
      }
    },
  );

  // For comments, code 0 counts as no announcement, the opposite of custom page content, where 0
  // is sent.
  test.each<[string, number | string | undefined]>([
    ['code 0', 0],
    ['no code', undefined],
    ['an empty code', ''],
  ])('comments of %s: the empty page, nothing asked', async (_name, comCodigo) => {
    // Rows are served so that a request made by mistake would also show up as a page that is not
    // empty.
    const call = serve('getAnnouncementComments', accepted(rows));
    await expect(getComments({ queryKey: queryKeys.comments(comCodigo, 0) })).resolves.toEqual({
      currentPage: 0,
      totalPages: 0,
      data: [],
    });
    expect(call).not.toHaveBeenCalled();
  });
});

describe('bets', () => {
  // Only null may turn into the empty text. A check for falsy values would also wipe out the 0 in
  // the first match, which is a bet that was placed.
  test('bets not placed become the empty text; a bet of 0 stays 0', async () => {
    const matches = [
      { jogCodigo: 1, palTimeA: null, palTimeB: 0 },
      { jogCodigo: 2, palTimeA: 2, palTimeB: null },
    ];
    serve('getSportsBetBetList', accepted(matches));
    await expect(getSportsBetBetList(3)).resolves.toEqual([
      { jogCodigo: 1, palTimeA: '', palTimeB: 0 },
      { jogCodigo: 2, palTimeA: 2, palTimeB: '' },
    ]);
  });

  test('fixBetMatches gives a new list of the same rows, in order', async () => {
    const rows: SportsBetMatch[] = [{ jogCodigo: 2, palTimeA: null }, { jogCodigo: 1 }];
    // The list is new but its rows are not: the nulls are replaced in the objects the caller
    // passed in. Code that still holds the old list therefore sees the change, as the last check
    // on rows[0] shows.
    const fixed = await fixBetMatches(rows);
    expect(fixed).not.toBe(rows);
    expect(fixed[0]).toBe(rows[0]);
    expect(fixed.map((row) => row.jogCodigo)).toEqual([2, 1]);
    expect(rows[0].palTimeA).toBe('');
  });
});
