/*
 * Exercises the campaign list: its accordion of campaigns, the ways out to a question, the details
 * and the ranking, and how loading and failure are handled. openList sets the campaigns, renders
 * the route and waits until the first campaign is open, so tests start from a settled accordion.
 * Open state is read from the toggle's accessibility state, while navigation is checked through
 * currentRoute and the route's params. The loading tests render the route themselves, because
 * openList would wait for a list that has not arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { stopSharedLoops } from '@test/stopSharedLoops';
import { getQuizCampagns, queryKeys, type QuizCampaign } from '@/services/queries';
import { createAppStore } from '@/store';
import { ApplicationCreators } from '@/store/application/creators';
import { campaign, currentRoute, PAGE, question, quizNavigation, renderQuiz } from '../__fixtures__/renderQuiz';

// The tests also open the question, ranking and details screens, so their requests get small fixed
// answers. getQuizCampagns has none here and must be set by the test.
jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  getQuizCampagns: jest.fn(),
  getQuizQuestion: jest.fn(async () => ({})),
  getQuizRanking: jest.fn(async () => ({ currentPage: 0, totalPages: 0, card: '', ranking: [] })),
  getQuizPrizes: jest.fn(async () => []),
}));

afterAll(stopSharedLoops);

// After mockReset the campaign request returns undefined, so an answer has to be set before the
// list is rendered.
beforeEach(() => {
  jest.mocked(getQuizCampagns).mockReset();
  // The accordion opens a section only once it has measured the section's content.
  jest.spyOn(View.prototype, 'measure').mockImplementation((callback) => callback(0, 0, 300, 40, 0, 100));
});

/**
 * The general text expected when a load fails with an error whose message is empty.
 */
const SERVER_ERROR = 'Was not possible to connect to the server. Please, try again in a few minutes.';

/**
 * Three variants side by side: 61 as the fixture gives it, 62 without a ranking and with no
 * answered count, 63 without questions. The order matters, because the first one is expected to
 * start open.
 */
const CAMPAIGNS: QuizCampaign[] = [
  campaign(),
  campaign({ qizCodigo: 62, qizNome: 'Encerrada', qizMostrarRanking: false, qizQuestoesRespondidas: undefined }),
  campaign({ qizCodigo: 63, qizNome: 'Vazia', qizQuestoesTotal: 0, qizQuestoes: [] }),
];

const openList = async (campaigns: QuizCampaign[] = CAMPAIGNS) => {
  jest.mocked(getQuizCampagns).mockResolvedValue(campaigns);
  const rendered = await renderQuiz({ route: 'QuizList' });
  // This finds the list screen, but the accordion may still have to measure and open its first
  // section, hence the second wait.
  await screen.findByTestId('quiz.list.screen');
  // The first campaign opens once the accordion has drawn.
  if (campaigns.length) await waitFor(() => expect(isOpen(Number(campaigns[0].qizCodigo))).toBe(true));
  return rendered;
};

/**
 * Reads the expanded state from the toggle, which is present for closed campaigns too, so it works
 * whether the section is open or not. openList can use it although it is declared later, since it
 * runs only when a test does.
 */
const isOpen = (qizCodigo: number) =>
  screen.getByTestId(`quiz.campaign.${qizCodigo}.toggle`).props.accessibilityState?.expanded;

describe('the campaign list', () => {
  test('shows every campaign with its counter, the first one open; each score row offers what its campaign has', async () => {
    await openList();
    expect(screen.getByTestId('quiz.nav-header.title')).toHaveTextContent('Quiz Lumora');
    expect([61, 62, 63].map(isOpen)).toEqual([true, false, false]);
    expect(screen.getByTestId('quiz.campaign.61.counter.text')).toHaveTextContent('1 / 2');
    // Campaign 62 has qizQuestoesRespondidas undefined, which must count as 0 and not show as a
    // gap in the text.
    expect(screen.getByTestId('quiz.campaign.62.counter.text')).toHaveTextContent('0 / 2');
    expect(screen.getByTestId('quiz.campaign.61.score.value')).toHaveTextContent('12');
    expect(screen.getByTestId('quiz.campaign.61.ranking')).toBeTruthy();
    // Campaign 62 is closed, so its content is mounted but hidden. Asking for hidden elements
    // finds the details button and makes the missing ranking button on the next line a true
    // absence.
    expect(screen.getByTestId('quiz.campaign.62.details', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('quiz.campaign.62.ranking', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('quiz.campaign.63.score')).toBeNull();
    expect(getQuizCampagns).toHaveBeenCalledWith({ pageId: 50 });
  });

  test('a header press opens its campaign and closes the open one; pressing the open one closes it', async () => {
    await openList();
    // Only the open campaign's buttons can be reached by a screen reader.
    const reachable = () => [61, 62].filter((code) => screen.queryByTestId(`quiz.campaign.${code}.details`));
    // The query skips hidden elements by default, so a closed campaign drops out of this list even
    // though its buttons stay mounted.
    expect(reachable()).toEqual([61]);
    await fireEvent.press(screen.getByTestId('quiz.campaign.62.header'));
    // One press changes two sections: 62 opens and 61, open until now, closes.
    expect([61, 62, 63].map(isOpen)).toEqual([false, true, false]);
    expect(reachable()).toEqual([62]);
    // The title row is the expanding button itself.
    await fireEvent.press(screen.getByTestId('quiz.campaign.62.toggle'));
    // Pressing the open campaign closes it without opening another, so having none open is a valid
    // state.
    expect([61, 62, 63].map(isOpen)).toEqual([false, false, false]);
    expect(reachable()).toEqual([]);
  });

  test('another quiz page opened on the same list starts with its own first campaign open', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('quiz.campaign.62.header'));
    // Moves the open section away from the first, so the later check cannot pass on state left
    // over from the first page.
    expect([61, 62, 63].map(isOpen)).toEqual([false, true, false]);

    const other = [campaign({ qizCodigo: 71, qizNome: 'Outra página' }), campaign({ qizCodigo: 72 })];
    // Swapped before navigating, since the change of page code triggers a new request.
    jest.mocked(getQuizCampagns).mockResolvedValue(other);
    // The drawer's way: back to the list already in the stack, with the other page's parameters.
    await act(async () =>
      quizNavigation.navigate('QuizList', { pagCodigo: 51, pagTitulo: 'Outro quiz' }, { pop: true }),
    );
    await waitFor(() => expect(screen.getByTestId('quiz.nav-header.title')).toHaveTextContent('Outro quiz'));
    // The mounted list has to start over for the new page: 71 opens though the user had last
    // opened 62.
    await waitFor(() => expect([71, 72].map(isOpen)).toEqual([true, false]));
    expect(getQuizCampagns).toHaveBeenLastCalledWith({ pageId: 51 });
  });

  test('a question row shows its period and status, and opens the question with the page', async () => {
    const row = question({
      qstCodigo: 700,
      qstStatus: { qstStatusType: 'attention', qstStatusMessage1: 'Resposta errada' },
    });
    // Row 699 has a null status and row 700 a filled one, so the same list shows that the status
    // label is left out when there is none.
    await openList([campaign({ qizQuestoes: [question({ qstCodigo: 699, qstStatus: null }), row] })]);
    expect(screen.queryByTestId('quiz.question-row.699.status')).toBeNull();
    // Both rows take their period from the same fixture, so the search stays within one row;
    // getByText throws on more than one match.
    expect(within(screen.getByTestId('quiz.question-row.699.press')).getByText('Semana 1')).toBeTruthy();
    expect(screen.getByTestId('quiz.question-row.700.status')).toHaveTextContent('Resposta errada');
    await fireEvent.press(screen.getByTestId('quiz.question-row.700.press'));
    await waitFor(() => expect(currentRoute()).toBe('QuizShow'));
    // The question travels whole in the params next to the page's own fields, so its screen can
    // draw from it before the detail arrives.
    expect(quizNavigation.getCurrentRoute()?.params).toEqual({ quizQuestion: row, ...PAGE });
  });

  // The ranking route gets the campaign's fields spread out as well as under quiz, while the
  // details route gets it under quiz alone.
  test.each([
    ['details', 'QuizDetails', { ...PAGE, quiz: CAMPAIGNS[0] }],
    ['ranking', 'QuizRanking', { ...CAMPAIGNS[0], ...PAGE, quiz: CAMPAIGNS[0] }],
  ])('the %s button opens its screen with the campaign', async (button, route, params) => {
    await openList();
    await fireEvent.press(screen.getByTestId(`quiz.campaign.61.${button}`));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(quizNavigation.getCurrentRoute()?.params).toEqual(params);
  });

  test('coming back to the list fetches the campaigns again, so new statuses show', async () => {
    await openList();
    // Set after the first load, so a counter of "2 / 2" can come only from a second request made
    // on return; the first answer gave "1 / 2".
    jest.mocked(getQuizCampagns).mockResolvedValue([campaign({ qizQuestoesRespondidas: 2 })]);
    await fireEvent.press(screen.getByTestId('quiz.campaign.61.details'));
    await act(async () => quizNavigation.goBack());
    await waitFor(() => expect(screen.getByTestId('quiz.campaign.61.counter.text')).toHaveTextContent('2 / 2'));
  });

  test('an empty list shows the top bar and the title row with nothing below', async () => {
    // With no campaigns openList skips its wait for an open section, which could never be met.
    await openList([]);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('quiz.nav-header')).toBeTruthy();
    expect(screen.queryByTestId(/^quiz\.campaign\./)).toBeNull();
  });
});

describe('loading the list', () => {
  test('the first load sets the loading flag, and leaving clears it and drops the cached campaigns', async () => {
    const store = createAppStore();
    // Clears the flag first, so the true seen later must have been set by the list's own load.
    store.dispatch(ApplicationCreators.setLoading({ isLoading: false }));
    // A promise that never settles keeps the list in its first load for the whole test.
    jest.mocked(getQuizCampagns).mockReturnValue(new Promise(() => undefined));
    const { queryClient } = await renderQuiz({ route: 'QuizList' }, store);
    expect(screen.getByTestId('quiz.list.loading')).toBeTruthy();
    await waitFor(() => expect(store.getState().application.isLoading).toBe(true));
    await act(async () => quizNavigation.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Start'));
    // The list leaves once the stack has taken it off.
    await waitFor(() =>
      expect(queryClient.getQueryCache().findAll({ queryKey: queryKeys.quizCampaigns(50) })).toHaveLength(0),
    );
    // The request never finished, so the flag can have been cleared only by leaving; otherwise the
    // app would stay marked as loading.
    expect(store.getState().application.isLoading).toBe(false);
  });

  test('a failed first load says so, offers a retry and a way back', async () => {
    // Fails the first request alone. Its empty message is why the general server text is expected.
    jest.mocked(getQuizCampagns).mockRejectedValueOnce(new Error(''));
    const { store } = await renderQuiz({ route: 'QuizList' });
    expect(await screen.findByText(SERVER_ERROR)).toBeTruthy();
    // The loading flag must fall on failure as well, not just when campaigns arrive.
    expect(store.getState().application.isLoading).toBe(false);
    jest.mocked(getQuizCampagns).mockResolvedValue(CAMPAIGNS);
    // The retry asks again, and the campaigns set just above let this request succeed.
    await fireEvent.press(screen.getByTestId('quiz.list.load-error.retry'));
    expect(await screen.findByTestId('quiz.campaign.61.header')).toBeTruthy();
    expect(store.getState().application.isLoading).toBe(false);
    await fireEvent.press(screen.getByTestId('quiz.nav-header.back'));
    await waitFor(() => expect(currentRoute()).toBe('Start'));
  });
});
