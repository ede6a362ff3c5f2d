/*
 * Draws a thumbs-up as two vector paths, the hand in `fill` and the rays in `fillSecondary`.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

type ThumbsUpIconProps = SvgProps & { fill?: string; fillSecondary?: string };

/** A hand giving a thumbs-up (outline only) with short rays around the tip of the thumb. */
export function ThumbsUpIcon({
  fill = '#000',
  fillSecondary = '#000',
  width = 110,
  height = 129,
  ...props
}: ThumbsUpIconProps) {
  // The view box keeps the drawing's proportions: at 100 by 100 it shrinks by 100/129 to about 85
  // wide, centred. The even-odd rule cuts the inner shapes out of the hand, leaving its outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 129" {...props}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M46 34c3-9 6-15 12-15 5 0 8 4 8 10 0 6-2 12-4 18h30c6 0 10 5 9 11l-6 40c-1 6-6 10-12 10H30V58c7-6 13-14 16-24zm3 3c-3 9-8 17-15 23v47h49c4 0 7-3 8-7l6-40c0-3-2-6-5-6H58l2-5c2-6 4-12 4-17 0-4-2-7-5-7-4 0-6 5-10 12zM10 58h16v52H10zm3 3v46h10V61z"
      />
      <Path
        fill={fillSecondary}
        d="M57 4h4v10h-4zM37 10l3-2 6 8-3 2zM78 8l3 2-6 8-3-2zM30 24l1-4 9 3-1 4zM86 20l1 4-9 3-1-4z"
      />
    </Svg>
  );
}

export default ThumbsUpIcon;
