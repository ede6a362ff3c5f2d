import { startTransition, useEffect, useState } from 'react';

// Ways for a screen to keep its heavy parts out of the task that draws the tree around them: each hook
// gives false on the caller's first drawing and true from a later one.

/** How long a drawing waits for its frame where none comes (a hidden browser tab draws no frames). */
export const FRAME_WAIT_LIMIT_MS = 250;

/**
 * True once the frame that shows the caller's first drawing has been drawn: what depends on it is drawn
 * in a task of its own, just after that frame; at the latest after `FRAME_WAIT_LIMIT_MS`.
 */
export function useDrawnAfterFrame(): boolean {
  const [isDue, setDue] = useState(false);
  useEffect(() => {
    const due = () => setDue(true);
    const frame = requestAnimationFrame(due);
    const timer = setTimeout(due, FRAME_WAIT_LIMIT_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return isDue;
}

/**
 * True from a drawing that React makes in the background (a transition, in short slices between other
 * work, started again when something more urgent comes first) once the first drawing is on screen.
 */
export function useDrawnLater(): boolean {
  const [isDue, setDue] = useState(false);
  useEffect(() => {
    startTransition(() => setDue(true));
  }, []);
  return isDue;
}

/** Runs `run` once the thread has nothing else to do (or after two seconds at the latest); returns a cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

/** True once the thread is first idle after the caller's first drawing (two seconds at the latest). */
export function useDrawnWhenIdle(): boolean {
  const [isDue, setDue] = useState(false);
  useEffect(() => whenIdle(() => setDue(true)), []);
  return isDue;
}
