import { asyncForEach, waitForXSeconds, whileCurrent } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('asyncForEach', () => {
  test('waits the delay before every element and finishes each step before the next', async () => {
    const events: string[] = [];
    const done = asyncForEach(
      ['a', 'b', 'c'],
      async (element, index, list) => {
        events.push(`start ${element}${index}/${list.length}`);
        await waitForXSeconds(0.5);
        events.push(`end ${element}`);
      },
      1,
    );
    // The delay of 1 is in seconds: nothing may start at 999 ms, and the first step starts at
    // 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['start a0/3']);
    // 500 ms finish the first step, then a full delay passes before the second starts.
    await jest.advanceTimersByTimeAsync(500 + 1000);
    expect(events).toEqual(['start a0/3', 'end a', 'start b1/3']);
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(events).toEqual(['start a0/3', 'end a', 'start b1/3', 'end b', 'start c2/3', 'end c']);
  });

  test('without a delay it runs the steps in order without waiting for timers', async () => {
    const seen: number[] = [];
    // Nothing advances the fake clock here, so a loop that waited on a timer would hang.
    await asyncForEach([3, 1, 2], (value) => {
      seen.push(value);
    });
    expect(seen).toEqual([3, 1, 2]);
  });
});

describe('whileCurrent', () => {
  const deferred = <T>() => {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  };

  test.each([
    ['an answer while current is handed on', 'resolve', false, ['value 7']],
    ['an answer after the cleanup is dropped', 'resolve', true, []],
    ['a failure while current is handed on', 'reject', false, ['failure boom']],
    ['a failure after the cleanup is dropped', 'reject', true, []],
  ] as const)('%s', async (_name, outcome, cleanedUp, expected) => {
    const seen: string[] = [];
    const step = deferred<number>();
    const stop = whileCurrent(
      step.promise,
      (value) => seen.push(`value ${value}`),
      (error) => seen.push(`failure ${(error as Error).message}`),
    );
    if (cleanedUp) stop();
    if (outcome === 'resolve') step.resolve(7);
    else step.reject(new Error('boom'));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(expected);
  });
});
