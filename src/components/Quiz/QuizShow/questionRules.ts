/** The rules of the question screen that depend only on the question, its answers and the selection. */
import { contrastText, DarkenColor, LightenDarkenColor } from '@/helpers';
import { QUIZ_KINDS, type Code, type QuizChoice, type QuizQuestion } from '@/services/queries';
import type { ThemeColors } from '@/theme';
import { sameCode } from '@/services/queries/codes';
import { wasChosen } from '../QuestionShared/questionStatus';

/**
 * The option a row compares itself with: the code chosen on this visit, else the row's own code when the
 * user chose it earlier, else 0.
 */
export const selectedOptionOf = (choice: QuizChoice, selected: Code | undefined): Code => {
  if (selected !== undefined) return selected;
  return wasChosen(choice) ? Number(choice.rspCodigo) : 0;
};

export const isSelectedRow = (choice: QuizChoice, selected: Code | undefined): boolean =>
  sameCode(selectedOptionOf(choice, selected), choice.rspCodigo);

/** The user answered right on an earlier visit. */
export const answeredRightEarlier = (answers: QuizChoice[]): boolean =>
  answers.some((choice) => choice.rspRespostaCorreta === true && wasChosen(choice));

/**
 * The points that the result modal shows, from what is on screen: the question's points for a right
 * answer when it carries some, else the points of a wrong answer, whatever they are.
 */
export const answerPoints = (
  question: Pick<QuizQuestion, 'qstPontos' | 'qstPontosAoErrar'>,
  answers: QuizChoice[],
  selected: Code | undefined,
): number | null | undefined => {
  const chosen = answers.find((choice) => sameCode(choice.rspCodigo, selected));
  const { qstPontos } = question;
  if (chosen?.rspRespostaCorreta === true && typeof qstPontos === 'number' && qstPontos !== 0) return qstPontos;
  return question.qstPontosAoErrar;
};

/** The layout a kind of question gets. */
export type QuestionLayout = {
  /** Show the route's reference image; `beside` puts it left of the answers. */
  reference: 'none' | 'above' | 'beside';
  /** Rows on coloured backgrounds. */
  coloredRows: boolean;
  /** The radio circle shows the answer's picture when it has one. */
  imageRows: boolean;
  /** The guess kind: it cannot be answered in the app. */
  guess: boolean;
};

export const layoutOf = (qstTipo: string | undefined): QuestionLayout => {
  const kind = qstTipo ?? '';
  return {
    reference: kind === QUIZ_KINDS.REFERENCE_SIDE ? 'beside' : kind.includes(QUIZ_KINDS.REFERENCE) ? 'above' : 'none',
    coloredRows: kind === QUIZ_KINDS.BACKGROUND,
    imageRows: kind === QUIZ_KINDS.IMAGES,
    guess: kind === QUIZ_KINDS.GUESS,
  };
};

export type RadioColors = { fill: string; border: string; rowBackground?: string; label: string };

/** The colours of an answer row by its state; only coloured rows get a row background. */
export const radioColors = (
  colors: ThemeColors,
  {
    selected,
    open,
    right,
    hasImage,
    coloredRows,
  }: {
    selected: boolean;
    open: boolean;
    right: boolean;
    hasImage: boolean;
    coloredRows: boolean;
  },
): RadioColors => {
  let fill = colors.background;
  let border = colors.shape_dark;
  let background = DarkenColor(colors.shape_dark, 150);
  if (selected) {
    fill = open ? colors.secondary : right ? colors.success_dark : colors.attention_dark;
    border = hasImage ? colors.secondary : colors.shape_dark;
    background = fill;
  }
  const reference = coloredRows ? (selected ? colors.secondary : colors.default) : colors.background;
  const label = contrastText({ backgroundColor: LightenDarkenColor(reference, 30), comparisonThreadhold: 0.5 });
  return { fill, border, rowBackground: coloredRows ? background : undefined, label };
};
