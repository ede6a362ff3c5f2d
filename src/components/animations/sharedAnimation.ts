/** Called once when an animation ends: `finished` is true when it ran to its end, false when stopped or reset. */
export type AnimationEndCallback = (finished: boolean) => void;

/** An animation that exists once per process; every view that starts or resets it does so for all views. */
export type SharedAnimation = {
  start: (onEnd?: AnimationEndCallback) => void;
  reset: () => void;
};

type AnimationDefinition = {
  /** Puts every value back at the value it had when the app started. */
  restore: () => void;
  /** Stops every value where it stands. */
  stop: () => void;
  /**
   * Launches the animations on the UI thread. `done` must be handed to the UI thread callback of the
   * animation that ends last, which calls it back on the app's thread with the run id and the outcome.
   */
  run: (done: (runId: number, finished: boolean) => void, runId: number) => void;
  /** A loop never ends by itself; starting it while it runs leaves it running. */
  loop?: boolean;
};

/**
 * Wraps a set of UI-thread animations in start and reset. Each start ends with exactly one call of its end
 * callback: true when the animation ran to its end, false when it was reset or restarted before that.
 */
export function createSharedAnimation(definition: AnimationDefinition): SharedAnimation {
  let currentRun = 0;
  let running = false;
  let pending: AnimationEndCallback[] = [];

  const settle = (finished: boolean) => {
    const callbacks = pending;
    pending = [];
    callbacks.forEach((callback) => callback(finished));
  };

  const done = (runId: number, finished: boolean) => {
    // A late report of a run that was reset or replaced has already been settled.
    if (runId !== currentRun || !running) return;
    running = false;
    settle(finished);
  };

  return {
    start(onEnd) {
      if (definition.loop && running) {
        if (onEnd) pending.push(onEnd);
        return;
      }
      if (running) {
        definition.stop();
        running = false;
        settle(false);
      }
      currentRun += 1;
      running = true;
      if (onEnd) pending.push(onEnd);
      definition.restore();
      definition.run(done, currentRun);
    },
    reset() {
      currentRun += 1;
      definition.stop();
      definition.restore();
      const wasRunning = running;
      running = false;
      if (wasRunning) settle(false);
    },
  };
}
