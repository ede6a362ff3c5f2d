/*
 * Checks the nag's pure rules without rendering: what a trigger answer stores and how it moves the
 * counter, then which picture a variant and a locale give. `applyTrigger` keeps no state, so the
 * run of reminders passes each returned counter into the next call.
 */
import { ESportsBetModals } from '@/enums';
import { modalPicture, pictureLanguage } from '../pictures';
import { applyTrigger } from '../triggerRules';

describe('trigger answers', () => {
  // A row without `variant` expects nothing to be stored, which differs from the "STOP-TIMER" row,
  // where an empty text is stored.
  test.each([
    ['STOP-TIMER', true, 5, { variant: '', counter: 5 }],
    ['GAME_STARTED', false, 3, { variant: 'GAME_STARTED', counter: 3 }],
    ['GANHOU-100', false, 7, { variant: 'GANHOU-100', counter: 7 }],
    ['MANDE-FOTO', true, 0, { variant: 'MANDE-FOTO', counter: 1 }],
    ['MANDE-FOTO', true, 4, { counter: 5 }],
    ['MANDE-FOTO', true, 11, { counter: 0 }],
    ['AVISO-NOVO', true, 0, { variant: 'AVISO-NOVO', counter: 1 }],
    ['CADE-PALPITES', false, 0, { counter: 0 }],
  ])('%s with the nag flag %s at count %i', (action, nagActive, counter, outcome) => {
    expect(applyTrigger(action, nagActive, counter)).toEqual(outcome);
  });

  test('of a run of reminders the 1st, 13th and 25th are stored; those while the flag is off do not count', () => {
    let counter = 0;
    const stored: number[] = [];
    for (let answer = 1; answer <= 30; answer += 1) {
      // Answers 5 to 9 arrive while the bets screen is open.
      const outcome = applyTrigger('MANDE-FOTO', answer < 5 || answer > 9, counter);
      counter = outcome.counter;
      if (outcome.variant !== undefined) stored.push(answer);
    }
    // Answers 1 to 4 leave the counter at 4 and 5 to 9 do not move it. Answers 10 to 17 take it
    // through 11 back to 0, so 18 is stored, and twelve later 30.
    expect(stored).toEqual([1, 18, 30]);
  });
});

describe('the picture of a nag', () => {
  test.each([
    ['pt-br', 'br'],
    ['es-es', 'es'],
    ['en-us', 'en'],
    ['fr-fr', 'en'],
    ['', 'en'],
  ])('locale %s takes the "-%s" pictures', (locale, language) => {
    expect(pictureLanguage(locale)).toBe(language);
  });

  test.each([
    [ESportsBetModals.GANHOU_100, 'pt-br', require('@/assets/img/sportsbet-modals/congrats-100-br.png')],
    [ESportsBetModals.CADE_PALPITES, 'es-es', require('@/assets/img/sportsbet-modals/missing-bets-es.png')],
    [ESportsBetModals.MANDE_FOTO, 'en-us', require('@/assets/img/sportsbet-modals/missing-picture-en.png')],
    [ESportsBetModals.MANDE_PALPITES, 'pt-br', require('@/assets/img/sportsbet-modals/which-bets-br.png')],
  ])('%s in %s', (variant, locale, picture) => {
    // Requiring the same image twice yields the same cached module, so `toBe` can compare them.
    expect(modalPicture(variant, locale)).toBe(picture);
  });
});
