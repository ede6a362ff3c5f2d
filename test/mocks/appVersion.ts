/** Test double of src/platform/appVersion: the version of the app config. */
export const getAppVersion = jest.fn(async (): Promise<string> => '1.0.0');
