/*
 * Plays sequences of choices through the matching rules and checks which prompts are marked, when
 * the question is complete and what is sent as guesses. The selection is a value passed from one
 * choice to the next, starting empty, so the order of the choices decides the outcome.
 */
import { choose, guessesOf, isComplete, isInvalidPrompt, type MatchingSelection } from '../matchingRules';

/** Plays choices (prompt position, item) from an empty selection over three prompts. */
const play = (choices: [number, number][]): MatchingSelection =>
  choices.reduce<MatchingSelection>((selection, [position, item]) => choose(selection, position, item), []);

const invalidOf = (selection: MatchingSelection) => [0, 1, 2].map((p) => isInvalidPrompt(selection, p, 3));

describe('matching three prompts with items 1 to 4', () => {
  // A repeated choice also gives up the item the prompt held. In the swap, prompt 0 asks for item
  // 2 while prompt 1 has it, which marks prompt 0 and frees item 1; prompt 1 then takes 1, and
  // prompt 0 can take 2.
  test.each<[string, [number, number][], boolean[], boolean]>([
    [
      'in order, no repeat',
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
      [false, false, false],
      true,
    ],
    [
      'a repeat marks the later prompt, the first keeps its item',
      [
        [0, 1],
        [1, 1],
      ],
      [false, true, false],
      false,
    ],
    [
      'choosing a free item clears the mark',
      [
        [0, 1],
        [1, 1],
        [1, 2],
        [2, 3],
      ],
      [false, false, false],
      true,
    ],
    [
      'the item a prompt already holds marks it',
      [
        [0, 1],
        [0, 1],
      ],
      [true, false, false],
      false,
    ],
    [
      'the same item once more restores it',
      [
        [0, 1],
        [0, 1],
        [0, 1],
      ],
      [false, false, false],
      false,
    ],
    ['the last prompt first shows every unchosen prompt at once', [[2, 3]], [true, true, false], false],
    [
      'a swap takes three choices',
      [
        [0, 1],
        [1, 2],
        [2, 3],
        [0, 2],
        [1, 1],
        [0, 2],
      ],
      [false, false, false],
      true,
    ],
  ])('%s', (_name, choices, invalid, complete) => {
    const selection = play(choices);
    expect(invalidOf(selection)).toEqual(invalid);
    // No marks does not mean complete: after item 1 is restored, prompts 1 and 2 are still
    // unchosen.
    expect(isComplete(selection, 3)).toBe(complete);
  });

  // The choices are made in the order 2, 0, 1 and the codes are unsorted, so only prompt order
  // gives this result.
  test('the guesses go in prompt order, the prompt code with its item', () => {
    const prompts = [{ rspCodigo: 7 }, { rspCodigo: 3 }, { rspCodigo: 9 }];
    expect(
      guessesOf(
        prompts,
        play([
          [2, 4],
          [0, 1],
          [1, 2],
        ]),
      ),
    ).toEqual([
      { pptCodigo: 7, itmCodigo: 1 },
      { pptCodigo: 3, itmCodigo: 2 },
      { pptCodigo: 9, itmCodigo: 4 },
    ]);
  });

  test('a question without prompts can never be sent', () => {
    expect(isComplete([], 0)).toBe(false);
  });
});
