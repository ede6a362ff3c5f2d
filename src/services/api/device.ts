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

/** The device's unique id, or the empty text where the platform gives none. */
export const getDeviceId = async (): Promise<string> => {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // No id is better than a failed request.
  }
  return '';
};

export const getDeviceFields = (): DeviceFields => ({
  version: Application.nativeApplicationVersion || '1',
  osVersion: Device.osVersion ?? '',
  deviceBrand: Device.brand ?? '',
  deviceModel: Device.modelName ?? '',
});
