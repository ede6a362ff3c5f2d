/*
 * Runs the shared animations on a fake clock and checks both the values they drive and the end
 * callbacks they report. The values and animations live at module level, so they carry over from
 * test to test unless reset. The expected times follow from the durations and delays set where the
 * animations are defined.
 */
import {
  actionsGestureEventHandler,
  actionsYValue,
  fadeInfoValue,
  floatAnimation,
  pulseAnimation,
  pulseOpacity,
  pulseOpacityValue,
  spinAngle,
  spinAnimation,
  spinValue,
  translateYUserImageValue,
  translateYUserNameValue,
  translateYValue,
  welcomeAnimationSequence,
} from '..';

const advance = (ms: number) => jest.advanceTimersByTime(ms);

beforeEach(() => {
  jest.useFakeTimers();
});

// The resets come first, while the fake clock the animations were started on is still in place. A
// loop left running would make the next test's `start` join it instead of beginning at the start
// value.
afterEach(() => {
  [spinAnimation, pulseAnimation, floatAnimation, welcomeAnimationSequence].forEach((animation) => animation.reset());
  jest.useRealTimers();
});

describe('the welcome sequence', () => {
  const welcomeValues = () => [fadeInfoValue.value, translateYUserImageValue.value, translateYUserNameValue.value];

  test('rises in, holds, goes on up and reports its end once, after 5000 ms', async () => {
    const onEnd = jest.fn();
    welcomeAnimationSequence.start(onEnd);
    expect(welcomeValues()).toEqual([0, 80, 80]);

    // The greeting arrives last, at 100 + 1700 = 1800 ms; the fade and the photo are done at 1600
    // and hold.
    advance(1800);
    expect(welcomeValues()).toEqual([1, 0, 0]);
    advance(1500);
    // Phase two waits 1500 ms after the greeting has arrived.
    expect(welcomeValues()).toEqual([1, 0, 0]);

    // This reaches 4950 ms. The greeting leaves at 3300 and takes 1700, so the end falls at 5000,
    // inside the next 100 ms step.
    advance(1650);
    expect(onEnd).not.toHaveBeenCalled();
    advance(100);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(welcomeValues()).toEqual([0, -80, -80]);

    advance(10000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a reset reports the unfinished run once and puts every value back', () => {
    const onEnd = jest.fn();
    welcomeAnimationSequence.start(onEnd);
    advance(2000);
    welcomeAnimationSequence.reset();
    expect(onEnd).toHaveBeenCalledWith(false);
    expect(welcomeValues()).toEqual([0, 80, 80]);
    // Runs past the time the cancelled run would have ended. The reset raised the run id, so a
    // late report from that run is dropped and the callback stays at one call.
    advance(6000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a second welcome after the first has ended plays again from the start', () => {
    const first = jest.fn();
    const second = jest.fn();
    welcomeAnimationSequence.start(first);
    advance(5100);
    welcomeAnimationSequence.start(second);
    expect(welcomeValues()).toEqual([0, 80, 80]);
    advance(5100);
    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[true]]);
  });

  test('a start while running ends the earlier run as unfinished', () => {
    const first = jest.fn();
    const second = jest.fn();
    welcomeAnimationSequence.start(first);
    advance(1000);
    // The earlier callback is settled with false before the new one is queued, so the second
    // callback does not receive the first run's outcome.
    welcomeAnimationSequence.start(second);
    advance(5100);
    expect(first.mock.calls).toEqual([[false]]);
    expect(second.mock.calls).toEqual([[true]]);
  });
});

describe('the loops', () => {
  test.each([
    ['spin', spinAnimation, spinValue, 0],
    ['float', floatAnimation, translateYValue, 0],
    ['pulse', pulseAnimation, pulseOpacityValue, 1],
  ])('%s: a reset stops it at its start value and a new start begins there', (_name, animation, value, startValue) => {
    animation.start();
    // After 700 ms each loop is away from its start: the spin and float are mid-move, and the
    // pulse is in its hold at driver 0.
    advance(700);
    expect(value.value).not.toBe(startValue);
    animation.reset();
    expect(value.value).toBe(startValue);
    advance(700);
    expect(value.value).toBe(startValue);
  });

  test('each turn of the spin starts again at 0 degrees', () => {
    spinAnimation.start();
    advance(1400);
    const lateInTurn = spinValue.value;
    // From 1400 to 1600 ms crosses the end of a 1500 ms turn, so the driver is 100 ms into the
    // next one and lower than before.
    advance(200);
    expect(spinValue.value).toBeLessThan(lateInTurn);
    expect(spinAngle(0)).toBe('0deg');
    expect(spinAngle(1)).toBe('360deg');
  });

  test('the pulse fades to half in 500 ms, holds 500 ms, and is back in 500 ms', () => {
    pulseAnimation.start();
    advance(500);
    // The driver itself runs from 1 to 0; `pulseOpacity` maps 0 to 0.5 and 1 to 1, so the skeleton
    // never fades out fully.
    expect(pulseOpacity(pulseOpacityValue.value)).toBe(0.5);
    advance(500);
    expect(pulseOpacity(pulseOpacityValue.value)).toBe(0.5);
    advance(500);
    expect(pulseOpacity(pulseOpacityValue.value)).toBe(1);
  });

  test('a block that starts the pulse while it runs joins it in step instead of restarting it', () => {
    pulseAnimation.start();
    advance(250);
    pulseAnimation.start();
    // 250 + 250 ms completes the first fade, so the driver is 0. A restart at 250 would have left
    // it at 0.5 here.
    advance(250);
    expect(pulseOpacityValue.value).toBe(0);
  });

  test('a reset reports every start of the loop as unfinished', () => {
    const first = jest.fn();
    const second = jest.fn();
    spinAnimation.start(first);
    spinAnimation.start(second);
    spinAnimation.reset();
    expect([first.mock.calls, second.mock.calls]).toEqual([[[false]], [[false]]]);
  });
});

test('the pan mapping writes the vertical translation into the shared drag value', () => {
  actionsGestureEventHandler({ translationY: -42 });
  expect(actionsYValue.value).toBe(-42);
  actionsGestureEventHandler({ translationY: 12.5 });
  expect(actionsYValue.value).toBe(12.5);
});
