import {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  makeMutable,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { createSharedAnimation } from './sharedAnimation';

/*
 * The shared animated values: created once, when this module is first loaded, and kept for the life of the
 * process. Every view that reads one moves in step with every other view that reads it. Offsets are plain
 * layout units (not scaled).
 */

const SPIN_START = 0;
const PULSE_START = 1;
const FLOAT_START = 0;
const FADE_START = 0;
const WELCOME_OFFSET_START = 80;

/** Driver of the spinner's turn, 0..1 (see `spinAngle`). */
export const spinValue = makeMutable(SPIN_START);
/** Driver of the skeleton pulse, 0..1 (see `pulseOpacity`). */
export const pulseOpacityValue = makeMutable(PULSE_START);
/** Vertical offset of the no-connection cloud. */
export const translateYValue = makeMutable(FLOAT_START);
/** Driver of the welcome fade, 0..1 (see `fadeOpacity`). */
export const fadeInfoValue = makeMutable(FADE_START);
/** Vertical offset of the welcome photo. */
export const translateYUserImageValue = makeMutable(WELCOME_OFFSET_START);
/** Vertical offset of the welcome greeting. */
export const translateYUserNameValue = makeMutable(WELCOME_OFFSET_START);

/** The spin driver as a rotation, "0deg".."360deg". */
export function spinAngle(driver: number): string {
  'worklet';
  return `${interpolate(driver, [0, 1], [0, 360], Extrapolation.CLAMP)}deg`;
}

/** The pulse driver as an opacity, 0.5..1. */
export function pulseOpacity(driver: number): number {
  'worklet';
  return interpolate(driver, [0, 1], [0.5, 1], Extrapolation.CLAMP);
}

/** The welcome fade driver as an opacity, 0..1. */
export function fadeOpacity(driver: number): number {
  'worklet';
  return interpolate(driver, [0, 1], [0, 1], Extrapolation.CLAMP);
}

/** One turn every 1500 ms, fast at both ends of the turn and slow in the middle; each turn starts at 0. */
export const spinAnimation = createSharedAnimation({
  loop: true,
  restore: () => spinValue.set(SPIN_START),
  stop: () => cancelAnimation(spinValue),
  run: (done, runId) => {
    spinValue.set(
      withRepeat(withTiming(1, { duration: 1500, easing: Easing.bezier(0.1, 0.9, 1, 0.1) }), -1, false, (finished) => {
        'worklet';
        scheduleOnRN(done, runId, finished === true);
      }),
    );
  },
});

/** Full opacity to half in 500 ms, 500 ms at half, back to full in 500 ms; again and again. */
export const pulseAnimation = createSharedAnimation({
  loop: true,
  restore: () => pulseOpacityValue.set(PULSE_START),
  stop: () => cancelAnimation(pulseOpacityValue),
  run: (done, runId) => {
    pulseOpacityValue.set(
      withRepeat(
        withSequence(
          withTiming(0, { duration: 500, easing: Easing.linear }),
          withDelay(500, withTiming(1, { duration: 500, easing: Easing.linear })),
        ),
        -1,
        false,
        (finished) => {
          'worklet';
          scheduleOnRN(done, runId, finished === true);
        },
      ),
    );
  },
});

const floatEasing = Easing.bezier(0.7, 0.3, 0.6, 0.8);

/** Up by 10 in 1500 ms and down again in 1500 ms. */
export const floatAnimation = createSharedAnimation({
  loop: true,
  restore: () => translateYValue.set(FLOAT_START),
  stop: () => cancelAnimation(translateYValue),
  run: (done, runId) => {
    translateYValue.set(
      withRepeat(
        withSequence(
          withTiming(-10, { duration: 1500, easing: floatEasing }),
          withTiming(FLOAT_START, { duration: 1500, easing: floatEasing }),
        ),
        -1,
        false,
        (finished) => {
          'worklet';
          scheduleOnRN(done, runId, finished === true);
        },
      ),
    );
  },
});

/** Timings of the welcome: the photo and the greeting rise in, then on up and out, 5000 ms in all. */
export const WELCOME_TIMINGS = {
  enterDelay: 100,
  leaveDelay: 1500,
  fadeDuration: 1500,
  imageDuration: 1500,
  nameDuration: 1700,
  /** The entering phase lasts until its longest member, the greeting, has arrived. */
  enterPhase: 100 + 1700,
} as const;

const enterEasing = Easing.bezier(0.2, 0.6, 0.3, 1);
const leaveEasing = Easing.bezier(1, 0, 1, 0.4);

/**
 * Two phases, each a group run together; the second starts when every member of the first has ended.
 * A member that ends early waits out the rest of its phase before its own delay of the next one.
 */
export const welcomeAnimationSequence = createSharedAnimation({
  restore: () => {
    fadeInfoValue.set(FADE_START);
    translateYUserImageValue.set(WELCOME_OFFSET_START);
    translateYUserNameValue.set(WELCOME_OFFSET_START);
  },
  stop: () => {
    cancelAnimation(fadeInfoValue);
    cancelAnimation(translateYUserImageValue);
    cancelAnimation(translateYUserNameValue);
  },
  run: (done, runId) => {
    const { enterDelay, leaveDelay, fadeDuration, imageDuration, nameDuration, enterPhase } = WELCOME_TIMINGS;
    const waitAfter = (duration: number) => enterPhase - enterDelay - duration + leaveDelay;

    // The opening delay wraps the whole sequence: a delay at the head of a sequence would first play the
    // sequence's last step.
    fadeInfoValue.set(
      withDelay(
        enterDelay,
        withSequence(
          withTiming(1, { duration: fadeDuration, easing: Easing.linear }),
          withDelay(waitAfter(fadeDuration), withTiming(0, { duration: fadeDuration, easing: Easing.linear })),
        ),
      ),
    );
    translateYUserImageValue.set(
      withDelay(
        enterDelay,
        withSequence(
          withTiming(0, { duration: imageDuration, easing: enterEasing }),
          withDelay(waitAfter(imageDuration), withTiming(-80, { duration: imageDuration, easing: leaveEasing })),
        ),
      ),
    );
    // The greeting is the longest member of both phases: its end is the end of the sequence.
    translateYUserNameValue.set(
      withDelay(
        enterDelay,
        withSequence(
          withTiming(0, { duration: nameDuration, easing: enterEasing }),
          withDelay(
            waitAfter(nameDuration),
            withTiming(-80, { duration: nameDuration, easing: leaveEasing }, (finished) => {
              'worklet';
              scheduleOnRN(done, runId, finished === true);
            }),
          ),
        ),
      ),
    );
  },
});
