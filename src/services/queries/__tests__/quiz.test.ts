/*
 * Checks how the quiz queries read envelopes and how sendQuizAnswer reports its outcome, without a
 * server. The endpoint functions are mocks, and a test queues one result before each call it
 * makes. Reads turn a refusal into an empty value and reject on failures or unreadable bodies,
 * whereas sending resolves to accepted, refused or failed and does not throw.
 */
import { QUIZ_ENDPOINTS } from '../../api';
import { getQuizCampagns, getQuizPrizes, getQuizQuestion, getQuizRanking, sendQuizAnswer } from '..';

// Jest hoists this call above the imports, so the mocks are created inside the factory. The rest
// of the api module stays real, which keeps its other exports working as usual.
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  return {
    ...actual,
    QUIZ_ENDPOINTS: {
      getQuizCampagns: jest.fn(),
      getQuizQuestion: jest.fn(),
      getQuizRanking: jest.fn(),
      getQuizPrizes: jest.fn(),
      sendQuizAnswer: jest.fn(),
    },
  };
});

/** An HTTP answer whose body is the envelope. */
const answer = (body: unknown) => ({ status: 200, data: body, headers: {}, config: {} });
/**
 * The payload is JSON text inside the envelope, so a query has to parse it after checking the
 * state.
 */
const accepted = (data: unknown) => answer({ state: true, data: JSON.stringify(data) });
/**
 * Each result serves one call. One that is queued but not used stays in line for the next call of
 * that endpoint, possibly in a later test, so queue exactly as many as the test consumes.
 */
const answerWith = (name: keyof typeof QUIZ_ENDPOINTS, result: unknown) =>
  jest.mocked(QUIZ_ENDPOINTS[name]).mockResolvedValueOnce(result as never);

/**
 * Codes count from 0 and positions from 1: rows(10) runs from code 0 at position 1 to code 9 at
 * position 10.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ colCodigo: index, qizPosicao: index + 1 }));

describe('the quiz records', () => {
  test.each([
    ['an empty list', answer({ state: true, data: '[]' })],
    ['a refusal', answer({ state: false, data: '', error: 'nope' })],
    ['an empty data text', answer({ state: true, data: '' })],
  ])('%s gives no campaigns', async (_name, result) => {
    answerWith('getQuizCampagns', result);
    expect(await getQuizCampagns({ pageId: 50 })).toEqual([]);
  });

  // The Error is delivered as a resolved value and not as a rejection, so the query has to
  // recognise it and throw by itself.
  test.each([
    ['a failed request', new Error('Request failed with status code 500')],
    ['a call that threw', { error: 'Unknown' }],
    ['data that is not JSON', answer({ state: true, data: '<html>' })],
  ])('%s fails the campaigns query', async (_name, result) => {
    answerWith('getQuizCampagns', result);
    await expect(getQuizCampagns({ pageId: 50 })).rejects.toThrow();
  });

  test.each([
    ['an HTML page', answer('<!DOCTYPE html><html><body>Service Unavailable</body></html>')],
    ['a record without a state', answer({ data: '[]' })],
    ['data that is no text', answer({ state: true, data: { ranking: [] } })],
  ])('%s in place of the envelope fails every quiz read', async (_name, result) => {
    // Pairs each read with its endpoint, so that the loop can queue the bad answer for exactly the
    // call that follows.
    const reads: [keyof typeof QUIZ_ENDPOINTS, () => Promise<unknown>][] = [
      ['getQuizCampagns', () => getQuizCampagns({ pageId: 50 })],
      ['getQuizQuestion', () => getQuizQuestion({ qstCodigo: 1, pageId: 50 })],
      ['getQuizRanking', () => getQuizRanking({ qizCodigo: 61 })],
      ['getQuizPrizes', () => getQuizPrizes({ qizCodigo: 61, pageId: 50 })],
    ];
    for (const [name, read] of reads) {
      answerWith(name, result);
      await expect(read()).rejects.toThrow();
    }
  });

  // An empty guess list must not be taken for a matching question, since replacing the answers
  // with prompts would lose the single answer 'Sim'.
  test('a detail with an empty guess list keeps its answers; a refused detail is the empty record', async () => {
    const answers = [{ rspCodigo: 4, rspResposta: 'Sim' }];
    answerWith('getQuizQuestion', accepted({ answers, guesses: [], qtdParticipants: 2 }));
    expect(await getQuizQuestion({ qstCodigo: 1, pageId: 50 })).toEqual({ answers, guesses: [], qtdParticipants: 2 });
    answerWith('getQuizQuestion', answer({ state: false, data: '' }));
    expect(await getQuizQuestion({ qstCodigo: 1, pageId: 50 })).toEqual({});
  });

  // With no rows the paging numbers drop to 0 even though the server said page 3 of 5. With rows
  // they are converted: '2' becomes 2, while 'x', null and an absent number become 0.
  test.each([
    ['no rows, page 3 of 5', { currentPage: 3, totalPages: 5, ranking: [] }, { currentPage: 0, totalPages: 0 }],
    ['ten rows without numbers', { ranking: rows(10) }, { currentPage: 0, totalPages: 0 }],
    [
      'ten rows, page 1 of 2',
      { currentPage: 1, totalPages: 2, card: 'Oi', ranking: rows(10) },
      { currentPage: 1, totalPages: 2 },
    ],
    // Read like every paged list's numbers.
    [
      'ten rows, page numbers as text',
      { currentPage: '2', totalPages: '3', ranking: rows(10) },
      { currentPage: 2, totalPages: 3 },
    ],
    [
      'ten rows, numbers that are no numbers',
      { currentPage: 'x', totalPages: null, ranking: rows(10) },
      { currentPage: 0, totalPages: 0 },
    ],
  ])('a ranking page with %s', async (_name, page, numbers) => {
    answerWith('getQuizRanking', accepted(page));
    // A partial match: the numbers and the rows are compared, and the card text is left unchecked.
    expect(await getQuizRanking({ qizCodigo: 61, pageParam: 0 })).toMatchObject({ ...numbers, ranking: page.ranking });
  });

  test('a refused ranking is the empty page; a page without a ranking list fails', async () => {
    answerWith('getQuizRanking', answer({ state: false, data: '' }));
    expect(await getQuizRanking({ qizCodigo: 61 })).toEqual({ currentPage: 0, totalPages: 0, card: '', ranking: [] });
    // Accepted but without a ranking list is treated as a broken answer and rejects, unlike the
    // refusal above, which gives a complete empty page.
    answerWith('getQuizRanking', accepted({ currentPage: 1, totalPages: 1 }));
    await expect(getQuizRanking({ qizCodigo: 61 })).rejects.toThrow();
  });
});

describe('what became of an answer', () => {
  // The error text takes precedence over the message: 'Closed' is reported and 'x' dropped, while
  // an empty error gives way to 'Later'. A page in place of an envelope counts as failed and not
  // as refused, since it says nothing about the answer.
  test.each([
    ['taken', answer({ state: true, data: '{}' }), { kind: 'accepted' }],
    [
      'refused with an error',
      answer({ state: false, data: '', error: 'Closed', message: 'x' }),
      { kind: 'refused', message: 'Closed' },
    ],
    [
      'refused with only a message',
      answer({ state: false, data: '', error: '', message: 'Later' }),
      { kind: 'refused', message: 'Later' },
    ],
    ['refused without a reason', answer({ state: false, data: '' }), { kind: 'refused', message: '' }],
    ['answered with a page, not an envelope', answer('<!DOCTYPE html>'), { kind: 'failed' }],
    ['a failed request', new Error('Network Error'), { kind: 'failed' }],
    ['a call that threw', { error: 'Unknown' }, { kind: 'failed' }],
  ])('%s', async (_name, result, outcome) => {
    answerWith('sendQuizAnswer', result);
    expect(await sendQuizAnswer({ qstCodigo: 1, rspCodigo: 2 })).toEqual(outcome);
  });

  test('a call that rejects is a failure, not an exception', async () => {
    // Unlike the failures in the table above, which resolve to an error value, this promise really
    // rejects. The caller must still get an outcome to act on, so no try block is needed around
    // sendQuizAnswer for it.
    jest.mocked(QUIZ_ENDPOINTS.sendQuizAnswer).mockRejectedValueOnce(new Error('no client'));
    expect(await sendQuizAnswer({ qstCodigo: 1, rspCodigo: 2 })).toEqual({ kind: 'failed' });
  });
});
