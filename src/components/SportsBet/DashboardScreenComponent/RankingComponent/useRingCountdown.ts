import { useEffect, useState } from 'react';

import { useLatest } from '../../shared/useLatest';

/**
 * The refresh ring's count: from `interval` down to 0, one step a second; the tick that finds it at 0
 * puts it back at `interval`, moves the reset marker (which restarts the ring's animation) and calls
 * `onCycle`. A cycle thus lasts `interval` + 1 seconds.
 */
export function useRingCountdown(interval: number, onCycle: () => void): { count: number; resetMarker: number } {
  const [count, setCount] = useState(interval);
  const [resetMarker, setResetMarker] = useState(0);
  const onCycleRef = useLatest(onCycle);

  useEffect(() => {
    let current = interval;
    const timer = setInterval(() => {
      if (current > 0) {
        current -= 1;
        setCount(current);
        return;
      }
      current = interval;
      setCount(interval);
      setResetMarker((marker) => marker + 1);
      onCycleRef.current();
    }, 1000);
    return () => clearInterval(timer);
  }, [interval, onCycleRef]);

  return { count, resetMarker };
}
