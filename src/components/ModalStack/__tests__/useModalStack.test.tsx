/*
 * Runs short scripts of stack operations and compares the resulting list, joined with commas. Two
 * callers, `a` and `b`, share one provider but each has its own view of the list and its own
 * stash. They publish their apis in `callers`, `runStep` plays one step through them, and
 * `QueueText` renders the list for `queue()` to read. How operations are grouped into steps
 * matters, because a caller judges by the list it last rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { ModalStackProvider, useModalStack, type ModalStackApi } from '..';

type CallerName = 'a' | 'b';
/**
 * Ties the arguments to the operation: `add` needs an id, `remove` may have one, and the others
 * take none.
 */
type Op = [CallerName, 'add', string] | [CallerName, 'remove', string?] | [CallerName, 'stash' | 'pop' | 'clear'];
/** The operations of one step run together, before any caller has seen their result. */
type Step = Op[];

const callers: Partial<Record<CallerName, ModalStackApi>> = {};

function Caller({ name }: { name: CallerName }) {
  const api = useModalStack();
  // Runs after each render, so the next step finds the api that belongs to the list just drawn.
  useEffect(() => {
    callers[name] = api;
  });
  return null;
}

function QueueText() {
  const { state } = useModalStack();
  return <Text testID="queue">{state.queue.join(',')}</Text>;
}

const renderStack = () =>
  render(
    <ModalStackProvider>
      <Caller name="a" />
      <Caller name="b" />
      <QueueText />
    </ModalStackProvider>,
  );

/**
 * One `act` spans the whole step, so the callers render again only after its last operation. With
 * A drawn, `add('B')` followed by `remove()` still sees length 1: the updates give A,B and then
 * `slice(0, 0)`, an empty list.
 */
const runStep = (step: Step) =>
  act(() => {
    step.forEach(([name, op, id]) => {
      const api = callers[name]!;
      if (op === 'add') api.add(id as string);
      else if (op === 'remove') api.remove(id);
      else api[op]();
    });
  });

const queue = () => screen.getByTestId('queue').props.children as string;

describe('useModalStack', () => {
  // The inner arrays are the steps. Two adds of A in one step both see an empty list and give A,A,
  // while in two steps the second add sees A on top and does nothing. A stash of an empty list
  // returns before it touches the saved one, and `pop` does not use the saved list up, so it can
  // be repeated.
  test.each<[string, Step[], string]>([
    ['add on an empty list puts the id on top', [[['a', 'add', 'A']]], 'A'],
    ['add of the current top changes nothing', [[['a', 'add', 'A']], [['a', 'add', 'A']]], 'A'],
    [
      'add of an id further down appends it again',
      [[['a', 'add', 'A']], [['a', 'add', 'B']], [['a', 'add', 'A']]],
      'A,B,A',
    ],
    [
      'remove of an id takes every entry of it',
      [[['a', 'add', 'A']], [['a', 'add', 'B']], [['a', 'add', 'A']], [['a', 'remove', 'A']]],
      'B',
    ],
    [
      'two adds of one id in one step append it twice',
      [
        [
          ['a', 'add', 'A'],
          ['a', 'add', 'A'],
        ],
      ],
      'A,A',
    ],
    ['remove without an id drops the top', [[['a', 'add', 'A']], [['a', 'add', 'B']], [['a', 'remove']]], 'A'],
    [
      'remove without an id keeps one less than the length last seen',
      [
        [['a', 'add', 'A']],
        [
          ['a', 'add', 'B'],
          ['a', 'remove'],
        ],
      ],
      '',
    ],
    [
      'remove by a caller that saw an empty list does nothing',
      [
        [
          ['a', 'add', 'A'],
          ['b', 'remove', 'A'],
        ],
      ],
      'A',
    ],
    [
      'stash by a caller that saw an empty list does nothing',
      [
        [
          ['a', 'add', 'A'],
          ['a', 'stash'],
        ],
      ],
      'A',
    ],
    [
      'clear by a caller that saw an empty list does nothing',
      [
        [
          ['a', 'add', 'A'],
          ['b', 'clear'],
        ],
      ],
      'A',
    ],
    ['clear empties the list', [[['a', 'add', 'A']], [['a', 'add', 'B']], [['b', 'clear']]], ''],
    ['stash empties the list', [[['a', 'add', 'A']], [['a', 'stash']]], ''],
    ['pop brings back what the stash took', [[['a', 'add', 'A']], [['a', 'stash']], [['a', 'pop']]], 'A'],
    [
      'pop replaces whatever the list holds, and may be repeated',
      [[['a', 'add', 'A']], [['a', 'stash']], [['a', 'pop']], [['a', 'clear']], [['b', 'add', 'B']], [['a', 'pop']]],
      'A',
    ],
    [
      'a stash of an empty list keeps the list saved before',
      [[['a', 'add', 'A']], [['a', 'stash']], [['a', 'stash']], [['a', 'pop']]],
      'A',
    ],
    ['pop without an earlier stash does nothing', [[['a', 'add', 'A']], [['a', 'pop']]], 'A'],
    ['stash and pop pair only within one caller', [[['a', 'add', 'A']], [['a', 'stash']], [['b', 'pop']]], ''],
  ])('%s', async (_name, steps, expected) => {
    await renderStack();
    // Steps are awaited one by one, so that each caller has taken in the new list before the next
    // step judges by it.
    for (const step of steps) await runStep(step);
    expect(queue()).toBe(expected);
  });

  test('outside a provider every operation is dropped without an error', async () => {
    await render(
      <>
        <Caller name="a" />
        <QueueText />
      </>,
    );
    // The default context has a `setState` that does nothing, so this add leaves the list empty.
    // In the next step `remove`, `stash` and `clear` return early on the empty list, and `pop`
    // because nothing was saved.
    await runStep([['a', 'add', 'A']]);
    await runStep([
      ['a', 'remove'],
      ['a', 'stash'],
      ['a', 'pop'],
      ['a', 'clear'],
    ]);
    expect(queue()).toBe('');
    expect(callers.a?.currentId).toBeUndefined();
  });
});
