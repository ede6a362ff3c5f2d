/*
 * Shows the seconds left for a code and reports when they run out. Each positive count schedules
 * one timeout, whose state update runs the effect again for the next one, so a single tick is
 * pending at a time. At 0 the text gives way to the resend icon and label, and the callback is run
 * through a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { ResendIcon } from './icons';

const TICK_MS = 1000;

const RetryButtonContentWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${scale(15)}px 0;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-weight: bold;
  font-size: ${scale(12)}px;
  line-height: ${scale(30)}px;
  color: ${({ theme }) => theme.colors.text_light};
  text-align: center;
`;

type TimerProps = { seconds: number; onTimerEnds?: () => void };

/**
 * Counts down by one each second, by ticks rather than elapsed time, and runs `onTimerEnds` once when it
 * reaches 0. Leaving the screen cancels the pending tick, and then nothing runs. It takes no presses.
 */
export function Timer({ seconds, onTimerEnds }: TimerProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  const [count, setCount] = useState(seconds);
  const [startedWith, setStartedWith] = useState(seconds);
  // Keeps the latest callback without making it a dependency of the countdown, so a parent that
  // passes a new function on each render does not restart the pending tick.
  const onEnds = useRef(onTimerEnds);
  const ended = useRef(false);

  // Declared before the countdown effect so that the ref is already current when both run after
  // the same render.
  useEffect(() => {
    onEnds.current = onTimerEnds;
  }, [onTimerEnds]);

  // A new starting count starts the countdown again.
  if (startedWith !== seconds) {
    // Set during render, so React renders again with the new count before showing the old one;
    // storing the new start ends the repetition.
    setStartedWith(seconds);
    setCount(seconds);
  }

  // From 59 it takes 59 ticks to reach 0. A start of 0 or less schedules none and reports the end
  // right after mounting.
  useEffect(() => {
    if (count > 0) {
      ended.current = false;
      const tick = setTimeout(() => setCount((left) => left - 1), TICK_MS);
      return () => clearTimeout(tick);
    }
    // Guards against reporting the same end twice if the effect runs again at 0; a positive count
    // arms it again.
    if (!ended.current) {
      ended.current = true;
      onEnds.current?.();
    }
    return undefined;
  }, [count]);

  return (
    <TouchableWithoutFeedback testID="validate.timer" accessible={false}>
      <RetryButtonContentWrapper>
        {count > 0 ? (
          <Title testID="validate.timer.text">
            {get('components.confirmation-code-inputs.resend-countdown', { countdownSeconds: count })}
          </Title>
        ) : (
          <>
            <ResendIcon width={scale(30)} height={scale(30)} fill={theme.colors.title} />
            <Title testID="validate.timer.text">
              {get('components.confirmation-code-inputs.resend-confirmation-code')}
            </Title>
          </>
        )}
      </RetryButtonContentWrapper>
    </TouchableWithoutFeedback>
  );
}
