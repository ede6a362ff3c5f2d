/*
 * Draws the two vector icons of the code screen, each as a single path that takes its colour and
 * size from the caller.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * `fill` is taken out of the props and given to the path; the `Svg` itself stays at "none".
 */
type IconProps = SvgProps & { fill?: string };

/** An octagon holding an exclamation mark. */
export function WarningIcon({ fill, width = 58, height = 58, ...props }: IconProps) {
  // The mark belongs to the same path as the octagon, and the even-odd rule cuts it out, so the
  // background shows through.
  return (
    <Svg width={width} height={height} viewBox="0 0 58 58" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M17.4 0h23.2L58 17.4v23.2L40.6 58H17.4L0 40.6V17.4L17.4 0Zm8.6 13h6l-1 21h-4l-1-21Zm3 25a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z"
        fill={fill}
      />
    </Svg>
  );
}

/** Two arrows chasing each other round a circle. */
export function ResendIcon({ fill, width = 42, height = 36, ...props }: IconProps) {
  // The drawing is 42 by 36, so in a square size it keeps its proportions and leaves space above
  // and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 36" fill="none" {...props}>
      <Path
        d="M21 3a15 15 0 0 1 14.6 11.6l2.6-2.6 2.1 2.1-6.3 6.3-6.3-6.3 2.1-2.1 2.7 2.7A12 12 0 0 0 9.7 13.6L6.9 12.5A15 15 0 0 1 21 3ZM6.8 15.6l6.3 6.3-2.1 2.1-2.7-2.7a12 12 0 0 0 22.8 3.1l2.8 1.1A15 15 0 0 1 6.4 21.4L3.8 24l-2.1-2.1 5.1-6.3Z"
        fill={fill}
      />
    </Svg>
  );
}
