import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

export type AutoScaleImageProps = Omit<ImageProps, 'source' | 'style'> & {
  style?: StyleProp<ImageStyle>;
  source: { uri?: string };
};

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A picture from an address drawn at a fixed width or height, the other side following the picture's
 * proportions. Callers must give a numeric width or height and an address.
 */
export function AutoScaleImage({ style = {}, source, ...imageProps }: AutoScaleImageProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const styleWidth = numberOr(flat.width);
  const styleHeight = numberOr(flat.height);
  if (styleWidth === undefined && styleHeight === undefined) {
    throw new Error('AutoScaleImage requires either width or height');
  }
  if (!source?.uri) throw new Error('AutoScaleImage requires a source uri');

  return (
    <ScaledImage {...imageProps} style={style} uri={source.uri} styleWidth={styleWidth} styleHeight={styleHeight} />
  );
}

type ScaledImageProps = Omit<AutoScaleImageProps, 'source'> & {
  uri: string;
  styleWidth?: number;
  styleHeight?: number;
};

function ScaledImage({ uri: givenUri, styleWidth, styleHeight, style, ...imageProps }: ScaledImageProps) {
  // The address first given is the one shown.
  const [uri] = useState(givenUri);
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const needsLookup = !(styleWidth !== undefined && (styleHeight !== undefined || !uri));

  useEffect(() => {
    if (!needsLookup) return undefined;
    let shown = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (shown && naturalWidth > 0 && naturalHeight > 0) setRatio(naturalWidth / naturalHeight);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [uri, styleWidth, styleHeight, needsLookup]);

  // Until the picture's proportions are known (or when they are not needed), the style's own size.
  const size =
    needsLookup && ratio !== undefined
      ? {
          width: styleWidth ?? (styleHeight !== undefined ? ratio * styleHeight : 0),
          height: styleHeight ?? (styleWidth !== undefined ? styleWidth / ratio : 0),
        }
      : { width: styleWidth, height: styleHeight };

  return <Image {...imageProps} source={{ uri }} style={[style, size]} />;
}

export default AutoScaleImage;
