/** A browser has no installed app, so no bundle identifier of its own. */
export const getInstalledBundleId = (): string | null => null;
