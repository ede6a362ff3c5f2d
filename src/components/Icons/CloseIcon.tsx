import React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

export type CloseIconProps = SvgProps & {
  /** Colour of the two bars. */
  fill?: string;
};

/** An X of two crossed bars; the drawing box is 17 by 16 and scales to the size it is given. */
export function CloseIcon({ fill = '#000', ...props }: CloseIconProps) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <Rect x={-1.5} y={6.75} width={20} height={2.5} rx={1.25} fill={fill} transform="rotate(45 8.5 8)" />
      <Rect x={-1.5} y={6.75} width={20} height={2.5} rx={1.25} fill={fill} transform="rotate(-45 8.5 8)" />
    </Svg>
  );
}

export default CloseIcon;
