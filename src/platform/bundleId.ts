import * as Application from 'expo-application';

/** The bundle identifier of the installed app, or null where the platform gives none. */
export const getInstalledBundleId = (): string | null => Application.applicationId;
