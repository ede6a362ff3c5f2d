/*
 * Guards the constant tables: action types and modal ids must equal their own keys, storage keys
 * and routes must not repeat a text, and the expected sizes change with the tables.
 */
import { EApplicationActionTypes, EAuthActionTypes, EDbKeys, EModals, EScreens } from '../index';

test.each([
  ['EApplicationActionTypes', EApplicationActionTypes, 20],
  ['EAuthActionTypes', EAuthActionTypes, 12],
  ['EModals', EModals, 4],
])('every %s value equals its member name', (_name, table, size) => {
  expect(Object.entries(table).filter(([key, value]) => key !== value)).toEqual([]);
  expect(Object.keys(table)).toHaveLength(size);
});

test.each([
  ['EDbKeys', EDbKeys, 21],
  ['EScreens', EScreens, 29],
])('%s holds distinct texts', (_name, table, size) => {
  // A set drops repeats, so two keys sharing one text would make 21 entries count as 20.
  expect(new Set(Object.values(table)).size).toBe(size);
});
