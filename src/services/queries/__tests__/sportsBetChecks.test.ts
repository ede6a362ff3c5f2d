/*
 * Checks the small pool reads that give undefined or false where other queries would throw. First
 * comes the plain mapping from a state row to flags, then three reads with spied endpoints, each
 * fed good answers, refusals and failed requests.
 */
import { ENDPOINTS } from '../../api';
import {
  getSportsBetRankingCheck,
  getSportsBetState,
  getSportsBetTriggerAction,
  toBolaoState,
} from '../sportsBetChecks';

/**
 * `data` is passed as ready-made text and not stringified here, so a case can hold broken JSON.
 */
const answer = (data: unknown, state = true) => ({ status: 200, data: { state, data } });

describe('the pool state row', () => {
  // At most one of the two progress flags is true, and `permiteTop3` passes through unchanged. An
  // unknown state gives undefined, not a row of false flags. 'toString' is there because a plain
  // object lookup would find the inherited method and take it for a known state.
  test.each([
    ['AGUARDANDO', false, { isBolaoStarted: false, isBolaoCompleted: false, permiteTop3: false }],
    ['AGUARDANDO', true, { isBolaoStarted: false, isBolaoCompleted: false, permiteTop3: true }],
    ['INICIADO', true, { isBolaoStarted: true, isBolaoCompleted: false, permiteTop3: true }],
    ['FINALIZADO', false, { isBolaoStarted: false, isBolaoCompleted: true, permiteTop3: false }],
    ['ENCERRADO', true, undefined],
    ['toString', true, undefined],
    [undefined, true, undefined],
  ])('%s with permiteTop3 %s', (state, permiteTop3, expected) => {
    expect(toBolaoState({ state, permiteTop3 })).toEqual(expected);
  });
});

describe('reads that never throw', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['an accepted first row', answer('[{"state":"INICIADO","permiteTop3":true},{"state":"FINALIZADO"}]'), true],
    ['a refusal', answer('[{"state":"INICIADO"}]', false), false],
    ['an empty list', answer('[]'), false],
    ['data that is not JSON', answer('<html>'), false],
    ['a failed request', { error: 'Network Error' }, false],
  ])('the state from %s', async (_name, result, known) => {
    jest.spyOn(ENDPOINTS, 'getSportsBetStart').mockResolvedValue(result as never);
    const state = await getSportsBetState(40);
    // Only whether a state came back is compared; the table above covers which flags belong to it.
    expect(state === undefined).toBe(!known);
    expect(ENDPOINTS.getSportsBetStart).toHaveBeenCalledWith(40);
  });

  // The list holds the right text but has no `action` field, so it must give undefined like a
  // refusal.
  test.each([
    ['an action', answer('{"action":"GANHOU-100"}'), 'GANHOU-100'],
    ['a refusal', answer('{"action":"GANHOU-100"}', false), undefined],
    ['no action', answer('{"other":1}'), undefined],
    ['a list', answer('["GANHOU-100"]'), undefined],
    ['a failed request', { error: 'Network Error' }, undefined],
  ])('the trigger from %s', async (_name, result, action) => {
    jest.spyOn(ENDPOINTS, 'getSportsBetTriggers').mockResolvedValue(result as never);
    await expect(getSportsBetTriggerAction(undefined)).resolves.toBe(action);
  });

  // Only `state` decides the result. The accepted case has empty `data`, which a reader of the
  // data text would treat as nothing received.
  test.each([
    ['state true', answer(''), true],
    ['state false', answer('', false), false],
    ['a failed request', new Error('timeout'), false],
  ])('the ranking check with %s', async (_name, result, moved) => {
    jest.spyOn(ENDPOINTS, 'getSportsBetRankingCheck').mockResolvedValue(result as never);
    await expect(getSportsBetRankingCheck(40)).resolves.toBe(moved);
  });
});
