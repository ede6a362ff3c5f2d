import { isRecord, isRecordOrList } from '../records';

describe('records', () => {
  test.each([
    ['a record', { a: 1 }, true, true],
    ['a record without a prototype', Object.create(null), true, true],
    ['a list', [1, 2], false, true],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
    ['a text', '{"a":1}', false, false],
    ['a number', 3, false, false],
  ])('%s: a record %s, readable fields %s', (_name, value, record, readable) => {
    expect(isRecord(value)).toBe(record);
    expect(isRecordOrList(value)).toBe(readable);
  });
});
