import { useLayoutEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { settings } from '../../config/settings';
import { getAppBundleId, isPoolEdition, prepareUri } from '../../helpers';
import { getDeviceId } from '../../platform/deviceId';
import { useAppSelector } from '../../store/hooks';

export const DEFAULT_LOGO: ImageSourcePropType = require('../../assets/img/default-logo.png');

/**
 * The frame's logo and the device's identifier, chosen once when the frame is first laid out: the
 * company's sign-in logo as the store held it at the first draw, else the pool-only edition's logo for
 * that edition, else the built-in one. Answers that come after the frame has gone are dropped.
 */
export function useFrameIdentity(): { logoSource: ImageSourcePropType; deviceId: string } {
  const loginLogoApp = useAppSelector((state) => state.application.loginLogoApp);
  const firstLogo = useRef(loginLogoApp);
  const [logoSource, setLogoSource] = useState<ImageSourcePropType>(DEFAULT_LOGO);
  const [deviceId, setDeviceId] = useState('');

  useLayoutEffect(() => {
    let shown = true;
    const chooseLogo = async () => {
      const bundleId = await getAppBundleId();
      if (!shown) return;
      if (firstLogo.current) setLogoSource({ uri: prepareUri(firstLogo.current) });
      else if (isPoolEdition(bundleId)) setLogoSource({ uri: prepareUri(settings.poolLogoUrl) });
    };
    chooseLogo().catch(() => undefined);
    getDeviceId()
      .then((id) => {
        if (shown) setDeviceId(id);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  return { logoSource, deviceId };
}
