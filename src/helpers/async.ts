/** Resolves after the given number of seconds. */
export const waitForXSeconds = (seconds = 1): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, seconds * 1000);
  });

/** Resolves after the given number of milliseconds. */
export const delay = (milliseconds: number): Promise<void> => waitForXSeconds(milliseconds / 1000);

/**
 * Runs an asynchronous step for each element in order, waiting for each before the next; with a delay
 * above 0, waits that many seconds before every element, the first one included.
 */
export const asyncForEach = async <T>(
  list: readonly T[],
  step: (element: T, index: number, list: readonly T[]) => unknown,
  delayInSeconds = 0,
): Promise<void> => {
  for (let index = 0; index < list.length; index += 1) {
    if (delayInSeconds > 0) await waitForXSeconds(delayInSeconds);
    await step(list[index], index, list);
  }
};

/**
 * Resolves once the frame that the current updates go into has been drawn: after the next animation
 * frame, in the task that follows it.
 */
export const afterNextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });

/**
 * Hands the outcome of a step started by an effect on only while the effect is current, and gives the
 * effect's cleanup: an answer that arrives after a newer run or after unmounting is dropped. Without
 * `onFailure` a failure is left to the caller's global handling, as a bare `then` would.
 */
export function whileCurrent<T>(
  step: Promise<T>,
  onValue: (value: T) => void,
  onFailure?: (error: unknown) => void,
): () => void {
  let current = true;
  const apply = (value: T) => {
    if (current) onValue(value);
  };
  if (onFailure) {
    step.then(apply, (error: unknown) => {
      if (current) onFailure(error);
    });
  } else {
    void step.then(apply);
  }
  return () => {
    current = false;
  };
}
