import * as Application from 'expo-application';

/** The app's version as the installed package reports it; the empty text when the platform gives none. */
export async function getAppVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? '';
}
