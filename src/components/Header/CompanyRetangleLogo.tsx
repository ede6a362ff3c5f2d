import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { settings } from '../../config/settings';
import { getAppBundleId, getCustomApp, POOL_EDITION, prepareUri } from '../../helpers';
import { useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import { AutoScaleImage } from './AutoScaleImage';
import { DefaultHeaderLogo } from './DefaultHeaderLogo';

type CompanyRetangleLogoProps = { width?: number; height?: number };

/** Whether this is the pool-only edition, asked once when first shown; false until the answer. */
function usePoolEditionLogo(): boolean {
  const [isPool, setPool] = useState(false);
  useEffect(() => {
    let shown = true;
    (async () => {
      if (!(await getCustomApp())) return;
      const bundleId = (await getAppBundleId()).toLowerCase();
      const named = POOL_EDITION.bundleIds.some((id) => id.toLowerCase() === bundleId);
      if (shown && named) setPool(true);
    })().catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return isPool;
}

/**
 * The company's logo in a box of exactly `width` by `height`: the company's header picture when it has
 * one, else the pool-only edition's logo in that edition, else the built-in logo.
 */
export function CompanyRetangleLogo({ width = scale(205), height = scale(45) }: CompanyRetangleLogoProps) {
  const headerLogoApp = useAppSelector((state) => state.application.headerLogoApp);
  const isPool = usePoolEditionLogo();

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
