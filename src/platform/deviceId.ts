import * as Application from 'expo-application';
import { Platform } from 'react-native';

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
