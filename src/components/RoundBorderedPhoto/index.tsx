import React, { useState, type ReactNode } from 'react';
import { Animated, Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { defaultThemeShadow } from '../../theme';
import { scale } from '../../theme/scale';

export const LOADING_IMAGE: ImageSourcePropType = require('../../assets/img/loading-image.png');

export type RoundPhotoFallbackSize = { borderRadius: number; width: number; height: number };

export type RoundBorderedPhotoProps = {
  /** A record whose `uri` is a web address, or a built-in picture. */
  imageSource?: ImageSourcePropType;
  width?: number;
  height?: number;
  /** Laid over the ring's style last; animated values are welcome (the ring is an animated view). */
  wrapperStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Drawn in place of the photo once it has failed to load. */
  onErrorRender?: (size: RoundPhotoFallbackSize) => ReactNode;
  /**
   * "cover" (the default) fills the circle, cutting what lies outside it, as a photo wants; "contain"
   * shows the whole picture, whatever its shape, in the largest box that fits inside the circle (a logo).
   */
  fit?: 'cover' | 'contain';
  testID?: string;
};

/** The side of the largest square inside a circle of this diameter. */
export const inscribedSide = (diameter: number): number => diameter / Math.SQRT2;

const RING = scale(4);

const ImageWrapper = styled(Animated.View)<{ $width: number; $height: number; $holdsPicture: boolean }>`
  width: ${({ $width }) => $width + RING}px;
  height: ${({ $height }) => $height + RING}px;
  border-radius: ${({ $width }) => $width + RING}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.round_photo_border};
  ${defaultThemeShadow}
  ${({ $holdsPicture, $width }) => ($holdsPicture ? `shadow-radius: ${$width}px;` : '')}
`;

/**
 * A round photo in a ring. A missing photo shows the built-in loading picture; a photo that fails shows
 * `onErrorRender`'s drawing, or the loading picture without one. Once failed, it never tries another
 * source while it stays shown.
 */
export function RoundBorderedPhoto({
  imageSource,
  width = 0,
  height = 0,
  wrapperStyle,
  onErrorRender,
  fit = 'cover',
  testID = 'round-photo',
}: RoundBorderedPhotoProps) {
  const [failed, setFailed] = useState(false);
  const markFailed = () => setFailed(true);
  const pictureStyle = { width, height, borderRadius: width };
  const whole = { width: inscribedSide(width), height: inscribedSide(height) };

  let content: ReactNode;
  let holdsPicture = true;
  if (failed && onErrorRender) {
    content = onErrorRender({ borderRadius: width, width, height });
  } else if (imageSource && !failed) {
    content = (
      <Image
        testID={`${testID}.image`}
        source={imageSource}
        style={fit === 'contain' ? whole : pictureStyle}
        resizeMode={fit}
        onError={markFailed}
      />
    );
  } else {
    holdsPicture = false;
    content = (
      <Image
        testID={`${testID}.placeholder`}
        source={LOADING_IMAGE}
        style={pictureStyle}
        onError={markFailed}
        onLoadEnd={markFailed}
      />
    );
  }

  return (
    <ImageWrapper testID={testID} $width={width} $height={height} $holdsPicture={holdsPicture} style={wrapperStyle}>
      {content}
    </ImageWrapper>
  );
}

export default RoundBorderedPhoto;
