import { useEffect } from 'react';

/** The one loop that every spinner on screen turns with. */
type TurningLoop = { start: () => void; stop: () => void };

/**
 * The hook through which the spinners share their loop: it starts with the first spinner that turns and
 * stops, back at rest, with the last one, so nothing keeps running once they are all gone.
 */
export function makeUseTurning(loop: TurningLoop): (isLoading: boolean) => void {
  /** How many spinners on screen are turning the shared loop. */
  let turning = 0;
  return function useTurning(isLoading: boolean) {
    useEffect(() => {
      if (!isLoading) {
        if (turning === 0) loop.stop();
        return undefined;
      }
      turning += 1;
      if (turning === 1) loop.start();
      return () => {
        turning -= 1;
        if (turning === 0) loop.stop();
      };
    }, [isLoading]);
  };
}
