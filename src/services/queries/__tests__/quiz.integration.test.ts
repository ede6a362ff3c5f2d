/** @jest-environment node */
import { DEMO_ACCESS_CODES } from '@demo-server/fixtures/people';
import { QUIZ_PAGE } from '@demo-server/fixtures/pages';
import { EDbKeys } from '@/enums';
import { ENDPOINTS } from '../../api';
import { fieldsOf, requestsTo, setUpDemoApi } from '../../api/__fixtures__/demoApi';
import Storage from '../../storage';
import { getQuizCampagns, getQuizPrizes, getQuizQuestion, getQuizRanking, sendQuizAnswer } from '..';

// Keeps the real settings and lifts only the ban on plain http to loopback, without which the demo
// server could not be reached.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings, allowLoopbackHttp: true } };
});

const server = setUpDemoApi();

beforeEach(async () => {
  // The log is cleared last, after the login, so that it starts out with the requests of the test
  // itself.
  await ENDPOINTS.authenticate(DEMO_ACCESS_CODES.direct);
  await Storage.setItem(EDbKeys.APP_TOKEN, DEMO_ACCESS_CODES.direct);
  server.control.resetLog();
});

/**
 * The order matters: the campaign test compares the field names as sent, with pageId after these
 * four. The test that sends an answer sorts both sides first.
 */
const DEFAULT_FIELDS = ['cmdId', 'language', 'appBundleId', 'empCodigo'];

describe('reading the quiz', () => {
  test('the campaigns of the quiz page come with their questions and statuses; another page has none', async () => {
    const campaigns = await getQuizCampagns({ pageId: QUIZ_PAGE });
    expect(campaigns.map((campaign) => campaign.qizCodigo)).toEqual([61, 62, 63]);
    // Takes the first two of the three campaigns, 61 and 62. In campaign 61 question 611 is
    // already answered and 612 is still open, which is why the sending tests below answer 612.
    const [open, finished] = campaigns;
    expect(open.qizQuestoes?.find((q) => q.qstCodigo === 611)?.qstStatus?.qstStatusType).toBe('success');
    expect(open.qizQuestoes?.find((q) => q.qstCodigo === 612)?.qstStatus?.qstStatusType).toBe('default');
    expect(finished.qizFinalizado).toBe(true);
    expect(await getQuizCampagns({ pageId: 9999 })).toEqual([]);
    // Index 0 is the request for the quiz page; the one for page 9999 was logged after it.
    expect(Object.keys(fieldsOf(requestsTo(server, 'quiz/list')[0]))).toEqual([...DEFAULT_FIELDS, 'pageId']);
  });

  // In a matching question the prompts take the place of the answers: prompt 1 points at 11, 2 at
  // 12 and 3 at 13 through rspRespostaCorreta. The guesses and common items stay available beside
  // them.
  test("a matching question's prompts become its answers, in order; a single choice keeps its own", async () => {
    const matching = await getQuizQuestion({ qstCodigo: 614, pageId: QUIZ_PAGE });
    expect(
      matching.answers?.map((answer) => [answer.rspCodigo, answer.rspResposta, answer.rspRespostaCorreta]),
    ).toEqual([
      [1, 'Lixeira azul', 11],
      [2, 'Lixeira vermelha', 12],
      [3, 'Lixeira verde', 13],
    ]);
    expect(matching.guesses).toHaveLength(3);
    expect(matching.commonItems).toHaveLength(3);
    const single = await getQuizQuestion({ qstCodigo: 611, pageId: QUIZ_PAGE });
    // colResposta marks the choice already made, so filtering on it leaves just answer 1.
    expect(single.answers?.filter((answer) => answer.colResposta).map((answer) => answer.rspCodigo)).toEqual([1]);
    expect(single.qtdParticipants).toBeGreaterThan(0);
  });

  test('the ranking starts at page 0 and carries the next page; prizes come in order', async () => {
    // No pageParam is given, so page 0 is sent, yet the answer reports currentPage 1 of 2. The
    // number in the answer is thus the page to ask for next, not the one just read.
    const page = await getQuizRanking({ qizCodigo: 61, qizFinalizado: false });
    expect(page).toMatchObject({ currentPage: 1, totalPages: 2 });
    expect(page.ranking[0].qizPosicao).toBe(1);
    expect(fieldsOf(requestsTo(server, 'quiz/ranking')[0])).toMatchObject({
      qizCodigo: 61,
      qizFinalizado: false,
      page: 0,
    });
    const prizes = await getQuizPrizes({ qizCodigo: 61, pageId: QUIZ_PAGE });
    expect(prizes.map((prize) => prize.prePodio)).toEqual([1, 2, 3]);
  });

  test('a failed read fails the query; an unauthorised read is sent at most four times', async () => {
    // This fault covers one request, and the query does not hide it behind an empty question.
    server.control.fault({ fault: 'status500', path: 'quiz/show' });
    await expect(getQuizQuestion({ qstCodigo: 611, pageId: QUIZ_PAGE })).rejects.toThrow();
    // Ten faults outlast the retries. With fewer than four, a later attempt would succeed and the
    // limit would not show.
    server.control.fault({ fault: 'status401', path: 'quiz/list', count: 10 });
    // Drops the requests logged so far, so that the count below covers this read alone.
    server.control.resetLog();
    await expect(getQuizCampagns({ pageId: QUIZ_PAGE })).rejects.toThrow();
    expect(requestsTo(server, 'quiz/list')).toHaveLength(4);
  });
});

describe('sending an answer', () => {
  test('the answer carries the question and the choice beside the common fields, and no page', async () => {
    expect(await sendQuizAnswer({ qstCodigo: 612, rspCodigo: 1 })).toEqual({ kind: 'accepted' });
    const body = fieldsOf(requestsTo(server, 'quiz/answer')[0]);
    expect(body).toMatchObject({ qstCodigo: 612, rspCodigo: 1 });
    expect(Object.keys(body).sort()).toEqual([...DEFAULT_FIELDS, 'qstCodigo', 'rspCodigo'].sort());
  });

  test('a second answer is refused with the reason the server gives', async () => {
    // The first answer is recorded by the server, so the second is refused even though it picks
    // another choice. A refusal comes back as a value with its reason and is not thrown.
    await sendQuizAnswer({ qstCodigo: 612, rspCodigo: 1 });
    expect(await sendQuizAnswer({ qstCodigo: 612, rspCodigo: 2 })).toEqual({
      kind: 'refused',
      message: 'You have already answered this question',
    });
  });

  test.each([
    ['a server failure', 'status500'],
    ['a dropped connection', 'drop'],
    ['an error page instead of an envelope', 'html'],
  ] as const)('%s is a failure that leaves the question open', async (_name, fault) => {
    server.control.fault({ fault, path: 'quiz/answer' });
    expect(await sendQuizAnswer({ qstCodigo: 612, rspCodigo: 1 })).toEqual({ kind: 'failed' });
    // Sending the same answer again tells the two outcomes apart: had the failed attempt been
    // recorded, this one would come back as refused.
    expect(await sendQuizAnswer({ qstCodigo: 612, rspCodigo: 1 })).toEqual({ kind: 'accepted' });
  });

  test('an unauthorised answer is sent again once at most', async () => {
    // Five faults are more than the two sends expected, so the count is set by the client's own
    // limit. Reads go up to four sends, an answer stops at two.
    server.control.fault({ fault: 'status401', path: 'quiz/answer', count: 5 });
    expect(await sendQuizAnswer({ qstCodigo: 612, rspCodigo: 1 })).toEqual({ kind: 'failed' });
    expect(requestsTo(server, 'quiz/answer')).toHaveLength(2);
  });
});
