/*
 * Draws the drawer's own icons as SVG, with colours taken from props. Each component removes its
 * colours from the props and spreads the rest onto the Svg after the defaults, so a caller can
 * override the size while the viewBox keeps the drawing in proportion.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export type TwoToneIconProps = SvgProps & { fill?: string; fillSecondary?: string };

/** Two overlapping speech bubbles; the three lines of text on the front one in the second colour. */
export function AnnouncementsIcon({ fill = '#000', fillSecondary = '#000', ...props }: TwoToneIconProps) {
  return (
    <Svg width={37} height={35} viewBox="0 0 37 35" {...props}>
      <Path
        d="M12 10 V5 A4 4 0 0 1 16 1 H32 A4 4 0 0 1 36 5 V16 A4 4 0 0 1 32 20 H31 L33 24 L27 20 H26"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M5 10 H22 A4 4 0 0 1 26 14 V25 A4 4 0 0 1 22 29 H11 L4.5 33.5 L6 29 H5 A4 4 0 0 1 1 25 V14 A4 4 0 0 1 5 10 Z"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={6} y={14.5} width={15} height={2} rx={1} fill={fillSecondary} />
      <Rect x={6} y={18.5} width={15} height={2} rx={1} fill={fillSecondary} />
      <Rect x={6} y={22.5} width={9} height={2} rx={1} fill={fillSecondary} />
    </Svg>
  );
}

/** A speech bubble with a question mark in the second colour. */
export function HelpIcon({ fill = '#000', fillSecondary = '#000', ...props }: TwoToneIconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        d="M4 1 H14 A3 3 0 0 1 17 4 V11 A3 3 0 0 1 14 14 H7 L2.5 17 L3.5 14 A3 3 0 0 1 1 11 V4 A3 3 0 0 1 4 1 Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M6.8 5.6 A2.2 2.2 0 1 1 9 7.8 V9"
        stroke={fillSecondary}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={9} cy={11.2} r={0.9} fill={fillSecondary} />
    </Svg>
  );
}

/** The outline of a gear of eight teeth around a round hole, centred in a 26 by 26 area. */
const GEAR_PATH = (() => {
  // The outer radius of 12.5 around the centre 13 reaches 25.5, which keeps the teeth inside the
  // 26 unit area.
  const teeth = 8;
  const outer = 12.5;
  const inner = 9.5;
  const points: string[] = [];
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    // Each tooth adds four points around its middle angle. With a step of 45 degrees they lie at
    // -14.4, -8.1, 8.1 and 14.4 degrees, so the tooth narrows outwards; the first tooth starts at
    // "22.20 10.64".
    const base = (tooth / teeth) * Math.PI * 2;
    const step = (Math.PI * 2) / teeth;
    [
      [inner, base - step * 0.32],
      [outer, base - step * 0.18],
      [outer, base + step * 0.18],
      [inner, base + step * 0.32],
    ].forEach(([radius, angle]) =>
      points.push(`${(13 + radius * Math.cos(angle)).toFixed(2)} ${(13 + radius * Math.sin(angle)).toFixed(2)}`),
    );
  }
  const hole = 'M17 13 A4 4 0 1 0 9 13 A4 4 0 1 0 17 13 Z';
  return `M${points.join(' L')} Z ${hole}`;
})();

export function GearIcon({ fill = '#000', ...props }: SvgProps & { fill?: string }) {
  // The even-odd rule leaves the inner circle empty whichever way the two outlines run.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Path d={GEAR_PATH} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
