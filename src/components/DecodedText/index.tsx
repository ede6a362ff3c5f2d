import type { IconProp } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { decodeHtml } from '../../helpers';

export type DecodedTextProps = Omit<TextProps, 'children'> & {
  /** An icon drawn before the text, followed by one blank; none when absent or empty. */
  icon?: IconProp | '';
  /** Colour and font size of the icon, plus any layout for it. */
  iconStyle?: StyleProp<TextStyle>;
  children?: string;
};

/** Server text with its HTML entities decoded, optionally led by an icon, in one text element. */
export function DecodedText({ icon = '', iconStyle, children = '', ...textProps }: DecodedTextProps) {
  const text = decodeHtml(children);
  if (!icon) return <Text {...textProps}>{text}</Text>;
  const { color, fontSize, ...iconLayout } = StyleSheet.flatten(iconStyle) ?? {};
  return (
    <Text {...textProps}>
      <FontAwesomeIcon
        icon={icon}
        color={typeof color === 'string' ? color : undefined}
        size={fontSize}
        style={iconLayout as ViewStyle}
      />{' '}
      {text}
    </Text>
  );
}

export default DecodedText;
