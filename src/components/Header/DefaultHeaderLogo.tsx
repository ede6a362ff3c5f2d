import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export const DEFAULT_HEADER_LOGO: ImageSourcePropType = require('../../assets/img/default-logo.png');

/** Proportions of the built-in logo's frame. */
const FRAME_WIDTH = 291;
const FRAME_HEIGHT = 51;

type DefaultHeaderLogoProps = { width: number; height: number; testID?: string };

/** The built-in logo: its frame fitted whole into the given size, keeping its proportions, centred. */
export function DefaultHeaderLogo({ width, height, testID = 'header.default-logo' }: DefaultHeaderLogoProps) {
  const fit = Math.min(width / FRAME_WIDTH, height / FRAME_HEIGHT);
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <Image
        source={DEFAULT_HEADER_LOGO}
        resizeMode="contain"
        style={{ width: FRAME_WIDTH * fit, height: FRAME_HEIGHT * fit }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

export default DefaultHeaderLogo;
