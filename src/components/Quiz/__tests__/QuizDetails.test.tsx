/*
 * Checks the campaign details screen with its rules and prizes tabs, rendered through the real
 * navigation with the prize request mocked. openDetails opens the screen for one campaign, and the
 * tests then press the tabs and cards and read test IDs. Prizes are fetched when their tab is
 * pressed, so a test sets the answer of getQuizPrizes before that press. The last test moves
 * between two campaigns in one render, so both share the same query cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stopSharedLoops } from '@test/stopSharedLoops';
import { getQuizPrizes, type QuizPrize } from '@/services/queries';
import { campaign, PAGE, quizNavigation, renderQuiz } from '../__fixtures__/renderQuiz';

jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  getQuizCampagns: jest.fn(async () => []),
  getQuizPrizes: jest.fn(),
}));

afterAll(stopSharedLoops);

/**
 * Builds a prize for one podium place. The long description is empty by default, so a card gets
 * its details link just where a test fills preSaibaMais.
 */
const prize = (prePodio: number, fields: Partial<QuizPrize> = {}): QuizPrize => ({
  preTitulo: `Prêmio ${prePodio}`,
  prePodio,
  preDescritivo: `${prePodio}º lugar`,
  preImagemUrl: '',
  preSaibaMais: '',
  ...fields,
});

/** The details over the campaign list, once the list beneath has drawn its answer, so none arrives later. */
const openDetails = async (quiz = campaign()) => {
  await renderQuiz({ route: 'QuizDetails', params: { ...PAGE, quiz } });
  // The list lies under the details in the stack and is hidden from accessibility queries, so
  // without includeHiddenElements it would not be found.
  await screen.findByTestId('quiz.list.screen', { includeHiddenElements: true });
};

/**
 * The rules reach their page as HTML in its source prop, so they are read from there and not as
 * rendered text. The lookup throws when the page is not drawn, so call this only where rules are
 * expected.
 */
const rulesHtml = () => screen.getByTestId('quiz.details.rules.page').props.source?.html;

// Clearing recorded calls matters here: the first test asserts that no prize request has been made
// yet.
beforeEach(() => jest.mocked(getQuizPrizes).mockReset());

describe('the campaign details', () => {
  test.each([
    ['rules and prizes', campaign(), true, true],
    ['rules without prizes', campaign({ qizTemPremios: false }), true, false],
    ['prizes without rules', campaign({ qizRegras: '' }), false, true],
  ])('%s', async (_name, quiz, rules, prizes) => {
    jest.mocked(getQuizPrizes).mockResolvedValue([prize(1)]);
    await openDetails(quiz);
    expect(screen.getByTestId('quiz.nav-header.title')).toHaveTextContent('Join the quizzes');
    expect(screen.getByTestId('quiz.details.page-title')).toHaveTextContent(PAGE.pagTitulo);
    // Holds in the three cases alike: the rules tab starts selected even for a campaign with empty
    // qizRegras, where its page is simply not drawn.
    expect(screen.getByTestId('quiz.details.tab.rules').props.accessibilityState?.selected).toBe(true);
    if (rules) expect(rulesHtml()).toBe('<p>Regras</p>');
    else expect(screen.queryByTestId('quiz.details.rules.page')).toBeNull();
    // The prizes tab follows qizTemPremios, not the prizes the server would return: the mock has
    // one ready in the case without the tab too.
    expect(screen.queryByTestId('quiz.details.tab.prizes') !== null).toBe(prizes);
    // Nothing is asked for until the prizes are shown.
    expect(getQuizPrizes).not.toHaveBeenCalled();
    // Without a prizes tab there is nothing to press, so that case ends here.
    if (!prizes) return;

    await fireEvent.press(screen.getByTestId('quiz.details.tab.prizes'));
    expect(await screen.findByTestId('quiz.details.prize.0.title')).toHaveTextContent('Prêmio 1');
    expect(screen.queryByTestId('quiz.details.rules.page')).toBeNull();
    // The request needs both the campaign code and the code of the page it was opened from.
    expect(getQuizPrizes).toHaveBeenCalledWith({ qizCodigo: 61, pageId: PAGE.pagCodigo });
  });

  test('a prize card: its place, and the long description opening and closing on a press', async () => {
    jest
      .mocked(getQuizPrizes)
      .mockResolvedValue([prize(1, { preSaibaMais: 'Retirada no RH.' }), prize(2, { preSaibaMais: '' })]);
    await openDetails();
    await fireEvent.press(screen.getByTestId('quiz.details.tab.prizes'));
    // The index in the test ID counts from 0 while the place comes from prePodio, so prize.1 reads
    // "2º Place".
    expect(await screen.findByTestId('quiz.details.prize.1.placement')).toHaveTextContent('2º Place');
    // An empty preSaibaMais means there is nothing to unfold, so the card has no link.
    expect(screen.queryByTestId('quiz.details.prize.1.link')).toBeNull();

    expect(screen.getByTestId('quiz.details.prize.0.link')).toHaveTextContent('Details');
    // The press lands on the card, not on the link; the link's text is what tells whether the
    // description is open.
    await fireEvent.press(screen.getByTestId('quiz.details.prize.0'));
    expect(screen.getByTestId('quiz.details.prize.0.link')).toHaveTextContent('Close details');
    await fireEvent.press(screen.getByTestId('quiz.details.prize.0'));
    expect(screen.getByTestId('quiz.details.prize.0.link')).toHaveTextContent('Details');
  });

  test("another campaign never shows the first one's prizes, even when its own cannot be loaded", async () => {
    jest.mocked(getQuizPrizes).mockResolvedValue([prize(1, { preTitulo: 'Só da campanha A' })]);
    await openDetails(campaign({ qizCodigo: 61 }));
    await fireEvent.press(screen.getByTestId('quiz.details.tab.prizes'));
    expect(await screen.findByText('Só da campanha A')).toBeTruthy();
    // Going back within the same render keeps the query cache, so campaign 61's prizes could leak
    // into the next campaign if the two were not told apart.
    await act(async () => quizNavigation.goBack());

    // Rejects until it is replaced, not just once, so an automatic second try could not hide the
    // load error.
    jest.mocked(getQuizPrizes).mockRejectedValue(new Error('offline'));
    const b = campaign({ qizCodigo: 64 });
    await act(async () => quizNavigation.navigate('QuizDetails', { ...PAGE, quiz: b }));
    await fireEvent.press(screen.getByTestId('quiz.details.tab.prizes'));
    expect(await screen.findByTestId('quiz.details.prizes.load-error')).toBeTruthy();
    expect(screen.queryByText('Só da campanha A')).toBeNull();

    // The new answer has to be in place before the retry press, because that press starts the
    // request.
    jest.mocked(getQuizPrizes).mockResolvedValue([prize(1, { preTitulo: 'Da campanha B' })]);
    await fireEvent.press(screen.getByTestId('quiz.details.prizes.load-error.retry'));
    await waitFor(() => expect(screen.getByText('Da campanha B')).toBeTruthy());
  });
});
