/*
 * Checks how a dotted key is resolved to a text and how its placeholders are filled. The first
 * group goes through the table chosen at load, which the mocked device makes English; the last
 * passes a small table of its own straight to the lookup, so it does not depend on the real texts.
 */
import { get, lookup, useTranslation, type TranslationTree } from '..';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }] }));

describe('get in English', () => {
  // A placeholder without a matching value stays visible, and unused values are ignored. With a
  // plain string replacement, "$&" would put the matched "{{number}}" back into the text.
  test.each([
    ['commom-messages.loading-message', undefined, 'Loading'],
    ['components.confirmation-code-inputs.resend-countdown', { countdownSeconds: 59 }, '59 seconds'],
    ['components.confirmation-code-inputs.resend-countdown', undefined, '{{countdownSeconds}} seconds'],
    ['components.confirmation-code-inputs.resend-countdown', { other: 1 }, '{{countdownSeconds}} seconds'],
    [
      'components.help-form.field-at-least-x-chars',
      { field: 'Name', x: 3 },
      "The 'Name' must have at least 3 characters",
    ],
    ['components.form-login.activation-methods-label', { methods: 'SSN', pronoun: 'your' }, 'Enter your SSN to login'],
    ['commom-messages.attempts-left', { number: '$&' }, '$& attempt(s) left'],
  ])('%s with %p gives %p', (key, params, text) => {
    expect(get(key, params)).toBe(text);
  });

  // A path that ends on a group, goes on past a text or names an inherited property such as
  // "constructor" counts as missing, and so does a key that only the Portuguese table has.
  test.each([
    'components.login.use-terms-renew',
    'components.sports-bet.modals.hey',
    'buttons',
    'components.sports-bet.fase.',
    'components.sports-bet.fase.UNKNOWN_STAGE',
    'buttons.ok.more',
    'no-such-group.key',
    '',
    'buttons.constructor',
  ])('%p leads nowhere and gives the empty text', (key) => {
    expect(get(key)).toBe('');
  });

  test('useTranslation hands out the same lookup', () => {
    const { get: lookUp, getUserLocale } = useTranslation();
    expect(lookUp('buttons.ok')).toBe('Ok');
    expect(getUserLocale()).toBe('en-us');
  });
});

describe('placeholders', () => {
  const table: TranslationTree = { group: { twice: '{{n}} and {{n}}', both: '{{a}}{{b}}', chain: '{{a}}' } };

  // Only the first "{{n}}" is filled. Values apply in the order of the params object: with a
  // first, "{{a}}" becomes "{{b}}" and then "z"; with b first, nothing matches b yet and "{{b}}"
  // remains.
  test.each([
    ['group.twice', { n: 1 }, '1 and {{n}}'],
    ['group.both', { a: 'x', b: 'y' }, 'xy'],
    // Each replacement works on the text the previous one left.
    ['group.chain', { a: '{{b}}', b: 'z' }, 'z'],
    ['group.chain', { b: 'z', a: '{{b}}' }, '{{b}}'],
  ])('%s with %p gives %p', (key, params, text) => {
    expect(lookup(table, key, params)).toBe(text);
  });
});
