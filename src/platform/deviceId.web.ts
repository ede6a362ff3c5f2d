/** A browser has no device id to give. */
export const getDeviceId = async (): Promise<string> => '';
