/*
 * Renders a stack with two items, A and B, and checks under fake timers at which millisecond the
 * content of each exists. `Caller` hands the stack's operations out of the tree through `stack`,
 * and `Content` keeps its id in `mounted` for as long as it is mounted. A test changes the stack,
 * moves the clock and compares `shown()`, so the items must be rendered before `stack` is used. A
 * last test checks that `ModalStack` throws on a foreign child.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import {
  MODAL_STACK_CHILD_ERROR,
  ModalStack,
  ModalStackItem,
  ModalStackProvider,
  useModalStack,
  type ModalStackApi,
} from '..';

let stack: ModalStackApi;

function Caller() {
  const api = useModalStack();
  // Without a dependency list the effect runs after each render, so `stack` holds the api of the
  // latest one.
  useEffect(() => {
    stack = api;
  });
  return null;
}

const mounted: string[] = [];

/** Content that records whether it exists. */
function Content({ id }: { id: string }) {
  useEffect(() => {
    mounted.push(id);
    // An item swaps its component for null when it hides, so this cleanup is what makes hiding
    // visible to the tests.
    return () => {
      mounted.splice(mounted.indexOf(id), 1);
    };
  }, [id]);
  return <Text>{`content ${id}`}</Text>;
}

/**
 * The null child checks that an empty slot is let through. A threshold left undefined falls from
 * the item to the stack and then to the item's default of 300.
 */
const renderItems = (stackThreshold?: number, ownThresholds: Partial<Record<'A' | 'B', number>> = {}) =>
  render(
    <ModalStackProvider>
      <Caller />
      <ModalStack timeoutThreshold={stackThreshold}>
        {null}
        <ModalStackItem id="A" component={<Content id="A" />} timeoutThreshold={ownThresholds.A} />
        <ModalStackItem id="B" component={<Content id="B" />} timeoutThreshold={ownThresholds.B} />
      </ModalStack>
    </ModalStackProvider>,
  );

/**
 * The timer callback sets state, so the clock moves inside `act` to have the resulting render done
 * before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const perform = (operation: () => void) => act(operation);
/**
 * Sorts a copy, since sorting in place would reorder the list that the cleanups search.
 */
const shown = () => [...mounted].sort();

beforeEach(() => {
  jest.useFakeTimers();
  mounted.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ModalStackItem', () => {
  test('an item shows 300 ms after its id reaches the top, and its content exists only then', async () => {
    await renderItems();
    await perform(() => stack.add('A'));
    await advance(299);
    expect(shown()).toEqual([]);
    await advance(1);
    expect(shown()).toEqual(['A']);
    expect(screen.getByText('content A')).toBeTruthy();
    await perform(() => stack.remove('A'));
    expect(shown()).toEqual([]);
    expect(screen.queryByText('content A')).toBeNull();
  });

  test('an id that leaves the top before its delay never shows', async () => {
    await renderItems();
    await perform(() => stack.add('A'));
    await advance(200);
    await perform(() => stack.remove('A'));
    // Far beyond the 300 ms delay, so a timer that survived the removal would have shown A by now.
    await advance(1000);
    expect(shown()).toEqual([]);
  });

  test('a new top hides the old one at once; removing it uncovers the old one after a new delay', async () => {
    await renderItems();
    await perform(() => stack.add('A'));
    await advance(300);
    await perform(() => stack.add('B'));
    expect(shown()).toEqual([]);
    await advance(300);
    expect(shown()).toEqual(['B']);
    // A's delay was reset when B covered it, so A waits the full 300 ms again: nothing at 299,
    // shown at 300.
    await perform(() => stack.remove('B'));
    expect(shown()).toEqual([]);
    await advance(299);
    expect(shown()).toEqual([]);
    await advance(1);
    expect(shown()).toEqual(['A']);
  });

  test('changes below the top leave the shown item alone', async () => {
    await renderItems();
    await perform(() => stack.add('B'));
    await perform(() => stack.add('A'));
    await advance(300);
    expect(shown()).toEqual(['A']);
    // The list goes from B,A to A. The top id stays A, so the item's effect does not rerun and its
    // content stays mounted.
    await perform(() => stack.remove('B'));
    expect(shown()).toEqual(['A']);
  });

  test('a top that no item bears shows nothing', async () => {
    await renderItems();
    await perform(() => stack.add('A'));
    await perform(() => stack.add('Z'));
    await advance(1000);
    expect(shown()).toEqual([]);
  });

  // A delay of 0 counts as not given: with 1000 on the stack the item gets 1000, and with none
  // there it gets undefined and so the default 300. Each row checks both sides of the limit, for
  // instance 49 and 50 ms for an own delay of 50.
  test.each<[string, number | undefined, number | undefined, number]>([
    ['no delay anywhere: 300 ms', undefined, undefined, 300],
    ['an own delay of 0 inside a stack without one: 300 ms', undefined, 0, 300],
    ["the stack's delay for an item without one", 1000, undefined, 1000],
    ["the stack's delay for an item given 0", 1000, 0, 1000],
    ["the item's own delay over the stack's", 1000, 50, 50],
  ])('delay: %s', async (_name, stackThreshold, own, expected) => {
    await renderItems(stackThreshold, { A: own });
    await perform(() => stack.add('A'));
    await advance(expected - 1);
    expect(shown()).toEqual([]);
    await advance(1);
    expect(shown()).toEqual(['A']);
  });
});

describe('ModalStack', () => {
  test('refuses a child of any other kind', async () => {
    // React reports an error thrown while rendering to the console as well; the mock keeps this
    // expected one out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(
        <ModalStackProvider>
          <ModalStack>
            <ModalStackItem id="A" component={<Content id="A" />} />
            <View />
          </ModalStack>
        </ModalStackProvider>,
      ),
    ).rejects.toThrow(MODAL_STACK_CHILD_ERROR);
    consoleError.mockRestore();
  });
});
