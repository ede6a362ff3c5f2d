import React from 'react';
import { Image, View } from 'react-native';

import { settings } from '../../config/settings';
import { prepareUri } from '../../helpers';
import { useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import { usePoolEdition } from '../hooks';
import { AutoScaleImage } from './AutoScaleImage';
import { DefaultHeaderLogo } from './DefaultHeaderLogo';

type CompanyRetangleLogoProps = { width?: number; height?: number };

/**
 * The company's logo in a box of exactly `width` by `height`: the company's header picture when it has
 * one, else the pool-only edition's logo in that edition, else the built-in logo.
 */
export function CompanyRetangleLogo({ width = scale(205), height = scale(45) }: CompanyRetangleLogoProps) {
  const headerLogoApp = useAppSelector((state) => state.application.headerLogoApp);
  const isPool = usePoolEdition();

  let logo: React.ReactNode;
  if (headerLogoApp) {
    logo = (
      <AutoScaleImage
        testID="header.company-logo"
        source={{ uri: prepareUri(headerLogoApp) }}
        style={{ maxWidth: width, height }}
        resizeMode="contain"
      />
    );
  } else if (isPool) {
    logo = (
      <Image
        testID="header.pool-logo"
        source={{ uri: prepareUri(settings.poolLogoUrl) }}
        style={{ width, height }}
        resizeMode="contain"
      />
    );
  } else {
    logo = <DefaultHeaderLogo width={width} height={height} />;
  }

  return <View style={{ width, height, alignItems: 'flex-start', justifyContent: 'flex-start' }}>{logo}</View>;
}

export default CompanyRetangleLogo;
