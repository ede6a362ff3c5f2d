/*
 * Covers a question with single-choice answers on the QuizShow route, from loading to the result
 * modal, along with questions that are closed or cannot be answered. openQuestion sets the detail,
 * renders the screen and waits for its skeletons to go; answerWith then picks a row and sends it.
 * The mocked sendQuizAnswer replies accepted, refused or failed, and the tests check which modal
 * or message follows. After a refusal the screen reads the question again, so the detail mock
 * decides whether the answer counts as taken.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stopSharedLoops } from '@test/stopSharedLoops';
import {
  getQuizQuestion,
  queryKeys,
  sendQuizAnswer,
  type QuizAnswerOutcome,
  type QuizQuestion,
  type QuizQuestionDetail,
} from '@/services/queries';
import { currentRoute, PAGE, question, quizNavigation, renderQuiz } from '../__fixtures__/renderQuiz';

// The real module stays in place apart from these functions, so queryKeys used below is the same
// one the app caches under. The campaign list that opens after a result gets an empty answer.
jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  getQuizCampagns: jest.fn(async () => []),
  getQuizQuestion: jest.fn(),
  sendQuizAnswer: jest.fn(),
}));

afterAll(stopSharedLoops);

const SERVER_ERROR = 'Was not possible to connect to the server. Please, try again in a few minutes.';

/** Four answers, the first one right; `chosen` marks the user's earlier answer. */
const detail = (chosen?: number, extra: Partial<QuizQuestionDetail> = {}): QuizQuestionDetail => ({
  answers: [1, 2, 3, 4].map((rspCodigo) => ({
    rspCodigo,
    rspResposta: `Resposta ${rspCodigo}`,
    rspRespostaCorreta: rspCodigo === 1,
    rspRespostaImagem: '',
    colResposta: rspCodigo === chosen ? '10458' : '',
  })),
  participants: [],
  qtdParticipants: 0,
  ...extra,
});

const openQuestion = async (quizQuestion: QuizQuestion, answers: QuizQuestionDetail = detail()) => {
  // Set before rendering, because the request goes out on mount. A test that wants a later read to
  // differ must replace this answer after openQuestion returns.
  jest.mocked(getQuizQuestion).mockResolvedValue(answers);
  const rendered = await renderQuiz({ route: 'QuizShow', params: { quizQuestion, ...PAGE } });
  // Every skeleton gives way once the detail has arrived.
  await waitFor(() => expect(screen.queryAllByTestId('quiz.skeleton')).toHaveLength(0));
  return rendered;
};

/**
 * Reads the choice as assistive technology would get it, so a row that merely looked chosen would
 * not pass.
 */
const checked = (rspCodigo: number) =>
  screen.getByTestId(`quiz.question.answer.${rspCodigo}`).props.accessibilityState?.checked;

/**
 * The first press is awaited so that the choice is stored and the button enabled before the second
 * press; otherwise the button would ignore it.
 */
const answerWith = async (rspCodigo: number) => {
  await fireEvent.press(screen.getByTestId(`quiz.question.answer.${rspCodigo}`));
  await fireEvent.press(screen.getByTestId('quiz.question.answer-button'));
};

// Drops calls and queued Once answers left by the test before, which would otherwise upset the
// exact call counts below.
beforeEach(() => {
  jest.mocked(getQuizQuestion).mockReset();
  jest.mocked(sendQuizAnswer).mockReset();
});

describe('loading the question', () => {
  test('skeletons stand in for the four answers until the detail arrives, then the real rows show', async () => {
    let arrive: (value: QuizQuestionDetail) => void = () => undefined;
    // The test holds the promise's resolve in arrive, which keeps the screen in its loading state
    // until the checks on the skeletons are done.
    jest.mocked(getQuizQuestion).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await renderQuiz({ route: 'QuizShow', params: { quizQuestion: question(), ...PAGE } });
    expect(screen.getAllByTestId(/^quiz\.question\.answer-skeleton\.\d$/)).toHaveLength(4);
    // The Answer button must not be offered while there is nothing to choose from.
    expect(screen.queryByTestId('quiz.question.answer-button')).toBeNull();
    // Resolving inside act lets the state updates that follow finish before the rows are read.
    await act(async () => arrive(detail()));
    expect(screen.getByText('Resposta 3')).toBeTruthy();
    expect(screen.queryAllByTestId(/^quiz\.question\.answer-skeleton\.\d$/)).toHaveLength(0);
    expect(getQuizQuestion).toHaveBeenCalledWith({ qstCodigo: 612, pageId: 50 });
  });

  test('a failed load says so and retries; leaving removes the detail from the cache', async () => {
    // Rejects the first load alone; the empty message leads to the general server text.
    jest.mocked(getQuizQuestion).mockRejectedValueOnce(new Error(''));
    const { queryClient } = await renderQuiz({ route: 'QuizShow', params: { quizQuestion: question(), ...PAGE } });
    expect(await screen.findByText(SERVER_ERROR)).toBeTruthy();
    jest.mocked(getQuizQuestion).mockResolvedValue(detail());
    await fireEvent.press(screen.getByTestId('quiz.question.load-error.retry'));
    expect(await screen.findByTestId('quiz.question.answer.4')).toBeTruthy();

    await act(async () => quizNavigation.goBack());
    // Polled because the screen lets go of its detail only after the navigator has removed it.
    // Opening the question again then has to fetch its current state.
    await waitFor(() =>
      expect(queryClient.getQueryCache().findAll({ queryKey: queryKeys.quizQuestion(612) })).toHaveLength(0),
    );
  });
});

describe('answering', () => {
  // Gives the same outcome to each send in a test. Tests where a second send ends differently
  // queue their outcomes instead.
  const answered = (outcome: QuizAnswerOutcome) => jest.mocked(sendQuizAnswer).mockResolvedValue(outcome);

  // Answer 1 is the right one and the fixture gives 10 points for it, 2 for a wrong try. With
  // qstPontosAoErrar 0 a wrong answer opens the thanks form. In the last case a right answer worth
  // 0 shows the 1 point from qstPontosAoErrar, in the singular.
  test.each([
    ['a right answer', question(), 1, 'quiz.result.points', '10 points'],
    ['a wrong answer with points for trying', question(), 3, 'quiz.result.points', '2 points'],
    ['a wrong answer that earns nothing', question({ qstPontosAoErrar: 0 }), 3, 'quiz.result.thanks', undefined],
    [
      'a right answer worth nothing',
      question({ qstPontos: 0, qstPontosAoErrar: 1 }),
      1,
      'quiz.result.points',
      '1 point',
    ],
  ])('%s: the result modal opens once the server took it', async (_name, quizQuestion, choice, form, points) => {
    answered({ kind: 'accepted' });
    await openQuestion(quizQuestion);
    await answerWith(choice);
    expect(sendQuizAnswer).toHaveBeenCalledWith({ qstCodigo: 612, rspCodigo: choice });
    expect(await screen.findByTestId(`${form}.card`)).toBeTruthy();
    // The thanks form has no points to check, so that case passes undefined.
    if (points) expect(screen.getByTestId('quiz.result.points.value')).toHaveTextContent(points);
  });

  test('closing the result goes back to the campaign list', async () => {
    answered({ kind: 'accepted' });
    await openQuestion(question());
    await answerWith(1);
    await fireEvent.press(await screen.findByTestId('quiz.result.points.close'));
    await waitFor(() => expect(currentRoute()).toBe('QuizList'));
    // The list is reached with the page's parameters and not just by name, since it needs them to
    // load and title itself.
    expect(quizNavigation.getCurrentRoute()?.params).toEqual(PAGE);
  });

  // An empty refusal message is replaced by a text of the app's own, so the user is never left
  // without a reason; a failure gets the server text.
  test.each([
    ['with its reason', { kind: 'refused', message: 'Esta pergunta não está aberta' }, 'Esta pergunta não está aberta'],
    ['without a reason', { kind: 'refused', message: '' }, 'Your answer was not accepted.'],
    ['a failure', { kind: 'failed' }, SERVER_ERROR],
  ] as const)('an answer not taken (%s) opens no modal and says why', async (_name, outcome, text) => {
    answered(outcome);
    await openQuestion(question());
    await answerWith(2);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('quiz.result.points.card')).toBeNull();
    expect(screen.queryByTestId('quiz.result.thanks.card')).toBeNull();
  });

  test('after a failure the same answer can be sent again, and then it counts', async () => {
    jest.mocked(sendQuizAnswer).mockResolvedValueOnce({ kind: 'failed' }).mockResolvedValueOnce({ kind: 'accepted' });
    await openQuestion(question());
    await answerWith(1);
    await screen.findByText(SERVER_ERROR);
    // Presses the button without choosing again, so the row picked before the failure must still
    // be chosen.
    await fireEvent.press(screen.getByTestId('quiz.question.answer-button'));
    expect(await screen.findByTestId('quiz.result.points.card')).toBeTruthy();
    // The old error has to go once the answer is accepted, or it would stand beside the result.
    expect(screen.queryByText(SERVER_ERROR)).toBeNull();
    expect(sendQuizAnswer).toHaveBeenCalledTimes(2);
  });

  test('an answer that reached the server though its reply was lost counts as taken, with the result it holds', async () => {
    // The first send reached the server (answer 1, the right one) but its reply was lost; the retry, with
    // another choice, is refused in words the app does not read.
    jest
      .mocked(sendQuizAnswer)
      .mockResolvedValueOnce({ kind: 'failed' })
      .mockResolvedValueOnce({ kind: 'refused', message: 'You have already answered this question' });
    await openQuestion(question());
    await answerWith(1);
    await screen.findByText(SERVER_ERROR);
    // From here on the server reports answer 1 as the user's own. It is set after the failure, so
    // the first load still showed an open question.
    jest.mocked(getQuizQuestion).mockResolvedValue(detail(1));
    await answerWith(3);

    expect(await screen.findByTestId('quiz.result.points.card')).toBeTruthy();
    // The points follow the stored answer 1, worth 10, and not the choice just sent: answer 3 is
    // wrong and would have shown 2 points.
    expect(screen.getByTestId('quiz.result.points.value')).toHaveTextContent('10 points');
    expect(screen.queryByText('You have already answered this question')).toBeNull();
    expect(screen.getByTestId('quiz.question.answer-button').props.accessibilityState?.disabled).toBe(true);
    // One call is the first load and the other the read after the refusal; the failed send adds
    // none.
    expect(getQuizQuestion).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('quiz.result.points.close'));
    await waitFor(() => expect(currentRoute()).toBe('QuizList'));
  });

  test('presses while the answer is on its way, or after it was taken, send nothing more', async () => {
    let reply: (outcome: QuizAnswerOutcome) => void = () => undefined;
    jest.mocked(sendQuizAnswer).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await openQuestion(question());
    await answerWith(1);
    // answerWith has already pressed the button once, so these are the second and third presses
    // while the reply is still open.
    await fireEvent.press(screen.getByTestId('quiz.question.answer-button'));
    await fireEvent.press(screen.getByTestId('quiz.question.answer-button'));
    expect(sendQuizAnswer).toHaveBeenCalledTimes(1);
    await act(async () => reply({ kind: 'accepted' }));
    // The answer has been accepted by now, so the button must stay without effect even though
    // nothing is pending any more.
    await fireEvent.press(screen.getByTestId('quiz.question.answer-button'));
    expect(sendQuizAnswer).toHaveBeenCalledTimes(1);
  });

  test('the Answer button waits for a choice; the last row pressed is the one chosen', async () => {
    answered({ kind: 'accepted' });
    await openQuestion(question());
    expect(screen.getByTestId('quiz.question.answer-button').props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('quiz.question.answer.2'));
    await fireEvent.press(screen.getByTestId('quiz.question.answer.4'));
    // Rows act like radio buttons: choosing 4 releases 2, so a single answer code can be sent.
    expect([1, 2, 3, 4].map(checked)).toEqual([false, false, false, true]);
    await fireEvent.press(screen.getByTestId('quiz.question.answer-button'));
    expect(sendQuizAnswer).toHaveBeenCalledWith({ qstCodigo: 612, rspCodigo: 4 });
  });
});

describe('a question that no longer takes answers', () => {
  // Builds a question whose status marks it as closed. The banner's test ID takes its ending from
  // the status type, and its text is the second message.
  const closed = (type: string) =>
    question({
      qstStatus: { qstStatusType: type, qstStatusMessage1: 'Fechada', qstStatusMessage2: 'Você já respondeu' },
    });

  // The last column tells whether the score box shows: it does for a right answer and not for a
  // wrong one.
  test.each([
    ['right', 'success', 1, true],
    ['wrong', 'attention', 3, false],
  ])(
    'answered %s earlier: its answer shows chosen, the banner shows, rows ignore presses',
    async (_name, type, chosen, scored) => {
      await openQuestion(closed(type), detail(chosen));
      // Compares the four rows at once, so it also proves that no second row is marked beside the
      // earlier answer.
      expect([1, 2, 3, 4].map(checked)).toEqual([1, 2, 3, 4].map((code) => code === chosen));
      expect(screen.getByTestId(`quiz.feedback.${type}`)).toHaveTextContent('Você já respondeu');
      expect(screen.queryByTestId('quiz.question.answer-button')).toBeNull();
      expect(screen.queryByTestId('quiz.score') !== null).toBe(scored);
      if (scored) expect(screen.getByTestId('quiz.score.points')).toHaveTextContent('10 points');
      await fireEvent.press(screen.getByTestId('quiz.question.answer.2'));
      // Answer 2 is the earlier choice in neither case, so a checked row 2 could only come from
      // the press.
      expect(checked(2)).toBe(false);
    },
  );

  // A missing status does not count as open: without one the question can be read but not
  // answered.
  test('a question without a status shows no banner and no Answer button', async () => {
    await openQuestion(question({ qstStatus: undefined }));
    expect(screen.queryByTestId(/^quiz\.feedback\./)).toBeNull();
    expect(screen.queryByTestId('quiz.question.answer-button')).toBeNull();
  });

  test('a guess question says that it cannot be answered in the app, and offers no Answer button', async () => {
    // Only the type differs from the default question, which does offer the button, so its absence
    // here is due to the type.
    await openQuestion(question({ qstTipo: 'palpite' }));
    expect(screen.getByTestId('quiz.question.not-answerable')).toHaveTextContent(
      'This kind of question cannot be answered in the app.',
    );
    expect(screen.queryByTestId('quiz.question.answer-button')).toBeNull();
  });
});
