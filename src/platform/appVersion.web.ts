import Constants from 'expo-constants';

/** The browser has no installed package: the version is the one the web edition was built with. */
export async function getAppVersion(): Promise<string> {
  return Constants.expoConfig?.version ?? '';
}
