/*
 * Checks the quiz ranking screen, both as an overall ranking and as the winners of a finished
 * campaign. The builders row, rows and page make up server answers, and openRanking puts a
 * signed-in user in the store, renders the route and waits for a first row with a name. Paging is
 * driven by firing onEndReached on the list and counting requests. Tests set the answer of
 * getQuizRanking before opening the screen, as it is requested on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stopSharedLoops } from '@test/stopSharedLoops';
import { getQuizRanking, type QuizRankingPage, type QuizRankingRow } from '@/services/queries';
import { createAppStore } from '@/store';
import { setUser } from '@/store/auth/actions';
import { campaign, PAGE, quizNavigation, renderQuiz } from '../__fixtures__/renderQuiz';

jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  getQuizCampagns: jest.fn(async () => []),
  getQuizRanking: jest.fn(),
}));

afterAll(stopSharedLoops);

/**
 * The signed-in user's code. The codes built by row start above 20000, so no row belongs to the
 * user unless a test gives it this code.
 */
const USER = 10458;

/**
 * Derives a consistent row from its position: position 3 gives code 20003, the name "Pessoa 3" and
 * 97 points, so points fall as positions go down the list.
 */
const row = (qizPosicao: number, fields: Partial<QuizRankingRow> = {}): QuizRankingRow => ({
  colCodigo: 20000 + qizPosicao,
  colNome: `Pessoa ${qizPosicao}`,
  colUrlPhoto: '',
  qizPosicao,
  qizPontos: 100 - qizPosicao,
  premioRanking: '',
  ...fields,
});

/**
 * Defaults to a single complete page with no card text; paging tests pass their own page numbers.
 */
const page = (rows: QuizRankingRow[], currentPage = 1, totalPages = 1, card = ''): QuizRankingPage => ({
  currentPage,
  totalPages,
  card,
  ranking: rows,
});

/**
 * Both ends are included: rows(11, 12) makes 2 rows, for positions 11 and 12.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => row(from + index));

const openRanking = async (quiz = campaign(), store = createAppStore()) => {
  // The user must be in the store before rendering, since the rows are compared with this code to
  // place the "You" chip.
  store.dispatch(setUser({ colCodigo: USER, colNome: 'Demo' }));
  const rendered = await renderQuiz({ route: 'QuizRanking', params: { ...quiz, ...PAGE, quiz } }, store);
  // Waits for text in the first name and not just for the row. While the row is missing the
  // matcher throws, so waitFor keeps trying.
  await waitFor(() => expect(screen.queryByTestId('quiz.ranking.row.0.name')).not.toHaveTextContent(''));
  return rendered;
};

beforeEach(() => jest.mocked(getQuizRanking).mockReset());

describe('a ranking row', () => {
  // Pins where the chip appears: not at positions 2 and 3, but at 5.
  test.each([
    [2, false],
    [3, false],
    [5, true],
  ])('the user at position %i: "You" chip shown %s', async (position, chip) => {
    // Copies the one row at the tested position with the user's code and leaves the others, so at
    // most one chip can show.
    const ranking = rows(1, 6).map((item) => (item.qizPosicao === position ? { ...item, colCodigo: USER } : item));
    jest.mocked(getQuizRanking).mockResolvedValue(page(ranking));
    await openRanking();
    // Row test IDs count from 0, so the user at position 5 is looked for in row 4.
    const index = position - 1;
    expect(screen.queryByTestId(`quiz.ranking.row.${index}.you`) !== null).toBe(chip);
    expect(screen.queryAllByText('You')).toHaveLength(chip ? 1 : 0);
    expect(screen.getByTestId(`quiz.ranking.row.${index}.position`)).toHaveTextContent(`${position}°`);
  });

  // The first name is exactly 25 characters long and stays whole; one more letter makes 26, so the
  // first 25 are kept and three dots follow.
  test.each([
    ['a name of 25 characters shows whole', 'Maria Aparecida da Silvaa', 'Maria Aparecida da Silvaa'],
    ['a longer name is cut at 25 with "..."', 'Maria Aparecida da Silvaab', 'Maria Aparecida da Silvaa...'],
  ])('%s', async (_name, colNome, shown) => {
    // The second row carries a prize and the first does not, so both sides of the prize label are
    // checked in one render.
    jest.mocked(getQuizRanking).mockResolvedValue(page([row(1, { colNome }), row(2, { premioRanking: 'Troféu' })]));
    await openRanking();
    expect(screen.getByTestId('quiz.ranking.row.0.name')).toHaveTextContent(shown);
    expect(screen.queryByTestId('quiz.ranking.row.0.prize')).toBeNull();
    expect(screen.getByTestId('quiz.ranking.row.1.prize')).toHaveTextContent('Troféu');
  });
});

describe('the ranking list', () => {
  test('overall: the page title and the server card over every row', async () => {
    jest.mocked(getQuizRanking).mockResolvedValue(page(rows(1, 4), 1, 1, '12 colegas convidados'));
    await openRanking();
    expect(screen.getByTestId('quiz.nav-header.title')).toHaveTextContent('Overall Ranking');
    expect(screen.getByTestId('quiz.ranking.card')).toHaveTextContent('12 colegas convidados');
    expect(screen.getByTestId('quiz.ranking.row.3.name')).toHaveTextContent('Pessoa 4');
    // The first request asks for page 0 although the server numbers its answer 1, so pageParam is
    // not the number of the page that comes back.
    expect(getQuizRanking).toHaveBeenCalledWith({ qizCodigo: 61, qizFinalizado: false, pageParam: 0 });
  });

  test('winners over two pages: three in the header, the rest below; paging ends on the last page', async () => {
    // qizFinalizado is what turns the screen from the overall ranking into the winners, and it is
    // passed on in the request too.
    const finished = campaign({ qizFinalizado: true });
    jest
      .mocked(getQuizRanking)
      .mockImplementation(async ({ pageParam }) => (pageParam ? page(rows(11, 12), 2, 2) : page(rows(1, 10), 1, 2)));
    await openRanking(finished);
    expect(screen.getByTestId('quiz.nav-header.title')).toHaveTextContent('Winners');
    expect(screen.getByTestId('quiz.ranking.champion.2.name')).toHaveTextContent('Pessoa 3');
    // The champions in the header take positions 1 to 3, so the list below starts at position 4
    // with row index 0.
    expect(screen.getByTestId('quiz.ranking.row.0.name')).toHaveTextContent('Pessoa 4');
    expect(screen.queryByTestId('quiz.ranking.card')).toBeNull();
    await fireEvent(screen.getByTestId('quiz.ranking.list'), 'onEndReached');
    // Twelve people less three champions leaves nine rows, indexes 0 to 8, so row 8 is position 12
    // from the second page.
    expect(await screen.findByTestId('quiz.ranking.row.8.name')).toHaveTextContent('Pessoa 12');
    // The second answer said page 2 of 2, so reaching the end again must not send a third request.
    await fireEvent(screen.getByTestId('quiz.ranking.list'), 'onEndReached');
    expect(getQuizRanking).toHaveBeenCalledTimes(2);
    // The second request passes 1, the currentPage that the first answer reported.
    expect(getQuizRanking).toHaveBeenLastCalledWith({ qizCodigo: 61, qizFinalizado: true, pageParam: 1 });
  });

  test('a server that does not advance its page number is not asked for the same page again', async () => {
    // The answer claims page 0 of 3, so more pages seem to exist, yet the next pageParam would
    // again be 0. Without a stop the list would load the same ten rows over and over.
    jest.mocked(getQuizRanking).mockResolvedValue(page(rows(1, 10), 0, 3));
    await openRanking();
    await fireEvent(screen.getByTestId('quiz.ranking.list'), 'onEndReached');
    expect(getQuizRanking).toHaveBeenCalledTimes(1);
  });

  test("a failed load says so with a retry, and never shows another campaign's rows", async () => {
    jest.mocked(getQuizRanking).mockResolvedValue(page([row(1, { colNome: 'Só da campanha A' })]));
    await openRanking(campaign({ qizCodigo: 61 }));
    // Leaves through the navigator and stays in the same render, so campaign 61's rows may still
    // be cached when 64 opens.
    await act(async () => quizNavigation.goBack());

    // Keeps failing until replaced, so the error state holds while the checks below run.
    jest.mocked(getQuizRanking).mockRejectedValue(new Error('offline'));
    const b = campaign({ qizCodigo: 64 });
    await act(async () => quizNavigation.navigate('QuizRanking', { ...b, ...PAGE, quiz: b }));
    expect(await screen.findByTestId('quiz.ranking.load-error')).toBeTruthy();
    expect(screen.queryByText('Só da campanha A')).toBeNull();
    // No row at all may show under the error, whichever campaign it came from.
    expect(screen.queryByTestId('quiz.ranking.row.0')).toBeNull();

    jest.mocked(getQuizRanking).mockResolvedValue(page([row(1, { colNome: 'Da campanha B' })]));
    await fireEvent.press(screen.getByTestId('quiz.ranking.load-error.retry'));
    expect(await screen.findByText('Da campanha B')).toBeTruthy();
  });
});
