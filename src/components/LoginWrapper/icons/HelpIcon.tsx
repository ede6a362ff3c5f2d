/*
 * Draws the help icon as vector shapes on an 18 by 18 grid, with one colour for the bubble and one
 * for the mark.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export type HelpIconProps = SvgProps & {
  /** Colour of the bubble's outline. */
  fill?: string;
  /** Colour of the question mark. */
  fillSecondary?: string;
};

/** A speech bubble holding a question mark. */
export function HelpIcon({ fill = '#000', fillSecondary = '#000', ...props }: HelpIconProps) {
  // Both colours are taken out of `props`, so the root keeps `fill="none"`; the rest is spread
  // last and can override the size.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M9 0a9 9 0 0 1 0 18H1a1 1 0 0 1-.8-1.6l1.3-1.8A9 9 0 0 1 9 0Zm0 1.8a7.2 7.2 0 0 0-5.8 11.5.9.9 0 0 1 0 1l-.5.9H9a7.2 7.2 0 0 0 0-14.4Z"
        fill={fill}
      />
      <Path
        d="M9 4.2c-1.6 0-2.8 1.1-2.8 2.5a.9.9 0 0 0 1.8 0c0-.4.4-.7 1-.7s1 .3 1 .8c0 .4-.2.6-.8 1-.7.4-1.1 1-1.1 1.9v.3a.9.9 0 0 0 1.8 0v-.3c0-.3.1-.4.6-.7.8-.5 1.3-1.1 1.3-2.2 0-1.5-1.2-2.6-2.8-2.6Z"
        fill={fillSecondary}
      />
      <Circle cx={9} cy={12.9} r={1} fill={fillSecondary} />
    </Svg>
  );
}

export default HelpIcon;
