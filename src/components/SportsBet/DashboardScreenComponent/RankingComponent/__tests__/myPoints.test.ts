/*
 * Runs `myPointsFrom` over a table of lists and user codes, separating a real score of 0 from
 * undefined, which means there is nothing to store.
 */
import { loadingSportsBetRankingData } from '@/services/queries';
import { myPointsFrom } from '../myPoints';

/**
 * Codes mix numbers and text so that both directions of matching are covered, and six rows reach
 * past the dashboard's four.
 */
const SIX = [
  { colCodigo: 1, pontos: 60 },
  { colCodigo: '2', pontos: 50 },
  { colCodigo: 3, pontos: 40 },
  { colCodigo: 4, pontos: 30 },
  { colCodigo: 5, pontos: 20 },
  { colCodigo: '6', pontos: 10 },
];

test.each([
  ['a number code matching a text code', SIX, 2, 50],
  ['a text code matching a number code', SIX, '3', 40],
  ['a row past the four shown', SIX, 6, 10],
  ['no row of the user', SIX, 99, 0],
  ['the user row without points', [{ colCodigo: 7 }], 7, 0],
  ['an empty answer (a refusal reads the same)', [], 2, undefined],
  ['the placeholders', loadingSportsBetRankingData, 0, undefined],
  ['no signed-in user', SIX, undefined, undefined],
  ['no list yet', undefined, 2, undefined],
])('%s', (_name, persons, userCode, points) => {
  expect(myPointsFrom(persons, userCode)).toBe(points);
});
