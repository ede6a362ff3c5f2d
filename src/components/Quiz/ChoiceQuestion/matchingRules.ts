/** The rules of a matching question: each prompt takes one common item, and no item serves two prompts. */
import type { QuizGuessAnswer } from '@/services/api';
import type { Code, QuizChoice, QuizCommonItem } from '@/services/queries';
import { sameCode } from '@/services/queries/codes';
import { wasChosen } from '../QuestionShared/questionStatus';

/** Marks a prompt whose choice repeats an item that the selection already holds. */
export const REPEATED = -1;

/** One slot per prompt position: never chosen (`undefined`), an item code, or the repeat mark. */
export type MatchingSelection = (Code | undefined)[];

const isEmpty = (slot: Code | undefined): boolean => slot === undefined;

/**
 * The selection after the prompt at `position` chose `item`: that slot takes the repeat mark when the item
 * is already held anywhere (the slot itself included), else the item. No other slot changes.
 */
export const choose = (selection: MatchingSelection, position: number, item: Code): MatchingSelection => {
  const next = [...selection];
  while (next.length <= position) next.push(undefined);
  next[position] = selection.some((slot) => slot !== REPEATED && sameCode(slot, item)) ? REPEATED : item;
  return next;
};

/**
 * A prompt is shown invalid when its choice repeated an item, or when the last prompt has been chosen
 * and this one never was.
 */
export const isInvalidPrompt = (selection: MatchingSelection, position: number, promptCount: number): boolean => {
  const slot = selection[position];
  if (slot === REPEATED) return true;
  return selection.length >= promptCount && isEmpty(slot);
};

/** Every prompt holds an item of its own; a question without prompts can never be sent. */
export const isComplete = (selection: MatchingSelection, promptCount: number): boolean => {
  if (promptCount === 0 || selection.length < promptCount) return false;
  return selection.slice(0, promptCount).every((slot) => !isEmpty(slot) && slot !== REPEATED);
};

/** The guesses in prompt order, one per prompt. */
export const guessesOf = (prompts: QuizChoice[], selection: MatchingSelection): QuizGuessAnswer[] =>
  prompts.map((prompt, position) => ({ pptCodigo: prompt.rspCodigo, itmCodigo: selection[position] as Code }));

/** A prompt was matched on an earlier visit. */
export const isAnswered = wasChosen;

/** A prompt was matched right on an earlier visit. */
export const isAnsweredRight = (prompt: Pick<QuizChoice, 'colResposta' | 'rspRespostaCorreta'>): boolean =>
  isAnswered(prompt) && sameCode(prompt.rspRespostaCorreta as Code | null | undefined, prompt.colResposta);

/** The name of the item matched earlier, or nothing when no common item has that code. */
export const matchedItemName = (prompt: Pick<QuizChoice, 'colResposta'>, items: QuizCommonItem[]): string =>
  items.find((item) => sameCode(item.itmCodigo, prompt.colResposta))?.itmNome ?? '';
