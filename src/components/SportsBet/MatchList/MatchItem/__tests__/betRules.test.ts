/*
 * Checks the pending count and the decision on leaving a box as pure functions, without a
 * component or store.
 */
import { checkBet, pendingAfterSave } from '../betRules';

const EMPTY = { a: '', b: '' };

describe('the pending count after a save', () => {
  // The columns are the count before, whether the bet was stored, the bet loaded before it and the
  // expected count.
  test.each([
    ['the first bet of a match is stored', 3, true, EMPTY, 2],
    ['a stored change of a placed bet', 3, true, { a: '1', b: '0' }, 3],
    ['a refused or failed first bet', 3, false, EMPTY, 3],
    ['a count of 0', 0, true, EMPTY, 0],
    ['no count', undefined, true, EMPTY, undefined],
  ])('%s', (_name, pending, stored, loaded, after) => {
    expect(pendingAfterSave(pending, stored, loaded)).toBe(after);
  });
});

describe('what leaving a box does', () => {
  // A cleared bet differs from the loaded one and is skipped for its empty texts. "-1" fails the
  // below-zero test, while "x" becomes NaN, which passes that test and fails the next.
  test.each([
    ['the loaded bet', { a: '1', b: '2' }, { a: '1', b: '2' }, 'skip'],
    ['one box empty', { a: '1', b: '' }, EMPTY, 'skip'],
    ['a new bet', { a: '1', b: '2' }, EMPTY, 'send'],
    ['the loaded bet cleared back to empty', EMPTY, { a: '1', b: '2' }, 'skip'],
    // Typed texts are digits only: only a bet the server sent in another form gets here.
    ['a negative loaded value', { a: '-1', b: '2' }, EMPTY, 'invalid'],
    ['a loaded value that is not a number', { a: 'x', b: '2' }, EMPTY, 'invalid'],
  ])('%s', (_name, typed, loaded, kind) => {
    expect(checkBet(typed, loaded).kind).toBe(kind);
  });
});
