import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the requests tell the server about the device and the app. */
export type DeviceFields = {
  version: string;
  osVersion: string;
  deviceBrand: string;
  deviceModel: string;
};

/** The device and app fields of the sign-in requests; loaded with them, not at start. */
export const getDeviceFields = (): DeviceFields => ({
  version: Application.nativeApplicationVersion || '1',
  osVersion: Device.osVersion ?? '',
  deviceBrand: Device.brand ?? '',
  deviceModel: Device.modelName ?? '',
});

/** The crash reports' device tags, in the order they are set. */
export const getDeviceTags = (): [string, string][] => {
  const tag = (value: string | number | null | undefined) =>
    value === null || value === undefined ? '' : String(value);
  return [
    ['appVersion', tag(Application.nativeApplicationVersion)],
    ['buildNumber', tag(Application.nativeBuildVersion)],
    ['systemName', tag(Device.osName ?? Platform.OS)],
    ['systemVersion', tag(Device.osVersion ?? Platform.Version)],
    ['deviceName', tag(Device.deviceName)],
  ];
};
