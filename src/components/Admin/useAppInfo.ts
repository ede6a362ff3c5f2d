import { useEffect, useState } from 'react';

import { EDbKeys } from '../../enums';
import { getAppBundleId } from '../../helpers';
import { getAppVersion } from '../../platform/appVersion';
import { DEFAULT_APP_QUORVANE_URL, getApiInstance } from '../../services/api';
import { getDeviceId } from '../../platform/deviceId';
import Storage from '../../services/storage';

/** What the app information reads from the device and storage, once, when it opens. */
export type DeviceInfo = {
  version: string;
  deviceId: string;
  deviceModel: string;
  systemVersion: string;
  bundleId: string;
  appToken: string;
  pushToken: string;
  appBaseUrl: string;
};

const EMPTY_INFO: DeviceInfo = {
  version: '',
  deviceId: '',
  deviceModel: '',
  systemVersion: '',
  bundleId: '',
  appToken: '',
  pushToken: '',
  appBaseUrl: '',
};

const orEmpty = (value: string | null | undefined): string => value ?? '';

async function readDeviceInfo(): Promise<DeviceInfo> {
  // The sign-in requests load the same module on demand: one copy, outside the first load.
  const device = (await import('../../services/api/deviceFields')).getDeviceFields();
  const [version, deviceId, bundleId, appToken, pushToken, fcmToken, appBaseUrl] = await Promise.all([
    getAppVersion().catch(() => ''),
    getDeviceId(),
    getAppBundleId().catch(() => ''),
    Storage.getItem(EDbKeys.APP_TOKEN),
    Storage.getItem(EDbKeys.PUSH_TOKEN),
    Storage.getItem(EDbKeys.FCM_TOKEN),
    Storage.getItem(EDbKeys.APP_BASE_URL),
  ]);
  return {
    version: `v${version}`,
    deviceId,
    deviceModel: `${device.deviceBrand} - ${device.deviceModel}`,
    systemVersion: `v${device.osVersion}`,
    bundleId,
    appToken: orEmpty(appToken),
    pushToken: pushToken || orEmpty(fcmToken),
    appBaseUrl: appBaseUrl || DEFAULT_APP_QUORVANE_URL,
  };
}

/** The API base address the app uses: the stored one, else the current client's, else none. */
async function readApiBaseUrl(): Promise<string> {
  const stored = await Storage.getItem(EDbKeys.BASE_URL);
  return stored || orEmpty(getApiInstance()?.defaults.baseURL);
}

/**
 * The app information's values, read once when it opens; it also hands the API base address in use to
 * `setBaseUrl`, which the console shares with its server list. The web-app address can be replaced by
 * its editor.
 */
export function useAppInfo(setBaseUrl: (address: string) => void) {
  const [info, setInfo] = useState<DeviceInfo>(EMPTY_INFO);

  useEffect(() => {
    let open = true;
    void readDeviceInfo().then((read) => {
      if (open) setInfo(read);
    });
    void readApiBaseUrl().then((address) => {
      if (open) setBaseUrl(address);
    });
    return () => {
      open = false;
    };
    // Read once per opening: the setter of the console's shared address does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setAppBaseUrl = (appBaseUrl: string) => setInfo((current) => ({ ...current, appBaseUrl }));
  return { info, setAppBaseUrl };
}
