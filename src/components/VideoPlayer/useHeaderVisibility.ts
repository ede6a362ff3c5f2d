import { useCallback, useEffect, useRef, useState } from 'react';

import { EVideoState } from '../../enums';

/** How long the bar stays after a touch while the video plays. */
export const HEADER_HIDE_MS = 3000;

/**
 * The video bar's visibility (1 shown, 0 hidden) from the page's messages: hidden while playing, shown
 * while paused, and shown for a while after a touch during playback. The state starts paused and starts
 * over when the video changes.
 */
export function useHeaderVisibility(videoURL: string) {
  const [shownFor, setShownFor] = useState(videoURL);
  const [visibility, setVisibility] = useState(1);
  const state = useRef<EVideoState>(EVideoState.PAUSE);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  if (shownFor !== videoURL) {
    setShownFor(videoURL);
    setVisibility(1);
  }

  useEffect(() => {
    state.current = EVideoState.PAUSE;
    return cancelTimer;
  }, [videoURL, cancelTimer]);

  const onPageMessage = useCallback(
    (message: string) => {
      if (message === EVideoState.PLAY || message === EVideoState.PAUSE) {
        if (state.current === message) return;
        state.current = message;
        cancelTimer();
        setVisibility(message === EVideoState.PLAY ? 0 : 1);
        return;
      }
      setVisibility(1);
      if (state.current !== EVideoState.PLAY) return;
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setVisibility(0);
      }, HEADER_HIDE_MS);
    },
    [cancelTimer],
  );

  return { visibility, onPageMessage };
}
