/** @jest-environment node */
import { appHeaders, call, payload, request, signIn } from '../testing/http';
import { setUpDemoServer } from '../testing/lifecycle';

/**
 * Plays through the sports pool and the quiz of the demo server as a signed-in person: read the
 * current state, send a bet, a podium pick or an answer, then read again and compare. The tests
 * share one server and one token. Those that change the pool's settings reset the data afterwards
 * and sign in again, so the tests that follow start from the seeded state with a fresh token. Pool
 * reads go out with a bare body through their own helper, while saves and quiz calls use the
 * common one.
 */
const server = setUpDemoServer();
let token: string;

beforeAll(async () => {
  token = await signIn(server);
});

/** The pool reads send `pageId` alone, without the common request fields. */
const poolRead = (path: string, body: Record<string, unknown>) =>
  request(`${server.apiBaseUrl}${path}`, { headers: appHeaders(token), body: JSON.stringify(body) });

/**
 * Both goal fields are null while the person has no bet on the match, and permitePalpite tells
 * whether a bet is still taken.
 */
type Match = {
  jogCodigo: number;
  permitePalpite: boolean;
  palTimeA: number | null;
  palTimeB: number | null;
  fase: string;
};
type Person = { colCodigo: number; pontos: number };

describe('sports pool', () => {
  // Page 40 and page 0 must lead to the same pool; a different number such as 41 is refused, as a
  // later test shows.
  test.each([40, 0])('pageId %i alone reads the running pool, its setup and its bets', async (pageId) => {
    const [row] = payload<{ state: string; permiteTop3: boolean }[]>(await poolRead('v3/bolao/state', { pageId }));
    expect(row).toEqual({ state: 'INICIADO', permiteTop3: true });
    const setup = payload<Record<string, unknown>>(await poolRead('v3/bolao/setup', { pageId }));
    expect(setup).toMatchObject({ palpitesRestantes: expect.any(Number), totalPontos: expect.any(Number) });
    const bets = payload<Match[]>(await poolRead('v3/bolao/palpites/lista', { pageId }));
    // Counts distinct phases, so the bet list has to cover all six and not just the current one.
    expect(new Set(bets.map((match) => match.fase)).size).toBe(6);
    expect(bets.some((match) => match.palTimeA === null)).toBe(true);
  });

  test('a bet on an open match is kept and lowers the pending count; a closed match refuses it', async () => {
    const bets = payload<Match[]>(await poolRead('v3/bolao/palpites/lista', { pageId: 40 }));
    // The match must be open and also without a bet, because changing an existing bet would not
    // lower the pending count. The cast drops undefined from the type; if no match fits, the first
    // use of jogCodigo throws and the test fails.
    const open = bets.find((match) => match.permitePalpite && match.palTimeA === null) as Match;
    const closed = bets.find((match) => !match.permitePalpite) as Match;
    // Reads the count anew on each call, so it can be compared before and after the save.
    const pending = async () =>
      payload<{ palpitesRestantes: number }>(await poolRead('v3/bolao/setup', { pageId: 40 })).palpitesRestantes;
    const before = await pending();

    // Goals are sent as strings, while the list gives them back as numbers: '2' and '10' return as
    // 2 and 10.
    const save = (jogCodigo: number, goalsTimeA: string, goalsTimeB: string) =>
      call(server, 'v3/bolao/palpites/save', { pageId: 40, jogCodigo, goalsTimeA, goalsTimeB }, token);
    expect((await save(open.jogCodigo, '2', '10')).json().state).toBe(true);
    expect(await pending()).toBe(before - 1);
    const saved = payload<Match[]>(await poolRead('v3/bolao/palpites/lista', { pageId: 40 })).find(
      (match) => match.jogCodigo === open.jogCodigo,
    );
    expect(saved).toMatchObject({ palTimeA: 2, palTimeB: 10 });
    // A closed match is refused with an error code that a client can tell apart from other
    // refusals.
    expect((await save(closed.jogCodigo, '1', '0')).json()).toMatchObject({ state: false, error: 'TIPS_NOT_ALLOWED' });
    // The match is still open, so this refusal is about the score: 10 goals were accepted above,
    // 100 are not.
    expect((await save(open.jogCodigo, '1', '100')).json().state).toBe(false);
  });

  test('the ranking read keeps its closing "/" and gives as many rows as asked, best first', async () => {
    const rows = payload<Person[]>(await poolRead('v3/bolao/ranking/', { pageId: 40, rowsPerPage: 4 }));
    expect(rows).toHaveLength(4);
    // sort() changes its array in place, so it works on a copy. Comparing points alone lets people
    // with equal points stand in either order, as in 30, 20, 20, 10.
    expect(rows.map((row) => row.pontos)).toEqual([...rows.map((row) => row.pontos)].sort((a, b) => b - a));
    const full = payload<(Person & { currentPage: number; totalPages: number })[]>(
      await call(server, 'v3/bolao/ranking/full', { pageId: 40, page: 0 }, token),
    );
    // Asking for page 0 answers currentPage 1, which is the number to ask for next.
    expect(full[0]).toMatchObject({ currentPage: 1, totalPages: expect.any(Number) });
  });

  test('a podium pick is kept in its place and shown with the team names', async () => {
    await call(server, 'v3/bolao/palpites/save', { pageId: 40, numPodium: 3, timCodigo: 5 }, token);
    const champions = payload<{ campeoes: ({ timNome: string } | null)[]; times: unknown[] }>(
      await poolRead('v3/bolao/palpites/campeoes', { pageId: 40 }),
    );
    // Podium places count from 1, so the pick saved for place 3 appears at index 2, while the
    // first two places keep the teams they had. An empty place would show as null.
    expect(champions.campeoes.map((team) => team?.timNome ?? null)).toEqual(['Brasil', 'França', 'Espanha']);
    expect(champions.times).toHaveLength(8);
  });

  test('the pool controls set the phase, the notice, the trigger answers and the ranking check', async () => {
    const read = async <T>(path: string) => payload<T>(await poolRead(path, { pageId: 40 }));
    // The settings live on the shared server, so they are undone in finally, even when an
    // expectation fails halfway.
    try {
      expect(await read<{ action: string }>('v3/bolao/triggers')).toEqual({ action: 'CADE-PALPITES' });
      server.control.pool({
        phase: 'FINALIZADO',
        notice: { title: 'Resultado', content: 'Os prêmios serão entregues.' },
        triggers: ['GANHOU-100', 'MANDE-PALPITES'],
        trigger: 'NOVO-AVISO',
        rankingMoved: true,
      });
      expect((await read<{ state: string }[]>('v3/bolao/state'))[0].state).toBe('FINALIZADO');
      expect(await read('v3/bolao/setup')).toMatchObject({
        bolAvisoImportanteTitulo: 'Resultado',
        bolAvisoImportanteConteudo: 'Os prêmios serão entregues.',
      });
      const actions = [];
      // The polls run one after another because the queue is consumed in order: the two entries of
      // triggers answer polls one and two, and the third falls back to the standing trigger.
      for (let poll = 0; poll < 3; poll += 1)
        actions.push((await read<{ action: string }>('v3/bolao/triggers')).action);
      expect(actions).toEqual(['GANHOU-100', 'MANDE-PALPITES', 'NOVO-AVISO']);
      expect((await poolRead('v3/bolao/ranking/check', { pageId: 40 })).json().state).toBe(true);
      // The cast to never gets an unknown phase past the type checker, so that the check made at
      // run time is what gets tested.
      expect(() => server.control.pool({ phase: 'ENCERRADO' as never })).toThrow(/phase/);
    } finally {
      server.control.resetData();
      // The token is replaced along with the data, so the reads below and in later tests use a
      // session made after the reset.
      token = await signIn(server);
    }
    expect((await read<{ state: string }[]>('v3/bolao/state'))[0].state).toBe('INICIADO');
    expect((await poolRead('v3/bolao/ranking/check', { pageId: 40 })).json().state).toBe(false);
  });

  test('queued refusals answer the next saves once each, then saves are stored again', async () => {
    const save = async (fields: object) =>
      (await call(server, 'v3/bolao/palpites/save', { pageId: 40, ...fields }, token)).json();
    // The two refusals are handed out in order to whatever save comes next: the bet takes the
    // first, the podium pick the second, and the third save is stored.
    server.control.pool({ refusals: ['TIPS_NOT_ALLOWED', 'CHAMPIONS_NOT_ALLOWED'] });
    const bet = { jogCodigo: 0, goalsTimeA: '2', goalsTimeB: '1' };
    const open = payload<{ jogCodigo: number; permitePalpite: boolean }[]>(
      await poolRead('v3/bolao/palpites/lista', { pageId: 40 }),
    ).find((match) => match.permitePalpite);
    // The bet is created before the open match is known, and its code is filled in here. The same
    // object is then sent twice, first refused and later accepted.
    bet.jogCodigo = open?.jogCodigo ?? 0;
    expect(await save(bet)).toMatchObject({ state: false, error: 'TIPS_NOT_ALLOWED' });
    expect(await save({ numPodium: 1, timCodigo: 1 })).toMatchObject({ state: false, error: 'CHAMPIONS_NOT_ALLOWED' });
    expect((await save(bet)).state).toBe(true);
    server.control.resetData();
    token = await signIn(server);
  });

  test('another pool page is refused', async () => {
    expect((await poolRead('v3/bolao/setup', { pageId: 41 })).json().state).toBe(false);
  });
});

describe('quiz', () => {
  type Question = { qstCodigo: number; qstTipo: string; qstStatus: { qstStatusType: string } };
  type Campaign = {
    qizCodigo: number;
    qizQuestoesRespondidas: number;
    qizQuestoes: Question[];
    qizFinalizado: boolean;
  };

  // Fetches the campaigns afresh, so calling it before and after an answer shows what the server
  // stored.
  const campaigns = async () => payload<Campaign[]>(await call(server, 'v3/quiz/list', { pageId: 50 }, token));

  test('answering a single-choice question once scores it; a second answer is refused', async () => {
    const [first] = await campaigns();
    // Picks a question by state and type, not by a fixed code. Status 'default' marks one that has
    // not been answered; after a right answer it reads 'success'.
    const question = first.qizQuestoes.find(
      (q) => q.qstStatus.qstStatusType === 'default' && q.qstTipo === 'lista-imagens',
    );
    const detail = payload<{ answers: { rspCodigo: number; rspRespostaCorreta: boolean }[] }>(
      await call(server, 'v3/quiz/show', { qstCodigo: question?.qstCodigo, pageId: 50 }, token),
    );
    const right = detail.answers.find((answer) => answer.rspRespostaCorreta);
    const answer = (rspCodigo?: number) =>
      call(server, 'v3/quiz/answer', { qstCodigo: question?.qstCodigo, rspCodigo }, token);
    expect((await answer(right?.rspCodigo)).json().state).toBe(true);
    // The same correct answer is sent again, so it can be refused just because the question was
    // already answered.
    expect((await answer(right?.rspCodigo)).json().state).toBe(false);
    const [after] = await campaigns();
    // Two answers were sent but the count rises by one, so the refused one left no trace.
    expect(after.qizQuestoesRespondidas).toBe(first.qizQuestoesRespondidas + 1);
    expect(after.qizQuestoes.find((q) => q.qstCodigo === question?.qstCodigo)?.qstStatus.qstStatusType).toBe('success');
  });

  test('a matching question carries its prompts and common items, and takes guesses', async () => {
    const detail = payload<{ guesses: { pptCodigo: number; itmCorreto: number }[]; commonItems: unknown[] }>(
      await call(server, 'v3/quiz/show', { qstCodigo: 614, pageId: 50 }, token),
    );
    expect(detail.guesses.length).toBeGreaterThan(1);
    expect(detail.commonItems).toHaveLength(detail.guesses.length);
    // Builds a fully right answer by pairing each prompt with the item the server marks as correct
    // for it, which is why the result below is correct with all 20 points.
    const guesses = detail.guesses.map((guess) => ({ pptCodigo: guess.pptCodigo, itmCodigo: guess.itmCorreto }));
    const answered = await call(server, 'v3/quiz/answer', { qstCodigo: 614, guesses }, token);
    expect(payload(answered)).toEqual({ correct: true, pontos: 20 });
  });

  test('the ranking pages carry the next page number and the finished campaign names its prizes', async () => {
    const page = payload<{ currentPage: number; totalPages: number; ranking: { premioRanking: string }[] }>(
      await call(server, 'v3/quiz/ranking', { qizCodigo: 62, qizFinalizado: true, page: 0 }, token),
    );
    // currentPage has reached totalPages, so by the paging rule there is no further page to ask
    // for.
    expect(page).toMatchObject({ currentPage: 1, totalPages: 1 });
    expect(page.ranking[0].premioRanking).not.toBe('');
  });
});
