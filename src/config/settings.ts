import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

type Extra = { bundleId?: string; settings?: BuildSettings };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

if (!extra.settings) {
  throw new Error('The build settings are missing from the app config');
}

/** The build settings of this edition, fixed when the app was built (app.config.ts). */
export const settings: BuildSettings = extra.settings;

/** The bundle identifier the build was made for; the native one wins where the platform reports it. */
export const buildBundleId: string = extra.bundleId ?? '';
