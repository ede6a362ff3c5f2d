/*
 * Drives the matching form of a quiz question, where prompts are paired with items picked from
 * select lists, through a full render of the QuizShow route. The fetch and send functions are
 * mocks, so a test sets what the question holds, opens it with openMatching, makes its matches
 * with pick and then presses the Answer button. Assertions read test IDs built from the prompt
 * code, and the arguments sendQuizAnswer received. openMatching installs its own question detail,
 * so a test that needs a different later answer must set it after that call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { stopSharedLoops } from '@test/stopSharedLoops';
import { getQuizQuestion, sendQuizAnswer, type QuizAnswerOutcome, type QuizQuestionDetail } from '@/services/queries';
import { PAGE, question, renderQuiz } from '../__fixtures__/renderQuiz';

// Jest hoists this call above the imports, so the screens get the mocks too. Spreading the real
// module keeps its other exports working, and the campaign list gets an empty answer.
jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  getQuizCampagns: jest.fn(async () => []),
  getQuizQuestion: jest.fn(),
  sendQuizAnswer: jest.fn(),
}));

afterAll(stopSharedLoops);

// mockReset drops recorded calls, set answers and unused Once values, so call counts start at zero
// and a test has to set its own answers.
beforeEach(() => {
  jest.mocked(getQuizQuestion).mockReset();
  jest.mocked(sendQuizAnswer).mockReset();
  // The select list opens only once it knows where it stands on screen.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 100, 300, 44));
});

const matching = question({ qstCodigo: 614, qstTipo: 'lista-escolha', qstQuestao: 'Relacione' });

/** Three prompts (codes 31, 32, 33) over items 1 to 4; `matched` gives earlier matches by prompt code. */
const detail = (matched: Record<number, number> = {}, extra: Partial<QuizQuestionDetail> = {}): QuizQuestionDetail => ({
  answers: [31, 32, 33].map((rspCodigo, index) => ({
    rspCodigo,
    rspResposta: `Prompt ${rspCodigo}`,
    rspRespostaCorreta: index + 1,
    colResposta: matched[rspCodigo] ?? '',
  })),
  commonItems: [1, 2, 3, 4].map((itmCodigo) => ({ itmCodigo, itmNome: `Item ${itmCodigo}` })),
  participants: [],
  qtdParticipants: 0,
  ...extra,
});

/**
 * The answer is set before rendering because the screen asks for the question as it mounts.
 * Waiting for the skeletons to go means the picks that follow work on loaded prompts.
 */
const openMatching = async (answers: QuizQuestionDetail = detail(), quizQuestion = matching) => {
  jest.mocked(getQuizQuestion).mockResolvedValue(answers);
  await renderQuiz({ route: 'QuizShow', params: { quizQuestion, ...PAGE } });
  await waitFor(() => expect(screen.queryAllByTestId('quiz.skeleton')).toHaveLength(0));
};

/**
 * Root of the test IDs of one prompt; the helpers append .select, .item.N, .box.invalid or
 * .matched to it.
 */
const prompt = (code: number) => `quiz.question.prompt.${code}`;

/**
 * The select box must already be there, so getByTestId is enough for it. The item row is looked up
 * with findByTestId because it appears some time after the press.
 */
const pick = async (code: number, item: number) => {
  await fireEvent.press(screen.getByTestId(`${prompt(code)}.select`));
  await fireEvent.press(await screen.findByTestId(`${prompt(code)}.item.${item}`));
};

/**
 * The invalid box carries its own test ID, so the presence of that element is the mark itself.
 */
const isInvalid = (code: number) => screen.queryByTestId(`${prompt(code)}.box.invalid`) !== null;
/**
 * Yields undefined when the button has no accessibility state, which fails both toBe(true) and
 * toBe(false) instead of passing by accident.
 */
const answerDisabled = () => screen.getByTestId('quiz.question.answer-button').props.accessibilityState?.disabled;

describe('a matching question', () => {
  test('a repeated item marks the later prompt and blocks sending until it is changed', async () => {
    await openMatching();
    await pick(31, 1);
    await pick(32, 1);
    // Prompts 31 and 32 both hold item 1; 31 keeps it unmarked and 32 gets the mark, while 33 is
    // still empty and not invalid.
    expect([31, 32, 33].map(isInvalid)).toEqual([false, true, false]);
    // The marked prompt's box still shows the item it chose.
    expect(screen.getByTestId(`${prompt(32)}.select`)).toHaveTextContent('Item 1');
    // With this pick no prompt is left empty, so the disabled button below can be put down to the
    // repeated item alone.
    await pick(33, 3);
    expect(answerDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('quiz.question.answer-button'));
    expect(sendQuizAnswer).not.toHaveBeenCalled();

    // Moving prompt 32 to item 2 leaves items 1, 2 and 3, with no repeat, which clears the mark
    // and frees the button.
    await pick(32, 2);
    expect([31, 32, 33].map(isInvalid)).toEqual([false, false, false]);
    expect(answerDisabled()).toBe(false);
  });

  test('the matches go in prompt order; the thanks form opens only once the server took them', async () => {
    // The promise executor runs at once, so reply already holds resolve when the form sends. The
    // empty function just gives the variable a value before that.
    let reply: (outcome: QuizAnswerOutcome) => void = () => undefined;
    jest.mocked(sendQuizAnswer).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await openMatching();
    // Picked in the order 33, 31, 32 on purpose: the guesses expected below run 31, 32, 33, so the
    // order of picking must not leak into the request.
    await pick(33, 1);
    await pick(31, 4);
    await pick(32, 2);
    await fireEvent.press(screen.getByTestId('quiz.question.answer-button'));
    // A second press while the first send is still pending must not send the matches twice.
    await fireEvent.press(screen.getByTestId('quiz.question.answer-button'));
    expect(sendQuizAnswer).toHaveBeenCalledTimes(1);
    expect(sendQuizAnswer).toHaveBeenCalledWith({
      qstCodigo: 614,
      guesses: [
        { pptCodigo: 31, itmCodigo: 4 },
        { pptCodigo: 32, itmCodigo: 2 },
        { pptCodigo: 33, itmCodigo: 1 },
      ],
    });
    // The reply is still held back here, so a thanks card at this point would mean the form opened
    // before the server had answered.
    expect(screen.queryByTestId('quiz.result.thanks.card')).toBeNull();
    await act(async () => reply({ kind: 'accepted' }));
    expect(await screen.findByTestId('quiz.result.thanks.card')).toBeTruthy();
  });

  test.each([
    ['a refusal', { kind: 'refused', message: 'Pergunta encerrada' }, 'Pergunta encerrada'],
    ['a failure', { kind: 'failed' }, 'Was not possible to connect to the server. Please, try again in a few minutes.'],
  ] as const)('%s is said and opens no modal; the answer can be sent again', async (_name, outcome, text) => {
    // The first send gets the outcome under test and the second is accepted. The question detail
    // keeps its empty colResposta values, so a refusal here is a real one, unlike in the next
    // test.
    jest.mocked(sendQuizAnswer).mockResolvedValueOnce(outcome).mockResolvedValueOnce({ kind: 'accepted' });
    await openMatching();
    await pick(31, 1);
    await pick(32, 2);
    await pick(33, 3);
    await fireEvent.press(screen.getByTestId('quiz.question.answer-button'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('quiz.result.thanks.card')).toBeNull();
    // Nothing is picked again before this press, so the matches have to survive the outcome that
    // was not accepted.
    await fireEvent.press(screen.getByTestId('quiz.question.answer-button'));
    expect(await screen.findByTestId('quiz.result.thanks.card')).toBeTruthy();
  });

  test('a refusal after which the question holds the matches counts as taken: the thanks form opens', async () => {
    jest.mocked(sendQuizAnswer).mockResolvedValue({ kind: 'refused', message: 'Already answered' });
    await openMatching();
    await pick(31, 1);
    await pick(32, 2);
    await pick(33, 3);
    // Set after openMatching, which installs the unmatched detail, and before the press. The first
    // load therefore shows open prompts, and a read after the refusal finds the same matches that
    // were just picked.
    jest.mocked(getQuizQuestion).mockResolvedValue(detail({ 31: 1, 32: 2, 33: 3 }));
    await fireEvent.press(screen.getByTestId('quiz.question.answer-button'));
    expect(await screen.findByTestId('quiz.result.thanks.card')).toBeTruthy();
    // The refusal's own words must not show beside the thanks form, since the matches are in fact
    // stored.
    expect(screen.queryByText('Already answered')).toBeNull();
  });

  test('without prompts the Answer button stays disabled', async () => {
    // This detail has no answers property at all, not just an empty list, so the screen must cope
    // with its absence.
    await openMatching({ commonItems: [], participants: [], qtdParticipants: 0 });
    // The pattern is anchored at both ends, so it matches a prompt itself and not its .select or
    // .matched parts.
    expect(screen.queryAllByTestId(/^quiz\.question\.prompt\.\d+$/)).toHaveLength(0);
    expect(answerDisabled()).toBe(true);
  });

  test('matched earlier: each prompt shows its item, no select lists and no Answer button', async () => {
    const answered = question({
      ...matching,
      qstStatus: { qstStatusType: 'attention', qstStatusMessage1: 'Errada', qstStatusMessage2: 'Quase!' },
    });
    // Prompt 33 was matched to item 9 while the common items run from 1 to 4, which gives the case
    // of a code without a name.
    await openMatching(detail({ 31: 1, 32: 3, 33: 9 }), answered);
    expect(screen.getByTestId(`${prompt(31)}.matched`)).toHaveTextContent('Item 1');
    expect(screen.getByTestId(`${prompt(32)}.matched`)).toHaveTextContent('Item 3');
    // An item code that no common item has shows no name.
    expect(screen.getByTestId(`${prompt(33)}.matched`)).toHaveTextContent('');
    expect(screen.queryByTestId(`${prompt(31)}.select`)).toBeNull();
    // The banner shows the second status message, not the first one, "Errada".
    expect(screen.getByTestId('quiz.feedback.attention')).toHaveTextContent('Quase!');
    expect(screen.queryByTestId('quiz.question.answer-button')).toBeNull();
  });
});
